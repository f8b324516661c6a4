import { Image, type ImageProps } from 'expo-image';
import { memo, useMemo } from 'react';

import { RemotePicture } from '../components/cards/remotePicture';

export interface LegacyImageProps extends ImageProps {
  uri?: string;
}

/** The platform's cached image view, fed by `source` or else by `uri`. */
export const LegacyImage = memo(function LegacyImage({ uri, source, ...imageProps }: LegacyImageProps) {
  // A new source record would make the view load again; make it only when the address changes.
  const uriSource = useMemo(() => (uri === undefined ? undefined : { uri }), [uri]);
  const { style, contentFit = 'cover', testID, ...rest } = imageProps;
  // A plain picture by address goes the light way (in the browser one image element); anything
  // asking more of the image view keeps it.
  if (source == null && uri !== undefined && Object.keys(rest).length === 0) {
    return <RemotePicture uri={uri} style={style} contentFit={contentFit} transition={0} testID={testID} />;
  }
  return <Image {...imageProps} source={source ?? uriSource} />;
});
