import type { StyleProp, ViewStyle } from 'react-native';

import { borderStyles, type BorderProps } from './border';
import { effectsStyles, OPACITY_FLAGS, type EffectsProps } from './effects';
import { LAYOUT_FLAGS, layoutStyles, type LayoutProps } from './layout';
import { styleAliases } from './lazyStyleSheet';
import { SIZING_PROPS, sizingsStyles, type SizingProps } from './sizing';
import { SPACING_PROPS, spacingStyles, type SpacingProps } from './spacing';

export type StyleProps = SpacingProps & SizingProps & BorderProps & EffectsProps & LayoutProps;

type Styles = StyleProp<ViewStyle>[];
type Lookup = Readonly<Record<string, ViewStyle | undefined>>;
type AnyProps = Readonly<Record<string, unknown>>;

// Per property, its styles keyed by the value as written ("2.5", "1/2", "full"). A number key
// reads as its shortest decimal text, so 2.5 and "2.5" find the same style.
// The table's styles are read only when first looked up, so none is registered here.
function byProperty(props: readonly string[], table: Lookup): Record<string, Lookup> {
  const aliases: Record<string, [string, Lookup, string][]> = {};
  for (const prop of props) aliases[prop] = [];
  for (const name of Object.keys(table)) {
    const prop = props.filter((p) => name.startsWith(p)).sort((a, b) => b.length - a.length)[0];
    if (prop) aliases[prop].push([name.slice(prop.length), table, name]);
  }
  // Prototype-free, so a value such as "constructor" finds nothing.
  const out: Record<string, Lookup> = Object.create(null);
  for (const prop of props) out[prop] = styleAliases<ViewStyle>(Object.create(null), aliases[prop]);
  return out;
}

export const SPACING_ORDER = Object.keys(SPACING_PROPS);
export const SIZING_ORDER = Object.keys(SIZING_PROPS);
export const BORDER_ORDER = ['border', 'rounded'];
export const SPACING_BY_PROP = byProperty(SPACING_ORDER, spacingStyles);
export const SIZING_BY_PROP = byProperty(SIZING_ORDER, sizingsStyles);
export const BORDER_BY_PROP = byProperty(BORDER_ORDER, borderStyles);

// Unset, 0, false and empty contribute nothing; so does a value with no registered style.
export function lookUp(byProp: Record<string, Lookup>, prop: string, value: unknown): ViewStyle | undefined {
  if (value === undefined || value === null || value === 0 || value === '0' || value === false || value === '')
    return undefined;
  return byProp[prop][String(value)];
}

function appendValues(out: Styles, props: AnyProps, order: readonly string[], byProp: Record<string, Lookup>) {
  for (const prop of order) {
    const style = lookUp(byProp, prop, props[prop]);
    if (style) out.push(style);
  }
  return out;
}

function appendFlags(out: Styles, props: AnyProps, flags: readonly string[], table: Lookup) {
  for (const flag of flags) {
    if (props[flag] === true) out.push(table[flag]);
  }
  return out;
}

// The append forms let Box build its whole list in one array.
export const appendSpacing = (out: Styles, props: AnyProps) => appendValues(out, props, SPACING_ORDER, SPACING_BY_PROP);
export const appendEffects = (out: Styles, props: AnyProps) => appendFlags(out, props, OPACITY_FLAGS, effectsStyles);
export const appendLayout = (out: Styles, props: AnyProps) => appendFlags(out, props, LAYOUT_FLAGS, layoutStyles);
export const appendSizing = (out: Styles, props: AnyProps) => appendValues(out, props, SIZING_ORDER, SIZING_BY_PROP);
export const appendBorder = (out: Styles, props: AnyProps) => appendValues(out, props, BORDER_ORDER, BORDER_BY_PROP);

/** Spacing styles in the order p, px, py, pt, pb, pr, pl, m, mx, my, mt, mb, mr, ml. */
export const mapPropsToSpacing = (props: SpacingProps): Styles => appendSpacing([], props as AnyProps);
/** Sizing styles in the order w, minW, maxW, h, minH, maxH. */
export const mapPropsToSizing = (props: SizingProps): Styles => appendSizing([], props as AnyProps);
/** The border width style, then the corner radius style. */
export const mapPropsToBorder = (props: BorderProps): Styles => appendBorder([], props as AnyProps);
/** Opacity styles of the flags set, lowest first, so the highest wins. */
export const mapPropsToEffects = (props: EffectsProps): Styles => appendEffects([], props as AnyProps);
/** Layout-flag styles in the fixed order of the flag table. */
export const mapPropsToLayout = (props: LayoutProps): Styles => appendLayout([], props as AnyProps);
