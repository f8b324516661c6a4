import { Image as ExpoImage, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface RemotePictureProps {
  /** Without an address the box is drawn empty. */
  uri?: string;
  style?: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  /** Milliseconds of the fade in once the picture has arrived; 0 shows it at once. */
  transition: number;
  /** See `ImageProps.recyclingKey`. */
  recyclingKey?: string;
  testID?: string;
}

/** A picture by URL, kept in memory and on disk, so lists scrolled back and screens opened again draw at once. */
export function RemotePicture({ uri, style, contentFit, transition, recyclingKey, testID }: RemotePictureProps) {
  return (
    <ExpoImage
      cachePolicy="memory-disk"
      transition={transition}
      source={uri ? { uri } : null}
      style={style}
      contentFit={contentFit}
      recyclingKey={recyclingKey}
      testID={testID}
    />
  );
}
