/*
 * Builds the table of width and height styles, keyed by the property name joined to the value as
 * written. The scale, the fractions and the keywords are gathered per property in `VALUES`,
 * `buildSizing` turns each entry into a plain style object, and `lazyStyleSheet` wraps the result
 * so that a style is registered at its first read. The keyword types are written by hand beside
 * `VALUES`, so a keyword added to one must be added to the other.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

import { createSizing } from './units';
import { lazyStyleSheet } from './lazyStyleSheet';

/**
 * Steps are in units of 4 px: 8.75 gives 35 and 145 gives 580. A step missing here has no style at
 * all, so a width of 4.5 finds nothing.
 */
export const SIZING_SCALE = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 7.5, 8, 8.75, 9, 10, 10.5, 11, 12, 12.5, 13, 13.5, 14, 15, 16, 18, 20, 24,
  28, 30, 32, 32.5, 34, 35, 36, 36.5, 40, 41.5, 42.5, 44, 48, 52, 56, 60, 64, 72, 80, 87, 96, 115, 130, 145,
] as const;

// Written out rather than computed: the texts are fixed, rounding included ("2/7" is 28.571428%).
const HEIGHT_FRACTIONS = {
  '1/2': '50%',
  '1/3': '33.333333%',
  '2/3': '66.666667%',
  '1/4': '25%',
  '2/4': '50%',
  '3/4': '75%',
  '1/5': '20%',
  '2/5': '40%',
  '3/5': '60%',
  '4/5': '80%',
  '1/6': '16.666667%',
  '2/6': '33.333333%',
  '3/6': '50%',
  '4/6': '66.666667%',
  '5/6': '83.333333%',
} as const;

const WIDTH_FRACTIONS = {
  ...HEIGHT_FRACTIONS,
  '2/7': '28.571428%',
  '1/12': '8.333333%',
  '2/12': '16.666667%',
  '3/12': '25%',
  '4/12': '33.333333%',
  '5/11': '45.454545%',
  '5/12': '41.666667%',
  '6/12': '50%',
  '7/12': '58.333333%',
  '8/12': '66.666667%',
  '9/12': '75%',
  '10/12': '83.333333%',
  '11/12': '91.666667%',
} as const;

// "min" and "max" size to the content only in the browser's own layout; on the phone they set
// nothing. "none" lifts a maximum: the native view has no such keyword, so the limit is cleared.
const KEYWORDS = {
  auto: 'auto',
  px: 1,
  full: '100%',
  screen: '100%',
  none: undefined,
} as const satisfies Record<string, DimensionValue | undefined>;

type SizingStep = (typeof SIZING_SCALE)[number];
/**
 * The template form admits the text of a step too; 2.5 and "2.5" both end in the name `w2.5`.
 */
type Scale = SizingStep | `${SizingStep}`;
export type WidthValue = Scale | 'auto' | 'px' | keyof typeof WIDTH_FRACTIONS | 'full' | 'screen' | 'min' | 'max';
export type HeightValue = Scale | 'auto' | 'px' | keyof typeof HEIGHT_FRACTIONS | 'full' | 'screen';
export type MinWidthValue = 0 | '0' | 'full' | 'min' | 'max' | 'auto';
export type MaxWidthValue = 0 | '0' | 'none' | 'full' | 'min' | 'max';
export type MinHeightValue = 0 | '0' | 'full' | 'screen' | 'auto';
export type MaxHeightValue = 0 | '0' | 'full' | 'screen';

/** The sizing properties in the order their styles are laid into a list. */
export const SIZING_PROPS = {
  w: 'width',
  minW: 'minWidth',
  maxW: 'maxWidth',
  h: 'height',
  minH: 'minHeight',
  maxH: 'maxHeight',
} as const satisfies Record<string, keyof ViewStyle>;

export type SizingProp = keyof typeof SIZING_PROPS;
export interface SizingProps {
  w?: WidthValue;
  minW?: MinWidthValue;
  maxW?: MaxWidthValue;
  h?: HeightValue;
  minH?: MinHeightValue;
  maxH?: MaxHeightValue;
}

/**
 * An entry of one element is a name whose style sets nothing. That differs from a value of
 * `undefined`, which still writes the attribute: `maxWnone` holds a `maxWidth` key, and so
 * overrides an earlier one when styles are merged.
 */
type Entry = readonly [name: string, value: DimensionValue | undefined] | readonly [name: string];

/**
 * "min" and "max" have no key in `KEYWORDS`, so they must be told apart before the lookup.
 */
const keyword = (name: keyof typeof KEYWORDS | 'min' | 'max'): Entry =>
  name === 'min' || name === 'max' ? [name] : [name, KEYWORDS[name]];

const scale = (): Entry[] => SIZING_SCALE.map((step) => [String(step), createSizing(step)] as const);

const VALUES: Record<SizingProp, Entry[]> = {
  w: [
    ...scale(),
    keyword('auto'),
    keyword('px'),
    ...Object.entries(WIDTH_FRACTIONS),
    keyword('full'),
    keyword('screen'),
    keyword('min'),
    keyword('max'),
  ],
  h: [
    ...scale(),
    keyword('auto'),
    keyword('px'),
    ...Object.entries(HEIGHT_FRACTIONS),
    keyword('full'),
    keyword('screen'),
  ],
  minW: [['0', 0], keyword('full'), keyword('min'), keyword('max'), keyword('auto')],
  maxW: [['0', 0], keyword('none'), keyword('full'), keyword('min'), keyword('max')],
  minH: [['0', 0], keyword('full'), keyword('screen'), keyword('auto')],
  maxH: [['0', 0], keyword('full'), keyword('screen')],
};

export type SizingStyleName =
  | `w${WidthValue}`
  | `h${HeightValue}`
  | `minW${MinWidthValue}`
  | `maxW${MaxWidthValue}`
  | `minH${MinHeightValue}`
  | `maxH${MaxHeightValue}`;

function buildSizing() {
  const table = {} as Record<SizingStyleName, ViewStyle>;
  for (const [prop, attribute] of Object.entries(SIZING_PROPS) as [SizingProp, keyof ViewStyle][]) {
    for (const entry of VALUES[prop]) {
      // The length is tested, not the value, because "none" also carries `undefined`. For `w`, the
      // entry ["1/2", "50%"] becomes `w1/2` with a width of "50%", while ["min"] becomes an empty
      // `wmin`.
      table[`${prop}${entry[0]}` as SizingStyleName] = entry.length === 1 ? {} : { [attribute]: entry[1] };
    }
  }
  return table;
}

/** Every sizing style by name (`w4`, `w1/2`, `wfull`, `minWauto`), registered once at load. */
export const sizingsStyles = lazyStyleSheet(buildSizing());
