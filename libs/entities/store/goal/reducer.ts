/*
 * Keeps the goals in a map by date, beside the outcome of goal writes. The initial answer replaces
 * the whole map, while a confirmed change adds one date or overwrites the goal held there.
 */
import { makeSliceReducer } from '@kelvarin/core/store';

import { changeGoal, initialFetch } from '../actions';
import { initialUpdateMetadata, keyBy, makeUpdateMetaReducer } from '../helpers';
import type { GoalRecord, UpdateMetadata } from '../types';

export const initialGoalState: Record<string, GoalRecord> = {};

export const goalReducer = makeSliceReducer(initialGoalState)
  .on(initialFetch.success, (_, { payload }) => keyBy(payload.goals, 'date'))
  .on(changeGoal.success, (state, { payload }) => ({ ...state, [payload.date]: payload }));

export const initialGoalMetaState: UpdateMetadata = initialUpdateMetadata;

export const goalMetaReducer = makeUpdateMetaReducer(changeGoal);
