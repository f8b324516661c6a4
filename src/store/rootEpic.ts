import type { Action } from '@kelvarin/core/store';
import { combineEpics, type Epic } from 'redux-observable';

import { domains } from './domains';
import type { RootState } from './rootReducer';
import type { Services } from './services';

/** An epic of the app: every action (after the reducers), the state and the services. */
export type AppEpic = Epic<Action, Action, RootState, Services>;

// Each domain's epic is typed on what it reads; all of them fit the app's.
const epics: AppEpic[] = domains.flatMap((domain) => (domain.epic ? [domain.epic] : []));

/** The domain epics joined in the order of `domains`, run once by the epic middleware. */
export const rootEpic: AppEpic = combineEpics(...epics);
