import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { registeredStyle } from '../../styleProps/lazyStyleSheet';
import { shadowStyles } from '../../styleProps/shadows';
import { useTheme } from '../../theme/ThemeProvider';
import type { StyleProps } from '../../styleProps/mapProps';
import { boxViewStyle, lazyBoxViewStyle } from '../Box';
import { CardPicture } from './CardPicture';
import { slotContent, type CardSlot } from './slots';

/** Card heights in pixels; the picture is a square of the same side. */
export const PIXELS_BY_SIZE = { XS: 80, M: 96, L: 120 } as const;

export type HorizontalCardSize = keyof typeof PIXELS_BY_SIZE;

/** Besides its own props, the card takes the kit's layout props (its margins, say). */
export interface HorizontalCardProps extends StyleProps {
  size?: HorizontalCardSize;
  imageURL?: string;
  /** The current item of a list: coral border and a picture shrunk to fit inside it. */
  current?: boolean;
  onPress?: () => void;
  /** Badges place themselves over the picture; the card gives them no position. */
  TopLeft?: CardSlot;
  TopRight?: CardSlot;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const BORDER = 2;
const CORNERS = { borderTopLeftRadius: 14, borderBottomLeftRadius: 14 };

// A card is drawn for every row of a long list: its inner views take styles built once, as the
// kit's boxes would give them, rather than a box each.
const CONTENT = lazyBoxViewStyle({ flexRow: true, flex1: true, m: 2 });
const BODY = lazyBoxViewStyle({ flex1: true, justifyCenter: true });

const PICTURES = Object.fromEntries(
  (Object.keys(PIXELS_BY_SIZE) as HorizontalCardSize[]).flatMap((size) => {
    const side = PIXELS_BY_SIZE[size];
    // A current card's border takes 2 px of its height and 2 px of the picture's width.
    const current = size !== 'XS' ? { width: side - BORDER, height: side - 2 * BORDER } : { width: side, height: side };
    return [
      [size, StyleSheet.create({ picture: { width: side, height: side, ...CORNERS } }).picture],
      [`${size}:current`, StyleSheet.create({ picture: { ...current, ...CORNERS } }).picture],
    ];
  }),
) as Record<string, { width: number; height: number } & typeof CORNERS>;

/** A list row: a square picture at the left, the content at the right. */
export const HorizontalCard = memo(function HorizontalCard(props: HorizontalCardProps) {
  const { size = 'M', imageURL, current, onPress, TopLeft, TopRight, style, children, testID, ...boxProps } = props;
  const { colors } = useTheme();
  const known = PIXELS_BY_SIZE[size] ? size : 'M';
  // Registered once per colour and size: the card is drawn for every row of a long list.
  const surface = registeredStyle(`card-surface:${colors.white}:${known}`, () => ({
    backgroundColor: colors.white,
    height: PIXELS_BY_SIZE[known],
  }));
  const frame = current
    ? registeredStyle(`card-current:${colors.brand.coral.main}`, () => ({
        borderWidth: BORDER,
        borderColor: colors.brand.coral.main,
      }))
    : null;
  const layout = boxViewStyle(boxProps);
  const picture = PICTURES[current ? `${known}:current` : known];
  const pictureID = testID && `${testID}-picture`;

  // The card is its own press area: one view fewer in every row.
  return (
    <Pressable
      style={[layout, styles.card, surface, shadowStyles.lightBlock, frame, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      {imageURL ? (
        <CardPicture uri={imageURL} style={picture} testID={pictureID} />
      ) : (
        <View style={picture} testID={pictureID} />
      )}
      {slotContent(TopLeft)}
      <View style={CONTENT()}>
        <View style={BODY()}>{children}</View>
        {slotContent(TopRight)}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16 },
});
