import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  const ownStyle = useMemo(
    () => [
      styles.card,
      { backgroundColor: colors.white, height: PIXELS_BY_SIZE[size] ?? PIXELS_BY_SIZE.M },
      shadowStyles.lightBlock,
      current ? { borderWidth: BORDER, borderColor: colors.brand.coral.main } : null,
      style,
    ],
    [size, style, current, colors],
  );
  const layout = boxViewStyle(boxProps);
  const known = PIXELS_BY_SIZE[size] ? size : 'M';
  const picture = PICTURES[current ? `${known}:current` : known];

  return (
    <View style={[layout, ownStyle]}>
      <Pressable
        style={styles.press}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        testID={testID}
      >
        <View style={picture} testID={testID && `${testID}-picture`}>
          {imageURL ? <CardPicture uri={imageURL} style={picture} /> : null}
        </View>
        {slotContent(TopLeft)}
        <View style={CONTENT()}>
          <View style={BODY()}>{children}</View>
          {slotContent(TopRight)}
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16 },
  press: { flex: 1, flexDirection: 'row' },
});
