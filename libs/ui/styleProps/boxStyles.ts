import type { StyleProp, ViewStyle } from 'react-native';

import { effectsStyles, OPACITY_FLAGS } from './effects';
import { LAYOUT_FLAGS, layoutStyles } from './layout';
import {
  BORDER_BY_PROP,
  BORDER_ORDER,
  lookUp,
  SIZING_BY_PROP,
  SIZING_ORDER,
  SPACING_BY_PROP,
  SPACING_ORDER,
} from './mapProps';

// A flag's style is read from its table at its first use, so the tables register nothing here.
type Rule = {
  rank: number;
  prop: string;
  byProp?: typeof SPACING_BY_PROP;
  flags?: Readonly<Record<string, ViewStyle>>;
};

// Every utility prop with its place in Box's list: spacing, opacity, layout flags, sizing,
// borders, each group in its own fixed order.
const RULES: Record<string, Rule | undefined> = Object.create(null);
let rank = 0;
for (const prop of SPACING_ORDER) RULES[prop] = { rank: rank++, prop, byProp: SPACING_BY_PROP };
for (const flag of OPACITY_FLAGS) RULES[flag] = { rank: rank++, prop: flag, flags: effectsStyles };
for (const flag of LAYOUT_FLAGS) RULES[flag] = { rank: rank++, prop: flag, flags: layoutStyles };
for (const prop of SIZING_ORDER) RULES[prop] = { rank: rank++, prop, byProp: SIZING_BY_PROP };
for (const prop of BORDER_ORDER) RULES[prop] = { rank: rank++, prop, byProp: BORDER_BY_PROP };

/**
 * Adds the styles of every utility prop to `out` in Box's order. It walks the props given
 * (a handful) rather than every known name (over eighty), which is what keeps Box cheap;
 * the result is the same as the mapping functions laid one after another.
 */
export function appendBoxStyles(out: StyleProp<ViewStyle>[], props: Readonly<Record<string, unknown>>): void {
  const start = out.length;
  const ranks: number[] = [];
  for (const key in props) {
    const rule = RULES[key];
    if (rule === undefined) continue;
    const value = props[key];
    const style = rule.flags ? (value === true ? rule.flags[key] : undefined) : lookUp(rule.byProp!, rule.prop, value);
    if (style === undefined) continue;
    // Insertion by rank: props come in any order, the list does not.
    let i = ranks.length;
    ranks.push(rule.rank);
    out.push(style);
    while (i > 0 && ranks[i - 1] > rule.rank) {
      ranks[i] = ranks[i - 1];
      out[start + i] = out[start + i - 1];
      i -= 1;
    }
    ranks[i] = rule.rank;
    out[start + i] = style;
  }
}
