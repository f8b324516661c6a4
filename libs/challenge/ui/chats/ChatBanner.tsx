/*
 * Lays out a card in two layers: an optional picture pinned to the right edge, then the text
 * column with the button at its bottom. The picture comes first in the tree so that the text is
 * painted over it.
 */
import { Box, Typography, useTheme } from '@kelvarin/ui';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface ChatBannerProps {
  /**
   * A string is set in bold and cut to one line. Any other node is placed as it is, so its caller
   * must style it and limit its lines.
   */
  title: ReactNode;
  description: string;
  /** A picture at the card's right edge, behind the text. */
  imageUri?: ImageSourcePropType;
  /** A drawn picture in its place. */
  picture?: ReactNode;
  imageContainerStyle?: StyleProp<ViewStyle>;
  /** The button. */
  children?: ReactNode;
  testID?: string;
}

/** One chat card: title, description and its button over a picture at the right. */
export function ChatBanner({
  title,
  description,
  imageUri,
  picture,
  imageContainerStyle,
  children,
  testID,
}: ChatBannerProps) {
  const { colors } = useTheme();
  // Only undefined counts as no picture: a null `picture` still mounts the empty container. When
  // both are given, `imageUri` wins.
  const hasPicture = imageUri !== undefined || picture !== undefined;
  return (
    <View style={[styles.card, { backgroundColor: colors.secondary.gray.light }]} testID={testID}>
      {hasPicture ? (
        <View style={[styles.picture, imageContainerStyle]}>
          {imageUri !== undefined ? <Image source={imageUri} style={styles.fill} resizeMode="contain" /> : picture}
        </View>
      ) : null}
      <View style={styles.text}>
        {typeof title === 'string' ? (
          <Typography variant="pB" numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Typography>
        ) : (
          title
        )}
        <Typography variant="cL" mt={2}>
          {description}
        </Typography>
        <Box flex1 />
        <Box mt={4}>{children}</Box>
      </View>
    </View>
  );
}

/**
 * The layers overlap on purpose of their widths: on a card 300 wide the text spans 0 to 225 and
 * the picture 90 to 300.
 */
const styles = StyleSheet.create({
  card: { minHeight: 209, borderRadius: 16, overflow: 'hidden', marginBottom: 16 },
  text: { width: '75%', padding: 16, flexGrow: 1 },
  picture: { position: 'absolute', right: 0, top: 0, bottom: 0, width: '70%', alignItems: 'flex-end' },
  fill: { width: '100%', height: '100%' },
});
