/*
 * Defines the layout flags once as a table from flag to style, from which the flag type, the props
 * type, the ordered name list and the style sheet all follow. A new flag is therefore one new row,
 * and its place matters: appendBoxStyles ranks flags by this order, and React Native lets the
 * later style win, so justifyCenter beats justifyEnd when both are set.
 */
import type { ViewStyle } from 'react-native';

import { lazyStyleSheet } from './lazyStyleSheet';

// Phone forms: `sticky` is absolute positioning and `noUserSelect` sets nothing (text selection
// is a browser matter). The order is the order the styles are listed in.
const LAYOUT = {
  overflowHidden: { overflow: 'hidden' },
  overflowScroll: { overflow: 'scroll' },
  absolute: { position: 'absolute' },
  sticky: { position: 'absolute' },
  hidden: { display: 'none' },
  inset0: { top: 0, right: 0, bottom: 0, left: 0 },
  z10: { zIndex: 10 },
  z20: { zIndex: 20 },
  z30: { zIndex: 30 },
  z40: { zIndex: 40 },
  z50: { zIndex: 50 },
  flexRow: { flexDirection: 'row' },
  flexRowReverse: { flexDirection: 'row-reverse' },
  flexColumnReverse: { flexDirection: 'column-reverse' },
  flexWrap: { flexWrap: 'wrap' },
  flexWrapReverse: { flexWrap: 'wrap-reverse' },
  flex1: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  flexShrink0: { flexShrink: 0 },
  flexShrink: { flexShrink: 1 },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyAround: { justifyContent: 'space-around' },
  justifyEvenly: { justifyContent: 'space-evenly' },
  contentCenter: { alignContent: 'center' },
  contentStart: { alignContent: 'flex-start' },
  contentEnd: { alignContent: 'flex-end' },
  contentBetween: { alignContent: 'space-between' },
  contentAround: { alignContent: 'space-around' },
  itemsStart: { alignItems: 'flex-start' },
  itemsEnd: { alignItems: 'flex-end' },
  itemsCenter: { alignItems: 'center' },
  itemsBaseline: { alignItems: 'baseline' },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  selfCenter: { alignSelf: 'center' },
  selfStretch: { alignSelf: 'stretch' },
  noUserSelect: {},
} as const satisfies Record<string, ViewStyle>;

export type LayoutFlag = keyof typeof LAYOUT;
export type LayoutProps = Partial<Record<LayoutFlag, boolean>>;

/**
 * Object.keys keeps the order in which string keys were written, so this list carries the row
 * order; a key that looks like a whole number would jump to the front.
 */
export const LAYOUT_FLAGS = Object.keys(LAYOUT) as LayoutFlag[];

export const layoutStyles = lazyStyleSheet(LAYOUT);
