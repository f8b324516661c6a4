/*
 * Maps each opening to a fixed event name, passed without parameters to the `send` given when the
 * group was built.
 */
import type { SendEvent } from '../types';

/** Openings of the reminder overview and of each category's reminder settings. */
export function makeNotificationEvents(send: SendEvent) {
  return {
    mainScreenView: () => send('notification_main_screen_view'),
    trainingView: () => send('notification_training_view'),
    nutritionView: () => send('notification_nutrition_view'),
    waterView: () => send('notification_water_view'),
    // The name sent says `day_score` although the method says only `score`; reports see the
    // string.
    scoreView: () => send('notification_day_score_view'),
    meditationView: () => send('notification_meditation_view'),
    weighingView: () => send('notification_weighing_view'),
    affirmationView: () => send('notification_affirmations_view'),
  };
}

export type NotificationEvents = ReturnType<typeof makeNotificationEvents>;
