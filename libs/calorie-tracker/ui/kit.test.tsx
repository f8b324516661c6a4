/*
 * Checks the calorie pieces as the package index exports them, together with the pure functions
 * behind the amount wheel. The arithmetic is tested by number first; then the wheel, the controls,
 * the goal form, the bar and the wide layouts are rendered and driven by fired events. Fake timers
 * are on in each test, so animations and delayed reactions run when a test advances the clock. Two
 * module mocks count renders while the real code still does the work; the file shares their
 * counters, so the test that reads them clears them first.
 */
import { initTestI18n } from '@kelvarin/core/i18n';
import { MediaProvider, defaultTheme } from '@kelvarin/ui';
import {
  ITEM_WIDTH,
  controlColor,
  highlightedIndexAt,
  itemLookAt,
  itemLookRanges,
  selectedIndexAt,
  snapTarget,
} from '@kelvarin/tracker-kit';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  CalorieControls,
  CalorieTracker,
  CalorieWidget,
  GoalSettingsForm,
  LinearProgress,
  MobileAmountPills,
  hundredsFormatter,
} from '.';

// Renders of the wheel (the one flavoured piece drawn here) and of each of its items.
const mockFlavourReads = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to outside variables only when
// their names start with `mock`.
jest.mock('@kelvarin/tracker-kit/ui/flavour', () => {
  const actual = jest.requireActual('@kelvarin/tracker-kit/ui/flavour');
  return {
    ...actual,
    // The counter is touched inside the hook and not in the factory's body, which can run while
    // the imports load, before the `const` above has its value.
    useTrackerFlavour: () => {
      mockFlavourReads();
      return actual.useTrackerFlavour();
    },
  };
});
const mockItemRenders = jest.fn();
jest.mock('@kelvarin/tracker-kit/ui/WheelItem', () => {
  const actual = jest.requireActual('@kelvarin/tracker-kit/ui/WheelItem');
  const { memo } = jest.requireActual('react');
  // `memo` keeps the function it wraps in `type`. Calling that function directly puts the count
  // and the item's drawing in the same render, under the new `memo` below; this works only while
  // the kit's `WheelItem` is itself a memo component.
  const body = actual.WheelItem.type;
  return {
    ...actual,
    WheelItem: memo((props: { index: number }) => {
      mockItemRenders(props.index);
      return body(props);
    }),
  };
});

/**
 * Six options put the stops at 0, 136, 272, 408, 544 and 680.
 */
const AMOUNTS = [150, 250, 350, 500, 750, 1000];
const WIDTH = 412;
const { colors } = defaultTheme;
/**
 * Merges nested style arrays into one object; an element without a style gives an empty one, so
 * callers can read a key without a check.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>;

beforeAll(() => initTestI18n('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wheel’s arithmetic', () => {
  // Halfway belongs to the later item: 68 / 136 = 0.5 goes to index 1, while 67.9 stays on 0.
  // Offsets outside the wheel are clamped: -40 gives the first item, and 2000, which would be
  // about item 14.7, gives index 5 at 5 × 136 = 680. Bold is stricter than nearest: at 135.5, half
  // a point short of the stop, no item has it.
  it.each([
    // offset, nearest, bold, where it snaps
    [0, 0, 0, 0],
    [67.9, 0, undefined, 0],
    [68, 1, undefined, 136],
    [135.5, 1, undefined, 136],
    [204, 2, undefined, 272],
    [272, 2, 2, 272],
    [-40, 0, undefined, 0],
    [2000, 5, undefined, 680],
  ])('at %s the nearest item is %s, the bold one %s, the stop %s', (offset, nearest, bold, stop) => {
    expect(selectedIndexAt(offset, AMOUNTS.length)).toBe(nearest);
    expect(highlightedIndexAt(offset)).toBe(bold);
    expect(snapTarget(offset, ITEM_WIDTH, AMOUNTS.length)).toBe(stop);
  });

  const accent = colors.brand.coral.dark;
  // Reads two hex digits at positions 1, 3 and 5, so "#FFC280" becomes "rgb(255, 194, 128)". It
  // needs the six-digit form with its leading "#".
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
  // Opacity falls by the share of the window travelled: 0.9 after a tenth, 0.75 after a quarter, 0
  // after a whole one. The shift takes its sign from the side the item is on, and the larger scale
  // is gone by a tenth of the window.
  it.each([
    // offset against the item's stop (the item at index 1 stands at 136)
    ['under the frame', 136, { color: rgb(accent), opacity: 1, shift: 0, scale: 1.1 }],
    ['a tenth of the window past', 136 + WIDTH / 10, { opacity: 0.9, scale: 1 }],
    ['a quarter window past', 136 + WIDTH / 4, { color: rgb(colors.black), opacity: 0.75, shift: 2, scale: 1 }],
    ['a quarter window before', 136 - WIDTH / 4, { color: rgb(colors.black), shift: -2 }],
    ['1/1.4 of a window past', 136 + WIDTH / 1.4, { shift: 80 }],
    ['1/1.4 of a window before', 136 - WIDTH / 1.4, { shift: -80 }],
    ['a whole window past', 136 + WIDTH, { opacity: 0, scale: 1 }],
  ])('an item %s', (_, offset, look) => {
    const at = itemLookAt(itemLookRanges(WIDTH, 136, colors.black, accent), offset);
    // Colour is a string and has to match exactly. The numbers are compared below to five
    // decimals, since offsets such as 412 / 1.4 are not exact.
    expect(at).toMatchObject(Object.fromEntries(Object.entries(look).filter(([key]) => key === 'color')));
    for (const [key, value] of Object.entries(look)) {
      if (key !== 'color') expect(at[key as 'opacity']).toBeCloseTo(value as number, 5);
    }
  });

  it('moves items on beyond the outer points at the same slope', () => {
    const ranges = itemLookRanges(WIDTH, 0, colors.black, accent);
    // From 103 points (a quarter window) to about 294.3 (1/1.4 of it) the shift grows from 2 to
    // 80, about 0.41 a point. A whole window lies about 117.7 points further, so the expected
    // shift is near 128.
    const slope = (80 - 2) / (WIDTH / 1.4 - WIDTH / 4);
    expect(itemLookAt(ranges, WIDTH).shift).toBeCloseTo(80 + slope * (WIDTH - WIDTH / 1.4), 5);
    expect(itemLookAt(ranges, -WIDTH).shift).toBeCloseTo(-80 - slope * (WIDTH - WIDTH / 1.4), 5);
  });
});

describe('the control colours', () => {
  const { coral } = colors.brand;
  const { gray } = colors.secondary;
  // Without `toggleable` the missing `active` does not grey the control. `disabled` wins over
  // `active`, and pressing then changes nothing.
  it.each([
    ['toggleable and active', { toggleable: true, active: true }, coral.main, coral.dark],
    ['not toggleable', {}, coral.main, coral.dark],
    ['toggleable and not active', { toggleable: true, active: false }, gray.dark, gray.main],
    ['disabled', { toggleable: true, active: true, disabled: true }, gray.dark, gray.dark],
  ])('%s', (_, state, idle, pressed) => {
    expect(controlColor(colors, state, false)).toBe(idle);
    expect(controlColor(colors, state, true)).toBe(pressed);
  });
});

describe('the calorie amount wheel', () => {
  const scroll = (x: number, event = 'scroll') =>
    fireEvent(screen.getByTestId('MobileAmountPills-scroll'), event, { nativeEvent: { contentOffset: { x, y: 0 } } });
  // Reads the weight actually drawn and returns a list, so that "none" and "more than one" would
  // both show up in a comparison.
  const bold = () => AMOUNTS.filter((amount) => styleOf(screen.getByText(`${amount} kcal`)).fontWeight === '700');

  it('at rest between stops shows no item in bold and reports the nearest', () => {
    const onSelect = jest.fn();
    render(<MobileAmountPills options={AMOUNTS} onSelect={onSelect} />);
    expect(bold()).toEqual([150]);
    scroll(135.5, 'momentumScrollEnd');
    expect(bold()).toEqual([]);
    expect(onSelect.mock.calls).toEqual([[250]]);
  });

  it('turns to a pressed item, reporting each amount it passes once; the item in the frame moves nothing', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const onSelect = jest.fn();
    render(<MobileAmountPills options={AMOUNTS} onSelect={onSelect} />);
    // Forgets scrolls made while mounting, so that the check below sees the press alone.
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('350 kcal'));
    // 350 is at index 2, and 2 × 136 = 272.
    expect(scrollTo).toHaveBeenCalledWith({ x: 272, animated: true });
    // The animated turn's scroll events, 16 ms apart.
    for (const x of [20, 67, 68, 120, 203, 204, 250, 272]) scroll(x);
    // The nearest item changes at 68 and at 204, the two halfway points. The offsets between them
    // stay on an item already reported, and 20 and 67 are still on the starting 150.
    expect(onSelect.mock.calls.map(([amount]) => amount)).toEqual([250, 350]);
    expect(bold()).toEqual([350]);
    onSelect.mockClear();
    fireEvent.press(screen.getByText('350 kcal'));
    act(() => jest.advanceTimersByTime(500));
    expect(onSelect).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('reports the last amount once after a fling past the end', () => {
    const onSelect = jest.fn();
    render(<MobileAmountPills options={AMOUNTS} onSelect={onSelect} />);
    // 300 is nearest to index 2; 900, 1400 and 1100 are past the last stop and clamp to index 5,
    // where 680 rests too. So 1000 is reached once, and the end of the momentum must not repeat
    // it.
    for (const x of [300, 900, 1400, 1100, 680]) scroll(x);
    scroll(680, 'momentumScrollEnd');
    expect(onSelect.mock.calls.filter(([amount]) => amount === 1000)).toHaveLength(1);
    expect(onSelect).toHaveBeenLastCalledWith(1000);
  });

  it('starts a value it does not offer on the first item, reporting nothing', () => {
    const onSelect = jest.fn();
    render(<MobileAmountPills options={AMOUNTS} value={700} onSelect={onSelect} />);
    expect(bold()).toEqual([150]);
    act(() => jest.advanceTimersByTime(500));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('puts a wheel left between stops on the nearest one, as the browser does not snap', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<MobileAmountPills options={AMOUNTS} />);
    scrollTo.mockClear();
    // 190 / 136 is about 1.4, so the nearest stop is 136. No end event follows: the wheel has to
    // notice by a timer that the scrolling has stopped.
    scroll(190);
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).toHaveBeenCalledWith({ x: 136, animated: true });
    scrollTo.mockRestore();
  });

  it('draws nothing again while it scrolls, except where the item in bold changes', () => {
    render(<MobileAmountPills options={AMOUNTS} />);
    mockFlavourReads.mockClear();
    mockItemRenders.mockClear();
    // The offsets run from 1 to 129, so none is on a stop. They do cross 68, where the nearest
    // item changes, and even that must not draw anything again.
    for (let x = 1; x < ITEM_WIDTH; x += 8) scroll(x);
    // Only leaving the stop: the wheel once, and the item that lost its bold.
    expect(mockFlavourReads).toHaveBeenCalledTimes(1);
    expect(mockItemRenders.mock.calls).toEqual([[0]]);
    scroll(ITEM_WIDTH);
    // The counters were not cleared in between, so this total includes the render from leaving the
    // first stop.
    expect(mockFlavourReads).toHaveBeenCalledTimes(2);
    expect(mockItemRenders.mock.calls).toEqual([[0], [1]]);
  });
});

describe('the calorie controls', () => {
  it('draws undo grey without an intake, still pressable, and has no training button', () => {
    const onUndoPress = jest.fn();
    render(<CalorieControls undoState={false} onUndoPress={onUndoPress} onEditPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('CalorieControls-undo'));
    expect(onUndoPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('CalorieControls-training')).toBeNull();
    const ring = screen.getByTestId('CalorieControls-undo').findAll((node) => styleOf(node).borderWidth === 2)[0];
    expect(styleOf(ring).borderColor).toBe(colors.secondary.gray.dark);
  });
});

describe('the calorie goal form', () => {
  function open(initialValue: number) {
    const onSave = jest.fn();
    render(<GoalSettingsForm initialValue={initialValue} onSave={onSave} onReset={jest.fn()} />);
    // The test renderer measures nothing, so the sizes are fired by hand. A height of 170 is five
    // rows of the 34 points that `turn` scrolls by.
    for (const testID of ['AmountPicker', 'AmountPicker-thousands', 'AmountPicker-hundreds']) {
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height: 170, width: 300 } } });
    }
    const turn = (wheel: 'thousands' | 'hundreds', row: number) =>
      fireEvent(screen.getByTestId(`AmountPicker-${wheel}-scroll`), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: row * 34 } },
      });
    const save = () => fireEvent.press(screen.getByTestId('GoalSettingsForm-save'));
    const shown = () =>
      screen
        .getAllByText(/^(\d|000|\d00)$/)
        .filter((text) => styleOf(text).fontWeight === '700')
        .map((text) => text.props.children);
    return { onSave, turn, save, shown };
  }
  // The thousands wheel begins at 1, so 2 is row 1 at offset 34. The hundreds wheel begins at 0,
  // so 500 is row 5 at offset 170.
  const THOUSAND = (t: number) => t - 1;
  const HUNDRED = (h: number) => h / 100;

  // The wheels have no place for the 734 of 1734 and show 000, yet saving without a turn must keep
  // the exact goal.
  it.each([
    [2500, ['2', '500']],
    [1734, ['1', '000']],
  ])('opens %s on %j and saves it untouched', (goal, wheels) => {
    const { onSave, save, shown } = open(goal);
    expect(shown()).toEqual(wheels);
    expect(screen.getByText('kcal')).toBeTruthy();
    save();
    expect(onSave).toHaveBeenCalledWith(goal);
  });

  // After a turn the saved goal is the sum of what both wheels show: 2500 with hundreds at 300 is
  // 2300, and thousands at 4 then makes 4300. This is why 1734 loses its 734 once a wheel moves.
  it.each([
    ['1500 turned to 2 keeps the 500 it shows', 1500, [['thousands', 2]], 2500],
    ['1734 turned to 2 is what the wheels show', 1734, [['thousands', 2]], 2000],
    [
      'hundreds 300, then thousands 4',
      2500,
      [
        ['hundreds', 300],
        ['thousands', 4],
      ],
      4300,
    ],
    [
      'the lowest, 1 and 000',
      2500,
      [
        ['thousands', 1],
        ['hundreds', 0],
      ],
      1000,
    ],
    [
      'the highest, 8 and 900',
      2500,
      [
        ['hundreds', 900],
        ['thousands', 8],
      ],
      8900,
    ],
  ] as const)('%s saves %#', (_, goal, turns, saved) => {
    const { onSave, turn, save } = open(goal);
    for (const [wheel, option] of turns) turn(wheel, wheel === 'thousands' ? THOUSAND(option) : HUNDRED(option));
    save();
    expect(onSave).toHaveBeenLastCalledWith(saved);
  });

  it('opens a goal under the bounds with Save disabled', () => {
    // 841 is below 1000, the lowest goal the wheels can form.
    const { onSave, save } = open(841);
    save();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('writes no hundreds as "000"', () => {
    expect([0, 100, 900].map(hundredsFormatter)).toEqual(['000', '100', '900']);
  });
});

describe('the calorie bar', () => {
  it('shows no percentage before it moves, then follows the share to a full bar', () => {
    const { rerender } = render(<LinearProgress value={0.5} />);
    expect(screen.getByTestId('LinearProgress-label')).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('LinearProgress-label')).toHaveTextContent('50%');
    // A share over 1 stops at the full bar, so 1.4 reads 100% and not 140%.
    rerender(<LinearProgress value={1.4} />);
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('LinearProgress-label')).toHaveTextContent('100%');
  });
});

describe('the wide layouts’ calorie pieces', () => {
  const wide = (width: number, onAddPress = jest.fn()) => {
    const window = { width, height: 900, scale: 1, fontScale: 1 };
    // Set before the render, so the layout is chosen from this width on the first draw.
    Dimensions.set({ window, screen: window });
    render(
      <MediaProvider>
        <CalorieWidget current={2600} goal={2500} onAddPress={onAddPress} />
      </MediaProvider>,
    );
    return onAddPress;
  };
  // Read while the tests are being collected, before one of them changes the window, so the
  // `afterEach` below can put the phone's size back.
  const phone = Dimensions.get('window');
  afterEach(() => Dimensions.set({ window: phone, screen: phone }));

  it('labels a reached goal, and opens the tracker from anywhere on a medium screen', () => {
    const onAddPress = wide(800);
    expect(screen.getByText('Goal achieved!')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    fireEvent.press(screen.getByText('Calories'));
    expect(onAddPress).toHaveBeenCalledTimes(1);
  });

  it('opens the tracker only from its "Add" link on a large screen', async () => {
    const onAddPress = wide(1200);
    // user-event waits on timers between its steps; with fake timers it has to advance them
    // itself, or the awaited press would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Calories'));
    expect(onAddPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('Add'));
    expect(onAddPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the goal labelled "Goal" in the figures over the bar', () => {
    render(<CalorieTracker current={2600} goal={2500} />);
    expect(screen.getByText('Goal')).toBeTruthy();
    // The thousands are set apart by a no-break space, which a plain space in the query would not
    // stand for.
    expect(screen.getByText(`2${'\u00A0'}600`)).toBeTruthy();
  });
});
