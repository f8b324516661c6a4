/*
 * Draws body measurement, sex and eye icons that take no props: size and colours are fixed here.
 * Each viewBox equals the pixel size, so one path unit is one pixel. The measurement icons share
 * two colours, one for the outline and one for the measured line.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/palette';
import { stroke } from './strokes';

// Body measurements: the outline in ink, the measured line in coral.
const INK = colors.black;
/**
 * Used at stroke 2 and painted after the body outline, so the measured line lies on top of it.
 */
const MEASURE = colors.brand.coral.main;

/**
 * The outline is widest at x 9 and 31; the coral line runs from 8.5 to 31.5, just past both sides.
 */
export function ChestIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path d="M12 4c0 4-3 6-3 11s2 8 2 12l-1 9M28 4c0 4 3 6 3 11s-2 8-2 12l1 9" {...stroke(INK, 1.5)} />
      <Path d="M13 15.5c1.5 2.5 5 2.5 7 .5 2 2 5.5 2 7-.5" {...stroke(INK, 1.25)} />
      <Path d="M8.5 18.5c7 2 16 2 23 0" {...stroke(MEASURE, 2)} />
    </Svg>
  );
}

export function WaistIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path d="M11 4c1 5 3 8 3 13s-4 8-4 13v6M29 4c-1 5-3 8-3 13s4 8 4 13v6" {...stroke(INK, 1.5)} />
      <Path d="M13.5 19c4.5 1.5 8.5 1.5 13 0" {...stroke(MEASURE, 2)} />
      <Circle cx={20} cy={24} r={0.9} fill={INK} />
    </Svg>
  );
}

/**
 * The sides bulge to about 8.5 and 31.5 near y 22, the height at which the coral line starts.
 */
export function HipsIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path d="M13 4c0 5-1 8-3 12s-2 9 0 12l2 8M27 4c0 5 1 8 3 12s2 9 0 12l-2 8M20 26v10" {...stroke(INK, 1.5)} />
      <Path d="M9 22c7 2.5 15 2.5 22 0" {...stroke(MEASURE, 2)} />
    </Svg>
  );
}

/**
 * The ring ends at 9 + 5.75 = 14.75, exactly where the stem begins.
 */
export function FemaleIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={9} r={5.75} {...stroke(colors.secondary.brown.medium, 1.75)} />
      <Path d="M12 14.75v7M8.75 18.5h6.5" {...stroke(colors.secondary.brown.medium, 1.75)} />
    </Svg>
  );
}

export function MaleIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={14} r={5.75} {...stroke(colors.illustrations.blue.medium, 1.75)} />
      <Path d="M14.25 9.75L20.5 3.5M15 3.5h5.5V9" {...stroke(colors.illustrations.blue.medium, 1.75)} />
    </Svg>
  );
}

/** An open eye, as on a password field. */
export function Eye() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"
        {...stroke(colors.secondary.gray.main, 1.5)}
      />
      <Circle cx={12} cy={12} r={3} {...stroke(colors.secondary.gray.main, 1.5)} />
    </Svg>
  );
}
