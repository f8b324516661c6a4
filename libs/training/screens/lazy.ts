// The workout screens as the app shell registers them. Each loads as a chunk of its own when first
// drawn, or earlier when a screen before it loads it ahead (the player, the rating).
import { lazyScreen } from '@kelvarin/navigation';
import { ScheduleCard } from '@kelvarin/schedule';

export { HeaderLeft } from '../navigation/HeaderLeft';

const options = { namespaces: ['training'] };
// The tab draws the schedule card on its first frame: its chunk comes along.
export const WorkoutScreen = lazyScreen(
  () => Promise.all([import('./WorkoutScreen'), ScheduleCard.load()]).then(([m]) => m.WorkoutScreen),
  options,
);
export const ProgramsScreen = lazyScreen(() => import('./ProgramsScreen').then((m) => m.ProgramsScreen), options);
export {
  BodyPartScreen,
  FiltersScreen,
  ProgramScreen,
  RecommendedTrainingsScreen,
  ShortTrainingsScreen,
} from './lazyOpened';
export const SelectProgramModeScreen = lazyScreen(
  () => import('./SelectProgramModeScreen').then((m) => m.SelectProgramModeScreen),
  options,
);
export const ProgramChangedScreen = lazyScreen(
  () => import('./ProgramChangedScreen').then((m) => m.ProgramChangedScreen),
  options,
);
export const TrainingScreen = lazyScreen(() => import('./TrainingScreen').then((m) => m.TrainingScreen), options);
export { PlayerView, type PlayerViewProps } from '../ui/player/PlayerView';
export { PlayerScreen } from './lazyPlayer';
export { RateTrainingScreen } from './lazyRating';
export const BodyPartsScreen = lazyScreen(() => import('./BodyPartsScreen').then((m) => m.BodyPartsScreen), options);
export const WarmUpsScreen = lazyScreen(() => import('./WarmUpsScreen').then((m) => m.WarmUpsScreen), options);
export const WarmUpScreen = lazyScreen(() => import('./WarmUpScreen').then((m) => m.WarmUpScreen), options);
export const FavoriteScreen = lazyScreen(() => import('./FavoriteScreen').then((m) => m.FavoriteScreen), options);
export const FavoriteTrainingsScreen = lazyScreen(
  () => import('./FavoriteListScreens').then((m) => m.FavoriteTrainingsScreen),
  options,
);
export const FavoriteWarmUpsScreen = lazyScreen(
  () => import('./FavoriteListScreens').then((m) => m.FavoriteWarmUpsScreen),
  options,
);
