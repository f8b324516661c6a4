import { combineEpics } from 'redux-observable';

import { epic as bodyDataEpic } from './bodyData/epics';
import { epic as goalEpic } from './goal/epics';
import { fetchRecipesEpic, fetchRecipesImagesEpic } from './recipes/epics';
import type { Action } from '@kelvarin/core/store';

import type { EntitiesEpic, EntitiesRootState, EntitiesServices } from './services';
import { epic as userEpic } from './user/epics';
import { initialFetchEpic } from './user/initialFetch';

/** The slice's epic; it calls `gateway` and `imageApi` of the services. */
export const entitiesEpic: EntitiesEpic = combineEpics<Action, Action, EntitiesRootState, EntitiesServices>(
  initialFetchEpic,
  bodyDataEpic,
  goalEpic,
  fetchRecipesEpic,
  fetchRecipesImagesEpic,
  userEpic,
);
