/*
 * Runs the same props through appendBoxStyles and through the five mapping functions, and requires
 * equal lists in the same order. The mapping functions are the reference: no case spells out the
 * expected styles, so a change of order has to reach both sides.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { appendBoxStyles } from './boxStyles';
import { mapPropsToBorder, mapPropsToEffects, mapPropsToLayout, mapPropsToSizing, mapPropsToSpacing } from './mapProps';

// Box's fast path must give exactly the lists of the mapping functions, in Box's group order.
const expected = (props: Record<string, unknown>) => [
  ...mapPropsToSpacing(props),
  ...mapPropsToEffects(props),
  ...mapPropsToLayout(props),
  ...mapPropsToSizing(props),
  ...mapPropsToBorder(props),
];

describe('Box style list', () => {
  it.each([
    ['nothing', {}],
    ['props in reverse of the list order', { rounded: 'xl', w: 'full', flexRow: true, opacity50: true, ml: 2, p: 1 }],
    [
      'every group with repeats and losers',
      {
        justifyCenter: true,
        justifyEnd: true,
        opacity50: true,
        opacity20: true,
        px: 4,
        pl: 2,
        h: 8.75,
        maxW: 'none',
        border: 2,
      },
    ],
    [
      'ignored values',
      { mt: 0, w: '0', border: 3, flex1: false, mb: -2, rounded: '', style: { margin: 3 }, testID: 'x' },
    ],
    ['names from the prototype', { constructor: true, toString: 'x', mt: 'constructor' }],
  ])('%s', (_, props) => {
    // The list starts with an entry of its own to show that new styles go after what is there and
    // are sorted only among themselves.
    const out: StyleProp<ViewStyle>[] = ['first'] as never[];
    appendBoxStyles(out, props);
    expect(out).toEqual(['first', ...expected(props)]);
  });
});
