import { logoutSuccess } from '@kelvarin/auth';
import { isActionFrom, joinReducers, type Action, type Reducer, type RootStateOf } from '@kelvarin/core/store';

import { domains } from './domains';

/** The whole store: one slice per domain, keys in the order of `domains`. */
export type RootState = RootStateOf<typeof domains>;

export const initialState = Object.fromEntries(domains.map((domain) => [domain.key, domain.initialState])) as RootState;

const sliceReducers = Object.fromEntries(domains.map((domain) => [domain.key, domain.reducer]));

/** The slices joined into one reducer, keys in the order of `RootState`. */
export function makeAppReducer(): Reducer<RootState> {
  return joinReducers(sliceReducers) as Reducer<unknown> as Reducer<RootState>;
}

const isSignOut = isActionFrom(logoutSuccess);

/**
 * The root reducer. Signing out puts every slice back to its initial value
 * except `system`, which stays the very same record (the minimum-version data
 * outlive a session); no slice reducer sees the sign-out itself.
 */
export function highOrderReducer(appReducer: Reducer<RootState>, rootInitialState: RootState): Reducer<RootState> {
  return (state: RootState | undefined, action: Action): RootState => {
    if (isSignOut(action)) return { ...rootInitialState, system: state?.system ?? rootInitialState.system };
    return appReducer(state, action);
  };
}
