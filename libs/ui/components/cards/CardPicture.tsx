import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Image } from './Image';

export interface CardPictureProps {
  uri: string;
  /** The picture's box: its size and corners. */
  style: StyleProp<ImageStyle & ViewStyle>;
  testID?: string;
}

/** A list card's picture, cropped to fill its box; the row that shows it may be recycled. */
export function CardPicture({ uri, style, testID }: CardPictureProps) {
  return <Image uri={uri} recyclingKey={uri} style={style} testID={testID} />;
}
