/*
 * Draws outlined action icons as SVG. Each component turns its size name into pixels with
 * namedPixels, whose second argument names the size used when none is given, and applies them to
 * width and height only. The viewBox stays fixed, so the paths scale with the size and never need
 * new coordinates.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/palette';
import { namedPixels, type NamedSizeIconProps } from './sizes';
import { stroke } from './strokes';

/** An outlined waste bin with a lid and three slats. */
export function DeleteIcon({ size, color = colors.brand.coral.dark }: NamedSizeIconProps) {
  const px = namedPixels(size, 'S');
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 6.5h17" {...stroke(color, 1.5)} />
      <Path d="M9 6.5V4.25A.75.75 0 0 1 9.75 3.5h4.5a.75.75 0 0 1 .75.75V6.5" {...stroke(color, 1.5)} />
      <Path d="M5.5 6.5l1 13.1a1 1 0 0 0 1 .9h9a1 1 0 0 0 1-.9l1-13.1" {...stroke(color, 1.5)} />
      <Path d="M9.5 10.5v6M12 10.5v6M14.5 10.5v6" {...stroke(color, 1.5)} />
    </Svg>
  );
}

/** A tray with an arrow down into it: three open lines. */
export function DownloadIcon({ size, color = colors.brand.coral.dark }: NamedSizeIconProps) {
  const px = namedPixels(size, 'S');
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d="M4 15v3.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V15" {...stroke(color)} />
      <Path d="M7.5 10.5L12 15l4.5-4.5" {...stroke(color)} />
      <Path d="M12 15V3.5" {...stroke(color)} />
    </Svg>
  );
}

/**
 * Held once because SortIcon draws it twice, as outline and as fill, and the two must coincide.
 */
const FUNNEL =
  'M4 5.25A1.25 1.25 0 0 1 5.25 4h13.5A1.25 1.25 0 0 1 19.7 6.06L14 12.5V18.4a1 1 0 0 1-.55.9l-2 1A1 1 0 0 1 10 19.4v-6.9L4.3 6.06A1.25 1.25 0 0 1 4 5.25z';

export interface SortIconProps extends NamedSizeIconProps {
  /** Fills the funnel: filters are in force. */
  applied?: boolean;
}

/**
 * The outline is there in both states; `applied` lays a solid copy over it. The clip square runs
 * from 2 to 22.7 on both axes and the funnel from about 4 to 20, so the funnel is not trimmed. The
 * id in `Defs` and the one in the group's url must stay equal.
 */
export function SortIcon({ size, color = colors.brand.coral.main, applied }: SortIconProps) {
  const px = namedPixels(size, 'S');
  return (
    <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
      <Path d={FUNNEL} {...stroke(color, 1.5)} />
      {applied ? (
        <>
          <Defs>
            <ClipPath id="sortIconApplied">
              <Rect x={2} y={2} width={20.7} height={20.7} />
            </ClipPath>
          </Defs>
          <G clipPath="url(#sortIconApplied)">
            <Path d={FUNNEL} fill={color} />
          </G>
        </>
      ) : null}
    </Svg>
  );
}

const STAR = 'M16 3.5l3.67 7.9 8.63 1.05-6.36 5.93 1.66 8.54L16 22.7l-7.6 4.22 1.66-8.54-6.36-5.93 8.63-1.05z';

export interface StarIconProps extends NamedSizeIconProps {
  filled?: boolean;
}

/**
 * The star lives on a 32 grid but defaults to S, 24 px, so one unit is 0.75 px and the 1.5 stroke
 * comes out 1.125 px wide.
 */
export function StarIcon({ size, color = colors.secondary.gray.main, filled }: StarIconProps) {
  const px = namedPixels(size, 'S');
  return (
    <Svg width={px} height={px} viewBox="0 0 32 32" fill="none">
      <Path d={STAR} {...stroke(color, 1.5)} />
      {filled ? <Path d={STAR} fill={color} /> : null}
    </Svg>
  );
}

/** A clock: a ring with two hands. */
export function TimeIcon({ size, color = colors.black }: NamedSizeIconProps) {
  // XS is 16 px, which matches the 16 grid one to one.
  const px = namedPixels(size, 'XS');
  return (
    <Svg width={px} height={px} viewBox="0 0 16 16" fill="none">
      <Path d="M8 1.75a6.25 6.25 0 1 1 0 12.5a6.25 6.25 0 1 1 0-12.5z" {...stroke(color, 1.5)} />
      <Path d="M8 4.75V8l2.25 1.5" {...stroke(color, 1.5)} />
    </Svg>
  );
}
