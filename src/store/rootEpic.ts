import { audioEpic } from '@kelvarin/audio';
import { authEpic } from '@kelvarin/auth';
import { blogEpic } from '@kelvarin/blog';
import { calorieTrackerEpic } from '@kelvarin/calorie-tracker';
import { challengeEpic } from '@kelvarin/challenge';
import { chatEpic } from '@kelvarin/chat';
import type { Action } from '@kelvarin/core/store';
import { customerEpic } from '@kelvarin/customer';
import { entitiesEpic } from '@kelvarin/entities';
import { favoriteEpic } from '@kelvarin/favorite';
import { foodEpic } from '@kelvarin/food';
import { geoEpic } from '@kelvarin/geo';
import { imageEpic } from '@kelvarin/image';
import { instructionEpic } from '@kelvarin/instruction';
import { notificationEpic } from '@kelvarin/notification';
import { onboardingEpic } from '@kelvarin/onboarding';
import { quizEpic } from '@kelvarin/quiz';
import { ratingEpic } from '@kelvarin/rating';
import { scheduleEpic } from '@kelvarin/schedule';
import { systemEpic } from '@kelvarin/system';
import { taskEpic } from '@kelvarin/task';
import { trainingEpic } from '@kelvarin/training';
import { videoEpic } from '@kelvarin/video';
import { waterTrackerEpic } from '@kelvarin/water-tracker';
import { combineEpics, type Epic } from 'redux-observable';

import type { RootState } from './rootReducer';
import type { Services } from './services';

/** An epic of the app: every action (after the reducers), the state and the services. */
export type AppEpic = Epic<Action, Action, RootState, Services>;

// Each domain's epic is typed on what it reads; all of them fit the app's.
const epics: AppEpic[] = [
  audioEpic,
  authEpic,
  blogEpic,
  challengeEpic,
  chatEpic,
  foodEpic,
  geoEpic,
  instructionEpic,
  entitiesEpic,
  onboardingEpic,
  systemEpic,
  notificationEpic,
  taskEpic,
  trainingEpic,
  videoEpic,
  imageEpic,
  ratingEpic,
  favoriteEpic,
  scheduleEpic,
  waterTrackerEpic,
  calorieTrackerEpic,
  quizEpic,
  customerEpic,
];

/** The domain epics joined, run once by the epic middleware. */
export const rootEpic: AppEpic = combineEpics(...epics);
