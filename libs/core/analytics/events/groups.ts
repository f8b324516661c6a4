/*
 * Builds the analytics event groups over one `send` function. The `makers` table supplies the
 * group names, the result type is derived from it, and the key check reads it at run time. A maker
 * added to the table must also be called in makeAnalyticsGroups, or the returned object no longer
 * matches its type.
 */
import type { SendEvent } from '../types';
import { makeChallengeEvents } from './challengeEvents';
import { makeMeditationEvents } from './meditationEvents';
import { makeNotificationEvents } from './notificationEvents';
import { makeOnboardingEvents } from './onboardingEvents';
import { makeQuizEvents } from './quizEvents';
import { makeRatingEvents } from './ratingEvents';
import { makeScheduleEvents } from './scheduleEvents';
import { makeTrainingEvents } from './trainingEvents';
import { makeWaterTrackerEvents } from './waterTrackerEvents';

const makers = {
  training: makeTrainingEvents,
  meditation: makeMeditationEvents,
  rating: makeRatingEvents,
  schedule: makeScheduleEvents,
  onboarding: makeOnboardingEvents,
  waterTracker: makeWaterTrackerEvents,
  quiz: makeQuizEvents,
  challenge: makeChallengeEvents,
  notification: makeNotificationEvents,
};

/**
 * Each group takes its maker's return type, so an event added to a maker appears here without an
 * edit.
 */
export type AnalyticsGroups = { [K in keyof typeof makers]: ReturnType<(typeof makers)[K]> };

export type AnalyticsGroupKey = keyof AnalyticsGroups;

/** Every event group, each built over `send`. */
export function makeAnalyticsGroups(send: SendEvent): AnalyticsGroups {
  return {
    training: makers.training(send),
    meditation: makers.meditation(send),
    rating: makers.rating(send),
    schedule: makers.schedule(send),
    onboarding: makers.onboarding(send),
    waterTracker: makers.waterTracker(send),
    quiz: makers.quiz(send),
    challenge: makers.challenge(send),
    notification: makers.notification(send),
  };
}

export function isAnalyticsGroupKey(key: string): key is AnalyticsGroupKey {
  // Tests own properties because `in` would also accept inherited names: "quiz" gives true,
  // "toString" gives false.
  return Object.prototype.hasOwnProperty.call(makers, key);
}
