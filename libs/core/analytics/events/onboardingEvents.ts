/*
 * Builds the events of the onboarding steps over `send`. Optional answers go through orEmpty, so a
 * null or absent one still sends its parameter, as empty text. No state is kept between calls, so
 * the order of the steps, and sending each one once, is up to the caller.
 */
import type { SendEvent } from '../types';
import { joined, orEmpty, type ListParam, type OptionalParam } from './params';

export function makeOnboardingEvents(send: SendEvent) {
  return {
    onboardingStart: (args: { language?: OptionalParam }) =>
      send('onboarding_start', { language: orEmpty(args.language) }),
    onboardingAboutYourself: (args: { gender?: OptionalParam }) =>
      send('onboarding_about_yourself', { gender: orEmpty(args.gender) }),
    /** `measuring` is the chosen measurement system, never a measured value. */
    onboardingBodyData: (args: { measuring?: OptionalParam }) =>
      send('onboarding_height_weight', { measuring: orEmpty(args.measuring) }),
    onboardingGoal: (args: { goal?: OptionalParam }) => send('onboarding_goal', { goal: orEmpty(args.goal) }),
    onboardingActivity: (args: { activity_level?: OptionalParam }) =>
      send('onboarding_activity', { activity_level: orEmpty(args.activity_level) }),
    onboardingFoodType: (args: { diet_type?: OptionalParam }) =>
      send('onboarding_food_type', { diet_type: orEmpty(args.diet_type) }),
    // The chosen types go out under `tags` as one text: ['yoga', 'running'] becomes "yoga,
    // running", and a missing or empty list becomes empty text.
    onboardingPreferences: (args: { exerciseTypes?: ListParam }) =>
      send('onboarding_preferences', { tags: joined(args.exerciseTypes) }),
    onboardingSetNotification: () => send('onboarding_notification_set'),
    onboardingFinish: () => send('onboarding_finish'),
    /** The social provider used, else "email". */
    onboardingSignUp: (args: { method?: OptionalParam }) => send('sign_up', { method: orEmpty(args.method) }),
  };
}

export type OnboardingEvents = ReturnType<typeof makeOnboardingEvents>;
