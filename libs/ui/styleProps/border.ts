import type { ViewStyle } from 'react-native';

import { createSizing } from './units';
import { lazyStyleSheet } from './lazyStyleSheet';

const BORDER_WIDTHS = [0, 1, 2, 4, 8] as const;

// Radii in units; "true" is the bare `rounded` flag.
const RADII = {
  none: 0,
  sm: 0.5,
  true: 1,
  md: 1.5,
  lg: 2,
  xl: 3,
  '2xl': 4,
  '3xl': 6,
  '4xl': 8,
} as const;

type BorderWidth = Exclude<(typeof BORDER_WIDTHS)[number], 0>;
export type BorderValue = BorderWidth | `${BorderWidth}`;
export type RoundedValue = true | keyof typeof RADII | 'full';

export interface BorderProps {
  border?: BorderValue;
  rounded?: RoundedValue;
}

export type BorderStyleName =
  `border${(typeof BORDER_WIDTHS)[number]}` | `rounded${keyof typeof RADII}` | 'roundedfull';

function buildBorders() {
  const table = {} as Record<BorderStyleName, ViewStyle>;
  // Widths are pixels, not units.
  for (const width of BORDER_WIDTHS) table[`border${width}`] = { borderWidth: width };
  for (const [name, units] of Object.entries(RADII))
    table[`rounded${name as keyof typeof RADII}`] = { borderRadius: createSizing(units) };
  table.roundedfull = { borderRadius: 9999 };
  return table;
}

/** Border widths (`border2`) and corner radii (`roundedxl`, `roundedtrue` for the bare flag). */
export const borderStyles = lazyStyleSheet(buildBorders());
