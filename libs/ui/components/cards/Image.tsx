import {
  Image as ExpoImage,
  ImageBackground as ExpoImageBackground,
  type ImageSource,
  type ImageStyle,
} from 'expo-image';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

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

// Remote pictures are kept in memory and on disk, so lists scrolled back and screens opened
// again draw at once; a short fade hides the pop-in of a picture that was not cached yet.
const REMOTE = { cachePolicy: 'memory-disk', transition: 150 } as const;

function useSource({ uri, source }: Pick<ImageProps, 'uri' | 'source'>) {
  const { colors } = useTheme();
  if (source !== undefined) return { source, placeholderStyle: undefined };
  // Until a remote picture arrives (or if it never does) its box shows a light grey ground.
  return { source: uri ? { uri } : null, placeholderStyle: { backgroundColor: colors.secondary.gray.light } };
}

/** A picture drawn into the box its style gives, stretched to cover it or fitted inside. */
export function Image({ uri, source, style, resizeMode = 'cover', recyclingKey, testID }: ImageProps) {
  const picked = useSource({ uri, source });
  return (
    <ExpoImage
      {...REMOTE}
      source={picked.source}
      style={[picked.placeholderStyle, style]}
      contentFit={resizeMode}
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
  testID,
  children,
}: ImageBackgroundProps) {
  const picked = useSource({ uri, source });
  return (
    <ExpoImageBackground
      {...REMOTE}
      source={picked.source}
      style={[picked.placeholderStyle, style]}
      imageStyle={imageStyle}
      contentFit={resizeMode}
      testID={testID}
    >
      {children}
    </ExpoImageBackground>
  );
}
