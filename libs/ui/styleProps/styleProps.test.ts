/*
 * Checks the style tables and the functions that turn props into lists of styles. The first group
 * reads tables by name and watches when registration happens; the second passes props through the
 * mappers, comparing the list itself where its order matters and the flattened style where only
 * the winning value does.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  borderStyles,
  h,
  mapPropsToBorder,
  mapPropsToEffects,
  mapPropsToLayout,
  mapPropsToSizing,
  mapPropsToSpacing,
  sizingsStyles,
  spacingStyles,
  type StyleProps,
} from './index';
import { lazyStyleSheet } from './lazyStyleSheet';

/**
 * Merges a list into one style, a later entry overriding an earlier one that sets the same key.
 */
const flat = (styles: StyleProp<ViewStyle>[]) => StyleSheet.flatten(styles) ?? {};
// Off-scale values are a runtime case the types rule out.
const loose = (props: Record<string, unknown>) => props as StyleProps;

describe('utility style tables', () => {
  it('registers every spacing property at every step of the scale', () => {
    // Fourteen properties by 42 steps make 588 names, so adding a property or a step means
    // changing this count.
    expect(Object.keys(spacingStyles)).toHaveLength(14 * 42);
    expect(spacingStyles['mt2.5']).toEqual({ marginTop: 10 });
    expect(spacingStyles.mb6).toEqual({ marginBottom: 24 });
  });

  // Numbers are units of 4 px: 145 gives 580 and 8.75 gives 35. `wmin` must be present as an empty
  // style, since a missing name would read as `undefined`.
  it.each([
    ['w145', { width: 580 }],
    ['h8.75', { height: 35 }],
    ['w2/7', { width: '28.571428%' }],
    ['wscreen', { width: '100%' }],
    ['hpx', { height: 1 }],
    ['minWauto', { minWidth: 'auto' }],
    ['wmin', {}],
  ])('names %s', (name, style) => {
    expect((sizingsStyles as Record<string, unknown>)[name]).toEqual(style);
  });

  it('has no height fractions beyond sixths, and no off-scale sizes', () => {
    // The cast allows reading names that the table's type rules out.
    const byName = sizingsStyles as Record<string, unknown>;
    expect(byName['h2/7']).toBeUndefined();
    expect(byName['w4.5']).toBeUndefined();
    expect(sizingsStyles['h1/2']).toEqual({ height: '50%' });
  });

  it('merges every table into h under its own name', () => {
    expect(h.flex1).toEqual({ flex: 1 });
    expect(h.wfull).toEqual({ width: '100%' });
    expect(h.h1).toEqual({ height: 4 });
    expect(h.mt4).toEqual({ marginTop: 16 });
    expect(h.roundedfull).toEqual({ borderRadius: 9999 });
    expect(h.border0).toEqual({ borderWidth: 0 });
    expect(h.shadow.lightBlock).toMatchObject({ shadowOpacity: 0.1, shadowRadius: 10, elevation: 1 });
    expect(h.debugPressable).toEqual({ borderWidth: 1, borderColor: 'red' });
    expect(borderStyles.roundedtrue).toEqual({ borderRadius: 4 });
  });

  it('registers a style at its first read, once, and hands out the same object everywhere', () => {
    // The spy sees the calls because the getters look up `StyleSheet.create` on the shared object
    // when they run, not when the table is built.
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      const table = lazyStyleSheet({ one: { flex: 1 }, two: { flex: 2 } });
      expect(create).not.toHaveBeenCalled();
      // Both sides read the getter, so this makes two reads; the single call expected next shows
      // that the second one reused the stored style.
      expect(table.one).toBe(table.one);
      expect(create).toHaveBeenCalledTimes(1);
      expect(Object.keys(table)).toEqual(['one', 'two']);
    } finally {
      // Restored even when an expectation fails, so the spy does not leak into later tests.
      create.mockRestore();
    }
    // `toBe` compares identity; an equal copy registered a second time would fail here.
    expect(h.mt4).toBe(spacingStyles.mt4);
    expect(mapPropsToSpacing({ mt: 4 })[0]).toBe(spacingStyles.mt4);
  });
});

describe('mapping props to styles', () => {
  // `mt0` is in the table, yet 0 and "0" add nothing because `lookUp` returns before reading it,
  // as it does for false and empty text. 17 and -2 pass that check and find no name.
  it.each([
    ['mt 0', { mt: 0 }],
    ['mt "0"', { mt: '0' }],
    ['mt off the scale', { mt: 17 }],
    ['negative mt', { mt: -2 }],
    ['mt false', { mt: false }],
    ['mt empty', { mt: '' }],
  ])('%s adds nothing', (_, props) => {
    expect(mapPropsToSpacing(loose(props))).toEqual([]);
  });

  it.each([
    ['w 0', { w: 0 }],
    ['h 0', { h: 0 }],
    ['w off the scale', { w: 13.75 }],
  ])('%s adds no sizing', (_, props) => {
    expect(mapPropsToSizing(loose(props))).toEqual([]);
  });

  // A flag of `true` is looked up as the text "true", so both forms find `roundedtrue`. "none" is
  // an ordinary value here: it adds a radius of 0 rather than nothing.
  it.each([
    ['border 0', { border: 0 }, []],
    ['border 3', { border: 3 }, []],
    ['rounded "none"', { rounded: 'none' }, [{ borderRadius: 0 }]],
    ['rounded flag', { rounded: true }, [{ borderRadius: 4 }]],
    ['rounded "true"', { rounded: 'true' }, [{ borderRadius: 4 }]],
    ['border then radius', { rounded: 'xl', border: 2 }, [{ borderWidth: 2 }, { borderRadius: 12 }]],
  ])('%s', (_, props, styles) => {
    expect(mapPropsToBorder(loose(props))).toEqual(styles);
  });

  it('finds the same style for a number and its text', () => {
    expect(mapPropsToSpacing({ mt: 2.5 })).toEqual(mapPropsToSpacing({ mt: '2.5' }));
    expect(mapPropsToSpacing({ mt: 2.5 })[0]).toBe(spacingStyles['mt2.5']);
  });

  it('lists spacing in its fixed order whatever the order of the props', () => {
    const styles = mapPropsToSpacing({ ml: 1, p: 2, mt: 3, px: 4 });
    expect(styles).toEqual([{ padding: 8 }, { paddingHorizontal: 16 }, { marginTop: 12 }, { marginLeft: 4 }]);
  });

  it('keeps a side value beside the horizontal one, which the layout engine ranks below it', () => {
    // px 4 with pl 2: 16 px on the right, 8 px on the left.
    expect(flat(mapPropsToSpacing({ px: 4, pl: 2 }))).toEqual({ paddingHorizontal: 16, paddingLeft: 8 });
  });

  it.each([
    ['w "2/7"', { w: '2/7' }, { width: '28.571428%' }],
    ['w 8.75', { w: 8.75 }, { width: 35 }],
    ['w "screen"', { w: 'screen' }, { width: '100%' }],
    ['w "min" leaves the width', { w: 'min' }, {}],
    ['maxW "none" lifts the limit', { maxW: 'none' }, { maxWidth: undefined }],
  ])('%s', (_, props, style) => {
    expect(flat(mapPropsToSizing(loose(props)))).toEqual(style);
  });

  it('orders sizing as w, minW, maxW, h, minH, maxH', () => {
    expect(mapPropsToSizing({ maxH: 'full', h: 4, w: 2, minW: 'auto' })).toEqual([
      { width: 8 },
      { minWidth: 'auto' },
      { height: 16 },
      { maxHeight: '100%' },
    ]);
  });

  // In the cases with two flags the winner is written first in the props, so it can win only if
  // the order of the flag list decides and not the order of the props.
  it.each([
    ['opacity20 with opacity50', { opacity50: true, opacity20: true }, { opacity: 0.5 }, mapPropsToEffects],
    ['flexShrink0 with flexShrink', { flexShrink: true, flexShrink0: true }, { flexShrink: 1 }, mapPropsToLayout],
    [
      'justifyEnd with justifyCenter',
      { justifyCenter: true, justifyEnd: true },
      { justifyContent: 'center' },
      mapPropsToLayout,
    ],
    ['sticky on the phone', { sticky: true }, { position: 'absolute' }, mapPropsToLayout],
    ['a false flag', { flex1: false }, {}, mapPropsToLayout],
  ])('%s', (_, props, style, map) => {
    expect(flat(map(props))).toEqual(style);
  });
});
