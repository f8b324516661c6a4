/*
 * Builds the padding and margin styles by crossing each property with each step of one scale. The
 * plain objects are made at load, and `lazyStyleSheet` defers registering a style until it is
 * read.
 */
import type { ViewStyle } from 'react-native';

import { createSizing } from './units';
import { lazyStyleSheet } from './lazyStyleSheet';

export const SPACING_SCALE = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 5.5, 6, 6.5, 7, 7.5, 8, 8.5, 9, 10, 11, 12, 13, 14, 15, 16, 18, 20, 24, 28,
  32, 36, 40, 44, 48, 52, 56, 60, 64, 72, 80, 96,
] as const;

/** The spacing properties in the order their styles are laid into a list. */
export const SPACING_PROPS = {
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pr: 'paddingRight',
  pl: 'paddingLeft',
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  mr: 'marginRight',
  ml: 'marginLeft',
} as const satisfies Record<string, keyof ViewStyle>;

export type SpacingProp = keyof typeof SPACING_PROPS;
type SpacingStep = (typeof SPACING_SCALE)[number];
export type SpacingValue = SpacingStep | `${SpacingStep}`;
export type SpacingProps = Partial<Record<SpacingProp, SpacingValue>>;

export type SpacingStyleName = `${SpacingProp}${SpacingStep}`;

function buildSpacing() {
  const table = {} as Record<SpacingStyleName, ViewStyle>;
  for (const [prop, attribute] of Object.entries(SPACING_PROPS)) {
    // The name is the property followed by the step: `px` with 4 gives `px4`, a
    // `paddingHorizontal` of 16. `pt4` also starts with `p`, so code that splits a name must try
    // the longest property first, as `byProperty` does.
    for (const step of SPACING_SCALE) table[`${prop as SpacingProp}${step}`] = { [attribute]: createSizing(step) };
  }
  return table;
}

/** Every spacing style by name (`mt2.5`, `px4`), registered once at load. */
export const spacingStyles = lazyStyleSheet(buildSpacing());
