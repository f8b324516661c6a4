// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen or provider is built; the route tables stay as they are.
import { standInScreen } from '@kelvarin/navigation';
import { Skeleton } from '@kelvarin/ui';
import { View } from 'react-native';

export const BodyPartScreen = standInScreen('BodyPart');
export const BodyPartsScreen = standInScreen('BodyParts');
export const FavoriteScreen = standInScreen('Favorite');
export const FavoriteTrainingsScreen = standInScreen('FavoriteTrainings');
export const FavoriteWarmUpsScreen = standInScreen('FavoriteWarmUps');
export const FiltersScreen = standInScreen('Filters');
export const PlayerScreen = standInScreen('PlayerModal');
export const ProgramChangedScreen = standInScreen('ProgramChanged');
export const ProgramScreen = standInScreen('Program');
export const ProgramsScreen = standInScreen('Programs');
export const RateTrainingScreen = standInScreen('RateTraining');
export const RecommendedTrainingsScreen = standInScreen('RecommendedTrainings');
export const SelectProgramModeScreen = standInScreen('SelectProgramMode');
export const ShortTrainingsScreen = standInScreen('ShortTrainings');
export const TrainingScreen = standInScreen('Training');
export const WarmUpScreen = standInScreen('WarmUp');
export const WarmUpsScreen = standInScreen('WarmUps');

/** The current program's card, as its skeleton until the card lands. */
export function TrainingProgramWidget(_: Record<string, unknown>) {
  return (
    <View testID="TrainingProgramWidget">
      <Skeleton height={200} borderRadius={16} />
    </View>
  );
}

/** The day's recommended trainings of the workout tab, still to come: draws nothing. */
export function RecommendedTrainingsWidget() {
  return null;
}
