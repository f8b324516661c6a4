// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen or provider is built; the route tables stay as they are.
import { standInScreen } from '@kelvarin/navigation';
import { Skeleton } from '@kelvarin/ui';
import { View } from 'react-native';

export const UploadPhotoScreen = standInScreen('UploadPhoto');
export const ChallengeListScreen = standInScreen('ChallengeList');
export const ChallengeScreen = standInScreen('Challenge');
export const HurryUpToAddBeforeDataPopup = standInScreen('HurryUpToAddBeforeData');
export const HurryUpToAddAfterDataPopup = standInScreen('HurryUpToAddAfterData');
export const PhotosBeforeUploadedPopup = standInScreen('PhotosBeforeUploadedPopup');
export const PhotosAfterUploadedPopup = standInScreen('PhotosAfterUploadedPopup');
export const PlanScreen = standInScreen('Plan');

/** The current challenge's card, full width, as its skeleton until the card lands. */
export function ChallengeGroupWidget(_: Record<string, unknown>) {
  return (
    <View testID="ChallengeGroupWidget">
      <Skeleton height={180} />
    </View>
  );
}
