import { useFetchFoodUserData } from './useFetchFoodUserData';
import { useFetchPlanSchedules } from './useFetchPlanSchedules';

/** The nutrition part of the first load: the plan schedules, then the user data. */
export function useFetchFood(skip: boolean): void {
  useFetchPlanSchedules(skip);
  useFetchFoodUserData(skip);
}
