// What every workout screen shares about its route.
import type { AnyRouteParamList, PlayerParams } from '@kelvarin/navigation';
import { useRoute as useNavigatorRoute, type RouteProp } from '@react-navigation/native';

/**
 * The parameters of a training's routes (`Training`, `PlayerModal`, `RateTraining`), handed on
 * unchanged from the training screen to the player and from the player to the rating.
 */
export type TrainingRouteParams = PlayerParams;

/** The calling screen's route, its name and its params, as the navigator gives it. */
export function useRoute<Name extends keyof AnyRouteParamList>(): RouteProp<AnyRouteParamList, Name> {
  return useNavigatorRoute<RouteProp<AnyRouteParamList, Name>>();
}
