/**
 * The namespaces whose texts come with the app: whatever is drawn before a lazily
 * loaded screen (the shell, its first screens, the kit) reads only these. English is
 * part of the start script; another language's pack loads before the first text.
 */
export const START_NAMESPACES = [
  'analytics',
  'common',
  'ui',
  'header',
  'blog',
  'image',
  'meditation',
  'notification',
  'training',
  'schedule',
  'rating',
  'video',
  'waterTracker',
  'health',
  'calorieTracker',
  'auth',
  'instruction',
  'authScreen',
  'dashboardScreen',
  'trialScreen',
  'workoutScreen',
  'menu',
  'translation',
] as const;

export type StartNamespace = (typeof START_NAMESPACES)[number];

/** One language's start texts: each start namespace's tree, and nothing else. */
export type StartPack = Record<StartNamespace, object>;
