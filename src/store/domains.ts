import { audioDomain } from '@kelvarin/audio';
import { authDomain } from '@kelvarin/auth';
import { blogDomain } from '@kelvarin/blog';
import { calorieTrackerDomain } from '@kelvarin/calorie-tracker';
import { challengeDomain } from '@kelvarin/challenge';
import { chatDomain } from '@kelvarin/chat';
import { migrationsDomain } from '@kelvarin/core/persistence';
import type { AnyDomain } from '@kelvarin/core/store';
import { customerDomain } from '@kelvarin/customer';
import { entitiesDomain } from '@kelvarin/entities';
import { favoriteDomain } from '@kelvarin/favorite';
import { foodDomain } from '@kelvarin/food';
import { geoDomain } from '@kelvarin/geo';
import { imageDomain } from '@kelvarin/image';
import { instructionDomain } from '@kelvarin/instruction';
import { notificationDomain } from '@kelvarin/notification';
import { onboardingDomain } from '@kelvarin/onboarding';
import { quizDomain } from '@kelvarin/quiz';
import { ratingDomain } from '@kelvarin/rating';
import { scheduleDomain } from '@kelvarin/schedule';
import { systemDomain } from '@kelvarin/system';
import { taskDomain } from '@kelvarin/task';
import { trainingDomain } from '@kelvarin/training';
import { videoDomain } from '@kelvarin/video';
import { waterTrackerDomain } from '@kelvarin/water-tracker';

/**
 * Every domain of the app, in the order of the root state's keys. A new domain
 * joins the store by one line here: its slice, epic, services, persisted entry,
 * first-load hook, refresh requests and tracked fetch time all come from its
 * descriptor (see docs/adding-a-domain.md).
 */
export const domains = [
  migrationsDomain,
  audioDomain,
  authDomain,
  blogDomain,
  challengeDomain,
  chatDomain,
  entitiesDomain,
  favoriteDomain,
  foodDomain,
  geoDomain,
  imageDomain,
  instructionDomain,
  notificationDomain,
  onboardingDomain,
  quizDomain,
  ratingDomain,
  scheduleDomain,
  systemDomain,
  taskDomain,
  trainingDomain,
  videoDomain,
  waterTrackerDomain,
  calorieTrackerDomain,
  customerDomain,
] as const satisfies readonly AnyDomain[];

export type AppDomain = (typeof domains)[number];
export type DomainKey = AppDomain['key'];

// The requests of the first load and of a refresh leave in these established
// orders, which differ from each other and from the root keys'.
const FIRST_LOAD_ORDER: readonly DomainKey[] = [
  'blog',
  'challenge',
  'favorite',
  'geo',
  'instruction',
  'entities',
  'audio',
  'notification',
  'onboarding',
  'rating',
  'schedule',
  'task',
  'training',
  'video',
  'waterTracker',
  'calorieTracker',
  'food',
];
const REFRESH_ORDER: readonly DomainKey[] = [
  'entities',
  'audio',
  'blog',
  'challenge',
  'favorite',
  'geo',
  'instruction',
  'onboarding',
  'rating',
  'schedule',
  'system',
  'task',
  'training',
  'video',
  'waterTracker',
  'food',
];

// What the root decision waits for (her record, the onboarding) and the card drawn with the tab
// bar (the current program) load at once. When a start draws from what the phone kept, the other
// first loads go once that first screen is drawn, in the order above: their answers, and the work
// they start (the trackers' days in her time zone), would otherwise hold back its drawing.
const BEFORE_FIRST_SCREEN: readonly DomainKey[] = ['entities', 'onboarding', 'training'];

/** Whether a domain's first load goes out before the start's first screen is drawn. */
export const loadsBeforeFirstScreen = (key: DomainKey): boolean => BEFORE_FIRST_SCREEN.includes(key);

/** The domains with those named first, in that order; the others follow in the list's order. */
function namedFirst(order: readonly DomainKey[]): readonly AppDomain[] {
  const rank = (domain: AppDomain) => {
    const index = order.indexOf(domain.key);
    return index < 0 ? order.length : index;
  };
  return [...domains].sort((a, b) => rank(a) - rank(b));
}

/** The domains in the order their first-load hooks run. */
export const firstLoadDomains = namedFirst(FIRST_LOAD_ORDER);

/** The domains in the order a refresh dispatches their requests. */
export const refreshDomains = namedFirst(REFRESH_ORDER);
