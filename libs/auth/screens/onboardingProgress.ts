/** The part of the onboarding slice the sign-in sheets read, by its root key. */
interface OnboardingSlice {
  metadata?: { userDataFetchingInProcess?: unknown; userDataFetchedAt?: unknown };
  user?: { completedAt?: unknown };
}

export interface OnboardingProgress {
  fetching: boolean;
  fetched: boolean;
  completed: boolean;
}

const cache = new WeakMap<object, OnboardingProgress>();

/** Whether the user's questionnaire record is on its way, known, and finished; memoised per slice. */
export function onboardingProgressSelector(state: { onboarding?: OnboardingSlice }): OnboardingProgress {
  const slice = state.onboarding ?? {};
  const known = cache.get(slice);
  if (known) return known;
  const progress = {
    fetching: !!slice.metadata?.userDataFetchingInProcess,
    fetched: !!slice.metadata?.userDataFetchedAt,
    completed: !!slice.user?.completedAt,
  };
  cache.set(slice, progress);
  return progress;
}
