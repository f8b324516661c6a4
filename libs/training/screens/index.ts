// The workout screens as the app shell registers them. Each real screen loads as a chunk of its
// own when first drawn; the rest are stand-ins under their final names until they are built.
import { lazyScreen } from '@kelvarin/navigation';

export {
  BodyPartScreen,
  BodyPartsScreen,
  FavoriteScreen,
  FavoriteTrainingsScreen,
  FavoriteWarmUpsScreen,
  FiltersScreen,
  PlayerScreen,
  ProgramChangedScreen,
  ProgramScreen,
  ProgramsScreen,
  RateTrainingScreen,
  RecommendedTrainingsScreen,
  SelectProgramModeScreen,
  ShortTrainingsScreen,
  TrainingScreen,
  WarmUpScreen,
  WarmUpsScreen,
} from '../standIns';
export { HeaderLeft } from '../navigation/HeaderLeft';

export const WorkoutScreen = lazyScreen(() => import('./WorkoutScreen').then((m) => m.WorkoutScreen), {
  namespaces: ['training'],
});
