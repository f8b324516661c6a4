// The kit's pieces drawn by the web build's pages; the phone's screens show none of them, but
// they are the challenge kit's all the same.
import { Box, defaultTheme, Pressable, Typography } from '@kelvarin/ui';
import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openChallengeLink } from './openChallengeLink';

/**
 * The face and colour shared by the text styles of `styles`; `FONT` is also read by the button
 * title in `kitStyles`.
 */
const TEXT_COLOR = '#484747';
const FONT = 'Montserrat';

/**
 * These styles must stay above the `textBlock` calls, which read them while the module loads.
 */
export const styles = StyleSheet.create({
  h2: { fontFamily: FONT, color: TEXT_COLOR, fontSize: 32, lineHeight: 40, fontWeight: '700' },
  h4: { fontFamily: FONT, color: TEXT_COLOR, fontSize: 20, lineHeight: 26, fontWeight: '700' },
  paragraph: { fontFamily: FONT, color: TEXT_COLOR, fontSize: 16, lineHeight: 24 },
  caption: { fontFamily: FONT, color: TEXT_COLOR, fontSize: 10, lineHeight: 12 },
  captionL: { fontFamily: FONT, color: TEXT_COLOR, fontSize: 13, lineHeight: 16 },
  ul: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});

type TextBlockProps = { children?: ReactNode; style?: StyleProp<TextStyle> };
/**
 * Builds one text component around a base style. It is called at module level, once per constant,
 * so that each component keeps its identity; a call inside a render would make a new component
 * type every time, and React would remount the text below it.
 */
const textBlock = (base: TextStyle) =>
  function TextBlock({ children, style }: TextBlockProps) {
    // The later entry wins property by property: a `Paragraph` given `{ fontSize: 18 }` draws at
    // 18 but keeps its line height of 24, so a caller who changes the size may have to set the
    // line height too.
    return <Text style={[base, style]}>{children}</Text>;
  };
export const H2 = textBlock(styles.h2);
export const H4 = textBlock(styles.h4);
export const Paragraph = textBlock(styles.paragraph);
export const Caption = textBlock(styles.caption);
export const CaptionL = textBlock(styles.captionL);

type BlockProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };
/**
 * `Row` and `Column` centre their children on both axes, and a caller's style is merged last, so
 * `{ justifyContent: 'flex-start' }` replaces the centring along the main axis alone.
 */
export const Row = ({ children, style }: BlockProps) => <View style={[styles.row, style]}>{children}</View>;
export const Column = ({ children, style }: BlockProps) => <View style={[styles.column, style]}>{children}</View>;

/** A list whose items carry a round coral dot at their left. */
export function UL({ children, style }: BlockProps) {
  // `Children.map` hands over an empty child such as null or false as an item too, so it would get
  // a dot with nothing beside it; a fragment counts as one item. The flexible box around the item
  // makes long text wrap beside the dot instead of under it.
  return (
    <View style={[styles.ul, style]}>
      {Children.map(children, (item) => (
        <View style={kitStyles.ulItem}>
          <View style={kitStyles.dot} />
          <View style={kitStyles.flex}>{item}</View>
        </View>
      ))}
    </View>
  );
}

/** A centred wrapping row with gaps in pixels between its children. */
export function FlexList({
  children,
  columnGap = 0,
  rowGap = 0,
}: BlockProps & { columnGap?: number; rowGap?: number }) {
  // The gaps lie between neighbours and between wrapped lines, not at the outer edges.
  return <View style={[kitStyles.flexList, { columnGap, rowGap }]}>{children}</View>;
}

/** Underlined text that opens its link. */
export function NativeLinkTo({
  color = defaultTheme.colors.brand.coral.main,
  href,
  style,
  children,
}: {
  color?: `#${string}`;
  href: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  // The press goes through `openChallengeLink`, which opens web addresses and paths of the app's
  // own origin. Another `href`, such as one starting with "mailto:", is still drawn as a link, but
  // its press only logs the scheme.
  return (
    <Typography
      variant="cM"
      color={color}
      textUnderline
      accessibilityRole="link"
      style={style}
      onPress={() => openChallengeLink(href)}
    >
      {children}
    </Typography>
  );
}

/** A link of the web build, underlined in the dark coral unless given a colour. */
export function Anchor({ href, color, children }: { href: string; color?: `#${string}`; children?: ReactNode }) {
  // The colour is handed on in every case, so the lighter default of `NativeLinkTo` does not apply
  // here.
  return (
    <NativeLinkTo href={href} color={color ?? defaultTheme.colors.brand.coral.dark}>
      {children}
    </NativeLinkTo>
  );
}

/** A white veil over its whole parent with the content centred below the top. */
export function BluredOverflow({ children }: { children?: ReactNode }) {
  // The four zero offsets stretch the veil over the nearest parent, so that parent sets how much
  // is covered. It has to come after the siblings it should cover, as later siblings are painted
  // on top.
  return (
    <View style={kitStyles.veil}>
      <Box w="full" itemsCenter style={kitStyles.veilContent}>
        {children}
      </Box>
    </View>
  );
}

export function RoundButton({
  title,
  primary,
  small,
  disabled,
  onClick,
}: {
  title: string;
  primary?: boolean;
  small?: boolean;
  disabled?: boolean;
  onClick?: () => void;
}) {
  // Only `primary` chooses the colour: a disabled button looks the same as an enabled one, but has
  // no press handler.
  const backgroundColor = primary ? defaultTheme.colors.black : defaultTheme.colors.brand.coral.dark;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={disabled ? undefined : onClick}
      style={[kitStyles.round, small ? kitStyles.roundSmall : kitStyles.roundLarge, { backgroundColor }]}
    >
      <Text style={kitStyles.roundTitle}>{title}</Text>
    </Pressable>
  );
}

/** The web build's own checkbox: a bordered square, red while in error, with `CheckboxItem` as its mark. */
export function Checkbox({ error, children }: { error?: boolean; children?: ReactNode }) {
  // The border takes 2 of the 16 pixels on each side, which leaves 12 inside; the 10 pixel mark
  // then sits centred with 1 pixel around it. The box holds no state: it counts as checked when
  // the caller passes the mark as its child.
  return <View style={[kitStyles.checkbox, { borderColor: error ? '#FF0000' : '#DEDEDE' }]}>{children}</View>;
}

export const CheckboxItem = () => <View style={kitStyles.checkboxItem} />;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded. Reading it at module level further up would throw.
 */
const kitStyles = StyleSheet.create({
  flex: { flex: 1 },
  ulItem: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FEAD9C', marginTop: 8, marginRight: 8 },
  flexList: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  veilContent: { maxWidth: 580, marginTop: 168, alignSelf: 'center' },
  round: { borderRadius: 60, alignItems: 'center' },
  roundSmall: { paddingHorizontal: 16, paddingVertical: 8 },
  roundLarge: { paddingHorizontal: 32, paddingVertical: 16 },
  roundTitle: { color: '#FFFFFF', fontFamily: FONT, fontWeight: '700' },
  checkbox: { width: 16, height: 16, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  checkboxItem: { width: 10, height: 10, borderRadius: 2, backgroundColor: '#FEAD9C' },
});
