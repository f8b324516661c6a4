import type { ChallengeImageType } from '@kelvarin/core/graphql';

export interface UploadPhotoCardProps {
  type: ChallengeImageType;
  /** The photo to show; without it the card asks for one. */
  photoURI?: string;
  /** The empty card's press, or the cross's on a photo; without it nothing is pressable. */
  onPress?: () => void;
}
