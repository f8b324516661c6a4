/*
 * Draws small status, choice and navigation marks as React Native SVG components. A component
 * takes its side from pixels() or namedPixels(), or has a fixed size, and hands it to the Svg as
 * width and height while the viewBox stays constant, so the shape and its line widths scale
 * together. The default size equals the viewBox, which makes one drawing unit one pixel. Open
 * lines get their paint from stroke(), which also sets fill to none; discs and dots set their own
 * fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/palette';
import { namedPixels, pixels, type ColorIconProps, type NamedSizeIconProps, type PixelIconProps } from './sizes';
import { stroke } from './strokes';

const INK = colors.black;
/**
 * Shared by the two selection marks below, which read no colour from their props, so a change here
 * alters both.
 */
const CORAL = colors.brand.coral.main;

/**
 * The radius is half the viewBox, so the dot touches all four edges and size is its real diameter.
 * A size of 0, a negative number or NaN falls back to 6.
 */
export function BulletIcon({ size, color = colors.secondary.gray.medium }: PixelIconProps) {
  const px = pixels(size, 6);
  return (
    <Svg width={px} height={px} viewBox="0 0 6 6" fill="none">
      <Circle cx={3} cy={3} r={3} fill={color} />
    </Svg>
  );
}

/** A bare tick, as in the checkbox. */
export function CheckIcon({ size, color = INK }: PixelIconProps) {
  // The line width is in viewBox units: 1.5 pixels at the default 12, but 3 pixels at size 24.
  const px = pixels(size, 12);
  return (
    <Svg width={px} height={px} viewBox="0 0 12 12" fill="none">
      <Path d="M2 6.25l2.5 2.5L10 3.25" {...stroke(color, 1.5)} />
    </Svg>
  );
}

export function CheckMarkIcon({ size, color = INK }: PixelIconProps) {
  const px = pixels(size, 16);
  return (
    <Svg width={px} height={px} viewBox="0 0 16 16" fill="none">
      <Path d="M2.5 8.5l3.5 3.5 7.5-8" {...stroke(color, 1.75)} />
    </Svg>
  );
}

/**
 * The colour paints the disc while the tick stays white. The disc must come first, since later SVG
 * elements cover earlier ones.
 */
export function CheckMarkWithBgIcon({ size, color = colors.alert.success.main }: PixelIconProps) {
  const px = pixels(size, 18);
  return (
    <Svg width={px} height={px} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Path d="M5 9.25l2.75 2.75L13 6.5" {...stroke(colors.white, 1.75)} />
    </Svg>
  );
}

/** A finished step: a ringed tick. */
export function PassedIcon({ size, color = colors.alert.success.main }: PixelIconProps) {
  // The ring reaches the edge exactly: radius 7.25 plus half of the 1.5 line is 8, half the
  // viewBox. A thicker line needs a smaller radius or its outside is clipped.
  const px = pixels(size, 16);
  return (
    <Svg width={px} height={px} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7.25} {...stroke(color, 1.5)} />
      <Path d="M4.75 8.25l2.25 2.25 4.25-4.5" {...stroke(color, 1.5)} />
    </Svg>
  );
}

export function PlusIcon({ size, color = INK }: PixelIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" {...stroke(color)} />
    </Svg>
  );
}

/**
 * Takes a size name, not a number. Size L gives 40 pixels on a 24-unit canvas, so the 2-unit line
 * comes out about 3.3 pixels wide.
 */
export function CrossIcon({ size, color = INK }: NamedSizeIconProps) {
  const px = namedPixels(size, 'S');
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" {...stroke(color)} />
    </Svg>
  );
}

/** The close mark of a dialog: a bold cross, white on its coloured button. */
export function CloseIcon({ size, color = INK }: NamedSizeIconProps) {
  const px = namedPixels(size, 'S');
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d="M7 7l10 10M17 7L7 17" {...stroke(color, 2.5)} />
    </Svg>
  );
}

/** The chosen answer of a list: a coral ring with a coral dot. */
export function SelectedOptionIcon({ size }: PixelIconProps) {
  // The ring's inner edge lies at 10.25 - 0.75 = 9.5 and the dot ends at 5.5, which leaves a
  // see-through gap of 4 units.
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.25} {...stroke(CORAL, 1.5)} />
      <Circle cx={12} cy={12} r={5.5} fill={CORAL} />
    </Svg>
  );
}

/** A chosen item: a coral disc with a white tick. */
export function SelectedIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={CORAL} />
      <Path d="M7 12.25l3.25 3.25L17 8.75" {...stroke(colors.white)} />
    </Svg>
  );
}

export function AllowIcon({ size, color = colors.alert.success.main }: PixelIconProps) {
  const px = pixels(size, 24);
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.25} {...stroke(color, 1.5)} />
      <Path d="M7.5 12.25l3 3 6-6.5" {...stroke(color, 1.75)} />
    </Svg>
  );
}

/**
 * Shares the ring's radius and line width with AllowIcon, so the two match as a pair while that
 * one keeps its default 24 pixels; this one has no size to follow it with.
 */
export function DenyIcon({ color = colors.alert.error.main }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.25} {...stroke(color, 1.5)} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...stroke(color, 1.75)} />
    </Svg>
  );
}

/**
 * The hook and its short stem end at y 19.25; the dot is a separate filled circle whose top is at
 * 21.5, so the round line end does not run into it.
 */
export function QuestionIcon({ size, color = colors.secondary.gray.main }: PixelIconProps) {
  const px = pixels(size, 32);
  return (
    <Svg width={px} height={px} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={14.5} {...stroke(color, 1.5)} />
      <Path d="M12.25 12.5a3.75 3.75 0 1 1 5.6 3.25c-1.2.7-1.85 1.5-1.85 2.75v.75" {...stroke(color, 1.75)} />
      <Circle cx={16} cy={22.75} r={1.25} fill={color} />
    </Svg>
  );
}

export function InfoIcon({ color = colors.secondary.gray.main }: ColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7.25} {...stroke(color, 1.25)} />
      <Path d="M8 7.25v4" {...stroke(color, 1.5)} />
      <Circle cx={8} cy={4.9} r={0.9} fill={color} />
    </Svg>
  );
}

export function LeftArrowIcon({ size, color = INK }: PixelIconProps) {
  const px = pixels(size, 20);
  return (
    <Svg width={px} height={px} viewBox="0 0 20 20" fill="none">
      <Path d="M17 10H3M8.5 4.5L3 10l5.5 5.5" {...stroke(color)} />
    </Svg>
  );
}

/** A small right chevron, as at the end of a list row. */
export function RightArrowIcon({ size, color = colors.secondary.gray.main }: PixelIconProps) {
  const px = pixels(size, 12);
  return (
    <Svg width={px} height={px} viewBox="0 0 12 12" fill="none">
      <Path d="M4.25 2l4 4-4 4" {...stroke(color, 1.5)} />
    </Svg>
  );
}

/**
 * One drawing on a 40 by 16 canvas, mirrored about x = 20: the chevron tips sit at 2 and 38 and
 * the dash runs from 14 to 26. Moving one side means moving the other by the same amount.
 */
export function SliderArrowsIcons({ color = INK }: ColorIconProps) {
  return (
    <Svg width={40} height={16} viewBox="0 0 40 16" fill="none">
      <Path d="M7 3L2 8l5 5" {...stroke(color, 1.5)} />
      <Path d="M33 3l5 5-5 5" {...stroke(color, 1.5)} />
      <Path d="M14 8h12" {...stroke(color, 1.5)} />
    </Svg>
  );
}
