import { audioInitialState, audioReducer } from '@kelvarin/audio';
import { authInitialState, authReducer, logoutSuccess } from '@kelvarin/auth';
import { blogInitialState, blogReducer } from '@kelvarin/blog';
import { calorieTrackerInitialState, calorieTrackerReducer } from '@kelvarin/calorie-tracker';
import { challengeInitialState, challengeReducer } from '@kelvarin/challenge';
import { chatInitialState, chatReducer } from '@kelvarin/chat';
import { migrationsReducer } from '@kelvarin/core/persistence';
import { isActionFrom, joinReducers, type Action, type JoinedState, type Reducer } from '@kelvarin/core/store';
import { customerReducer } from '@kelvarin/customer';
import { entitiesInitialState, entitiesReducer } from '@kelvarin/entities';
import { favoriteInitialState, favoriteReducer } from '@kelvarin/favorite';
import { foodInitialState, foodReducer } from '@kelvarin/food';
import { geoInitialState, geoReducer } from '@kelvarin/geo';
import { imageInitialState, imageReducer } from '@kelvarin/image';
import { instructionInitialState, instructionReducer } from '@kelvarin/instruction';
import { notificationInitialState, notificationReducer } from '@kelvarin/notification';
import { onboardingInitialState, onboardingReducer } from '@kelvarin/onboarding';
import { quizInitialState, quizReducer } from '@kelvarin/quiz';
import { ratingInitialState, ratingReducer } from '@kelvarin/rating';
import { scheduleInitialState, scheduleReducer } from '@kelvarin/schedule';
import { systemInitialState, systemReducer } from '@kelvarin/system';
import { taskInitialState, taskReducer } from '@kelvarin/task';
import { trainingInitialState, trainingReducer } from '@kelvarin/training';
import { videoInitialState, videoReducer } from '@kelvarin/video';
import { waterTrackerInitialState, waterTrackerReducer } from '@kelvarin/water-tracker';

// Root keys in this order; the sign-out reset and the tests rely on every one being here.
const sliceReducers = {
  migrations: migrationsReducer,
  audio: audioReducer,
  auth: authReducer,
  blog: blogReducer,
  challenge: challengeReducer,
  chat: chatReducer,
  entities: entitiesReducer,
  favorite: favoriteReducer,
  food: foodReducer,
  geo: geoReducer,
  image: imageReducer,
  instruction: instructionReducer,
  notification: notificationReducer,
  onboarding: onboardingReducer,
  quiz: quizReducer,
  rating: ratingReducer,
  schedule: scheduleReducer,
  system: systemReducer,
  task: taskReducer,
  training: trainingReducer,
  video: videoReducer,
  waterTracker: waterTrackerReducer,
  calorieTracker: calorieTrackerReducer,
  customer: customerReducer,
};

/** The whole store: one slice per domain. */
export type RootState = JoinedState<typeof sliceReducers>;

/** The root initial state. `migrations` and `customer` take their reducers' initial values. */
export type InitialRootState = Omit<RootState, 'migrations' | 'customer'>;

export const initialState: InitialRootState = {
  audio: audioInitialState,
  auth: authInitialState,
  blog: blogInitialState,
  challenge: challengeInitialState,
  chat: chatInitialState,
  entities: entitiesInitialState,
  favorite: favoriteInitialState,
  food: foodInitialState,
  geo: geoInitialState,
  image: imageInitialState,
  instruction: instructionInitialState,
  notification: notificationInitialState,
  onboarding: onboardingInitialState,
  quiz: quizInitialState,
  rating: ratingInitialState,
  schedule: scheduleInitialState,
  system: systemInitialState,
  task: taskInitialState,
  training: trainingInitialState,
  video: videoInitialState,
  waterTracker: waterTrackerInitialState,
  calorieTracker: calorieTrackerInitialState,
};

/** The slices joined into one reducer, keys in the order of `RootState`. */
export function makeAppReducer(): Reducer<RootState> {
  return joinReducers(sliceReducers);
}

const isSignOut = isActionFrom(logoutSuccess);
// No reducer handles this: it only lets the joined reducer fill in the slices left out of the initial state.
const FILL_INITIAL = { type: '@@kelvarin/FILL_INITIAL' };

/**
 * The root reducer. Signing out puts every slice back to its initial value
 * except `system`, which stays the very same record (the minimum-version data
 * outlive a session); no slice reducer sees the sign-out itself.
 */
export function highOrderReducer(
  appReducer: Reducer<RootState>,
  rootInitialState: InitialRootState,
): Reducer<RootState> {
  const signedOut = appReducer(rootInitialState as RootState, FILL_INITIAL);
  return (state: RootState | undefined, action: Action): RootState => {
    if (isSignOut(action)) return { ...signedOut, system: state?.system ?? signedOut.system };
    return appReducer(state, action);
  };
}
