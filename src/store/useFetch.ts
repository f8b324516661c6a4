import { useFetchMeditations } from '@kelvarin/audio';
import { useFetchBlog } from '@kelvarin/blog';
import { useFetchCalorieTracker } from '@kelvarin/calorie-tracker';
import { useFetchChallenge } from '@kelvarin/challenge';
import { getPlatform } from '@kelvarin/core/utils';
import { useFetchLegacy } from '@kelvarin/entities';
import { useFetchFavorite } from '@kelvarin/favorite';
import { useFetchFoodUserData, useFetchPlanSchedules } from '@kelvarin/food';
import { useFetchGeo } from '@kelvarin/geo';
import { useFetchInstructions } from '@kelvarin/instruction';
import { useFetchNotification } from '@kelvarin/notification';
import { useFetchOnboarding } from '@kelvarin/onboarding';
import { useFetchRating } from '@kelvarin/rating';
import { useFetchSchedule } from '@kelvarin/schedule';
import { useFetchTask } from '@kelvarin/task';
import { useFetchTrainings } from '@kelvarin/training';
import { useFetchVideo } from '@kelvarin/video';
import { useFetchWaterTracker } from '@kelvarin/water-tracker';
import { useSelector } from 'react-redux';

import type { RootState } from './rootReducer';

export const signedInSelector = (state: RootState) => state.auth.user.authenticated;

/**
 * Asks every slice for its data once the user is signed in; each hook fetches
 * only what its slice does not hold yet. The hooks' effects run in this order,
 * so their requests go out in it (the reminder settings wait for the device token).
 */
export function useFetch(): void {
  const skip = !useSelector(signedInSelector);
  useFetchBlog(skip);
  useFetchChallenge(getPlatform(), skip);
  useFetchFavorite(skip);
  useFetchGeo(skip);
  useFetchInstructions(skip);
  useFetchLegacy(skip);
  useFetchMeditations(skip);
  useFetchNotification(skip);
  useFetchOnboarding(skip);
  useFetchRating(skip);
  useFetchSchedule(skip);
  useFetchTask(skip);
  useFetchTrainings(skip);
  useFetchVideo(skip);
  useFetchWaterTracker(skip);
  useFetchCalorieTracker(skip);
  useFetchPlanSchedules(skip);
  useFetchFoodUserData(skip);
}
