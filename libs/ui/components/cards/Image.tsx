import { Image as ExpoImage, type ImageSource, type ImageStyle } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { RemotePicture } from './remotePicture';

/** A local picture (`require`d asset) or a remote one by URL. */
export interface ImageProps {
  uri?: string;
  source?: number | ImageSource;
  /** The size and corner radii of the picture. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  /**
   * Where one view shows one picture after another (a recycled list row), a change of this drops
   * the picture shown at once, so the row never shows the last entry's picture fading into its own.
   */
  recyclingKey?: string;
  testID?: string;
}

export interface ImageBackgroundProps extends Omit<ImageProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Style of the picture layer alone. */
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

// A short fade hides the pop-in of a picture that was not cached yet.
const FADE_MS = 150;

/** A picture drawn into the box its style gives, stretched to cover it or fitted inside. */
export function Image({ uri, source, style, resizeMode = 'cover', recyclingKey, testID }: ImageProps) {
  const { colors } = useTheme();
  if (source !== undefined) {
    return (
      <ExpoImage
        source={source}
        style={style}
        contentFit={resizeMode}
        transition={FADE_MS}
        recyclingKey={recyclingKey}
        testID={testID}
      />
    );
  }
  return (
    <RemotePicture
      uri={uri}
      // Until a remote picture arrives (or if it never does) its box shows a light grey ground.
      style={[{ backgroundColor: colors.secondary.gray.light }, style]}
      contentFit={resizeMode}
      transition={FADE_MS}
      recyclingKey={recyclingKey}
      testID={testID}
    />
  );
}

/** A picture with content drawn over it. */
export function ImageBackground({
  uri,
  source,
  style,
  imageStyle,
  resizeMode = 'cover',
  recyclingKey,
  testID,
  children,
}: ImageBackgroundProps) {
  const { colors } = useTheme();
  return (
    <View style={[source === undefined && { backgroundColor: colors.secondary.gray.light }, style]} testID={testID}>
      <Image
        uri={uri}
        source={source}
        style={[StyleSheet.absoluteFill, imageStyle]}
        resizeMode={resizeMode}
        recyclingKey={recyclingKey}
      />
      {children}
    </View>
  );
}
