import { Image, type ImageProps } from 'expo-image';
import { memo, useMemo } from 'react';

export interface LegacyImageProps extends ImageProps {
  uri?: string;
}

/** The platform's cached image view, fed by `source` or else by `uri`. */
export const LegacyImage = memo(function LegacyImage({ uri, source, ...imageProps }: LegacyImageProps) {
  // A new source record would make the view load again; make it only when the address changes.
  const uriSource = useMemo(() => (uri === undefined ? undefined : { uri }), [uri]);
  return <Image {...imageProps} source={source ?? uriSource} />;
});
