/*
 * Draws sign-in brand marks, store badges and the app's own logo as SVG. The sign-in marks have a
 * fixed 24 px canvas, while badges and logos accept a size. Both store badges pass their artwork
 * as children to one shared frame, which owns the canvas, the black plate and the border. The
 * Apple shapes are constants because the plain mark and the App Store badge paint the same outline
 * in different colours.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../theme/palette';
import { pixels, type PixelIconProps } from './sizes';
import { stroke } from './strokes';

const APPLE_BODY =
  'M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.9-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8z';
const APPLE_LEAF = 'M14.1 5.9c.6-.8 1.1-1.8 1-2.9-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.7-1 2.8 1 .1 2.1-.5 2.7-1.3z';

export function Apple() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={APPLE_BODY} fill={colors.pureBlack} />
      <Path d={APPLE_LEAF} fill={colors.pureBlack} />
    </Svg>
  );
}

/**
 * The letter's stem runs down to y 23, which is the disc's lower edge (12 + 11), so it meets the
 * rim.
 */
export function Facebook() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={colors.thirdParty.facebook} />
      <Path
        d="M13.4 23v-8.4h2.5l.4-3h-2.9V9.8c0-.9.3-1.5 1.5-1.5h1.5V5.6c-.3 0-1.2-.1-2.2-.1-2.2 0-3.6 1.3-3.6 3.8v2.3H8.1v3h2.5V23z"
        fill={colors.white}
      />
    </Svg>
  );
}

// The "G" as four arcs of one ring plus the bar, each in its own colour.
export function Google() {
  // All arcs lie on a circle of radius 7 around 12, 12 and run counter-clockwise, each starting
  // where the one before ends. The ring stays open between 17.36, 7.5 and 19, 12; the blue path
  // closes in from there with its bar to the centre.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M17.36 7.5A7 7 0 0 0 5.42 9.61" stroke={colors.thirdParty.google.red} strokeWidth={3.5} fill="none" />
      <Path d="M5.42 9.61A7 7 0 0 0 5.94 15.5" stroke={colors.thirdParty.google.yellow} strokeWidth={3.5} fill="none" />
      <Path d="M5.94 15.5A7 7 0 0 0 17.36 16.5" stroke={colors.thirdParty.google.green} strokeWidth={3.5} fill="none" />
      <Path d="M17.36 16.5A7 7 0 0 0 19 12H12" stroke={colors.thirdParty.google.blue} strokeWidth={3.5} fill="none" />
    </Svg>
  );
}

export interface BadgeIconProps {
  width?: number;
  height?: number;
}

/**
 * The canvas stays 142 by 42 units and is fitted without distortion, so width and height should
 * change together: width 284 alone leaves the drawing at its old scale, centred in a wider box.
 * The plate is inset by 0.5 so that its one-unit border is not cut at the edge.
 */
function StoreBadge({ width = 142, height = 42, children }: BadgeIconProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 142 42" fill="none">
      <Rect
        x={0.5}
        y={0.5}
        width={141}
        height={41}
        rx={7}
        fill={colors.pureBlack}
        stroke={colors.thirdParty.badgeBorder}
      />
      {children}
    </Svg>
  );
}

/**
 * Scaling applies before the shift: the body's point at x 18.9 lands at 8 + 1.15 × 18.9, about
 * 29.7, which leaves a gap before the words at x 40. Body and leaf need the same transform to stay
 * together.
 */
export function AppStoreIcon(props: BadgeIconProps) {
  return (
    <StoreBadge {...props}>
      <Path d={APPLE_BODY} fill={colors.white} transform="translate(8 7) scale(1.15)" />
      <Path d={APPLE_LEAF} fill={colors.white} transform="translate(8 7) scale(1.15)" />
      <SvgText x={40} y={16} fill={colors.white} fontSize={9} fontFamily="Montserrat">
        Download on the
      </SvgText>
      <SvgText x={40} y={32} fill={colors.white} fontSize={16} fontWeight="600" fontFamily="Montserrat">
        App Store
      </SvgText>
    </StoreBadge>
  );
}

/**
 * The coloured pieces meet at 25.5, 21, and the later ones are painted over the green triangle.
 * Moving that point means changing every piece.
 */
export function GooglePLayIcon(props: BadgeIconProps) {
  return (
    <StoreBadge {...props}>
      <Path d="M11 8.5l14.5 12.5L11 33.5z" fill={colors.thirdParty.google.green} />
      <Path d="M11 8.5l19 10.2-4.5 2.3z" fill={colors.thirdParty.google.blue} />
      <Path d="M11 33.5l19-10.2-4.5-2.3z" fill={colors.thirdParty.google.red} />
      <Path d="M30 18.7l4.5 2.3-4.5 2.3-4.5-2.3z" fill={colors.thirdParty.google.yellow} />
      <SvgText x={42} y={16} fill={colors.white} fontSize={8} fontFamily="Montserrat">
        GET IT ON
      </SvgText>
      <SvgText x={42} y={32} fill={colors.white} fontSize={16} fontWeight="600" fontFamily="Montserrat">
        Google Play
      </SvgText>
    </StoreBadge>
  );
}

// The app's mark: a figure in a stretch, drawn as a K, on a coral disc.
function Mark({ color }: { color: string }) {
  return (
    <>
      <Circle cx={20} cy={20} r={20} fill={color} />
      <Path d="M15 10v20M15 21.5L25 10M18.5 18L26 30" {...stroke(colors.white, 3)} />
    </>
  );
}

/**
 * The colour reaches only the disc; the figure on it stays white.
 */
export function LogoIcon({ size, color = colors.brand.coral.main }: PixelIconProps) {
  const px = pixels(size, 40);
  return (
    <Svg width={px} height={px} viewBox="0 0 40 40" fill="none">
      <Mark color={color} />
    </Svg>
  );
}

/** The mark over the app's name. */
export function FullLogo({ size }: PixelIconProps) {
  // The figure repeats the one in `Mark` with its coordinates worked out for a disc of radius 26
  // instead of 20, a factor of 1.3: x 15 becomes 48 + (15 - 20) × 1.3 = 41.5. A change to the
  // figure there has to be carried over here by hand.
  const px = pixels(size, 96);
  return (
    <Svg width={px} height={px} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={34} r={26} fill={colors.brand.coral.main} />
      <Path d="M41.5 21v26M41.5 36l13-15M46 31.2L55.8 47" {...stroke(colors.white, 4)} />
      <SvgText
        x={48}
        y={82}
        fill={colors.black}
        fontSize={15}
        fontWeight="700"
        fontFamily="Montserrat"
        textAnchor="middle"
      >
        KELVARIN
      </SvgText>
    </Svg>
  );
}
