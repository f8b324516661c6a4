/*
 * Renders the segment control, the tile group and the titled section, then checks them from
 * outside: by the styles they end up with and by the values they pass to their callbacks. Styles
 * are read by test id or text from the latest render, so a test has to render before it uses the
 * helpers. The selection and open state stay with the test as owner, so a press changes no `value`
 * or `isOpen` unless the test rerenders. The section's tests also replace the clock and supply the
 * layout by hand, because its height depends on both.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Box } from '../Box';
import { SegmentControl } from './SegmentControl';
import { TogglableItem } from './TogglableItem';
import { ToggleButtons } from './ToggleButtons';

/**
 * Flattening merges a style array with later entries winning, so an assertion sees the effective
 * value and not the list of layers it came from.
 */
const flatOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The box a pressable draws as its only child.
const childStyle = (testID: string) =>
  StyleSheet.flatten((screen.getByTestId(testID).findAllByType(Box)[0].children[0] as ReactTestInstance).props.style);

describe('SegmentControl', () => {
  // Two options are the smallest set that has a separate first and last segment, which the corner
  // and gap checks rely on.
  const OPTIONS = [
    { value: 'imperial', label: 'lb, ft' },
    { value: 'metric', label: 'kg, cm' },
  ];
  // The segment box is the pressable's only child view.
  const segment = (index: number) => childStyle(`units-${index}`);
  // Finds the text element itself, so colour and weight come from the label and not from the box
  // around it.
  const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('paints the selected segment coral with white bold text and reports presses, repeated ones too', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<SegmentControl options={OPTIONS} value="metric" onPress={onPress} testID="units" />);
    expect(segment(1)).toMatchObject({
      backgroundColor: '#FEAD9C',
      borderTopRightRadius: 16,
      borderBottomRightRadius: 16,
    });
    expect(label('kg, cm')).toMatchObject({ color: '#FFFFFF', fontWeight: '700', fontSize: 13 });
    expect(segment(0)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 16,
      borderBottomLeftRadius: 16,
    });
    // The inner corner has to stay unset: `toMatchObject` above ignores extra keys and would not
    // notice a fully rounded segment.
    expect(segment(0).borderTopRightRadius).toBeUndefined();
    expect(label('lb, ft')).toMatchObject({ color: '#484747', fontWeight: '400' });
    // The gap between segments is a left margin on the second one, so the first must have none.
    expect(flatOf('units-1')).toMatchObject({ flex: 1, marginLeft: 2 });
    expect(flatOf('units-0').marginLeft).toBeUndefined();

    // "metric" is already the value, so this press shows that a repeated choice is still reported.
    await user.press(screen.getByText('kg, cm'));
    await user.press(screen.getByText('lb, ft'));
    // Comparing the whole call list fixes the order, the number of calls and the single argument
    // of each.
    expect(onPress.mock.calls).toEqual([['metric'], ['imperial']]);
  });

  it.each([
    ['white', '#FFFFFF'],
    ['beige', '#F8F8F8'],
  ])('paints unselected segments for inactiveButtonColor %s', (inactiveButtonColor, colour) => {
    render(
      <SegmentControl
        options={OPTIONS}
        value="metric"
        onPress={() => {}}
        inactiveButtonColor={inactiveButtonColor}
        testID="units"
      />,
    );
    expect(segment(0).backgroundColor).toBe(colour);
  });

  it('rounds every corner of a single segment', () => {
    // With one option, index 0 is both first and last, so it takes the left and the right corners.
    // No `value` is passed, so it is also drawn unselected.
    render(<SegmentControl options={OPTIONS.slice(0, 1)} onPress={() => {}} testID="units" />);
    expect(segment(0)).toMatchObject({ borderTopLeftRadius: 16, borderBottomRightRadius: 16 });
  });
});

describe('ToggleButtons', () => {
  const OPTIONS = ['A', 'B', 'C'].map((value) => ({ value, label: `Option ${value}` }));
  // Renders a fresh group, presses one tile and returns the first argument of the first `onToggle`
  // call. If nothing was reported, reading `calls[0][0]` throws and the case fails. The cast lets
  // one table pass both single values and lists.
  const press = async (value: unknown, multi: boolean, label: string): Promise<unknown> => {
    const onToggle = jest.fn();
    render(<ToggleButtons options={OPTIONS} value={value as string} multi={multi} onToggle={onToggle} />);
    await userEvent.setup().press(screen.getByText(label));
    return onToggle.mock.calls[0][0];
  };

  // The result depends on `multi` and on the selection's shape together. With `multi`, pressing B
  // in ['A', 'B'] filters it out and leaves ['A'], while pressing C appends it. With 'A' as a
  // plain value there is no list to extend, so B is returned bare.
  it.each([
    ['single: pressing the selected tile reports it again', 'A', false, 'Option A', 'A'],
    ['single: a list selection still reports a single value', ['A'], false, 'Option B', 'B'],
    ['multi: removes a listed value', ['A', 'B'], true, 'Option B', ['A']],
    ['multi: appends a new value at the end', ['A', 'B'], true, 'Option C', ['A', 'B', 'C']],
    ['multi: an empty list gains the value', [], true, 'Option A', ['A']],
    ['multi: a single-value selection reports the value, not a list', 'A', true, 'Option B', 'B'],
  ])('%s', async (_name, value, multi, label, expected) => {
    expect(await press(value, multi, label)).toEqual(expected);
  });

  // The two checks catch different mistakes: the first an append made in place, the second the
  // owner's own array being handed back, which React would take for an unchanged state.
  it("does not change the owner's list", async () => {
    const selection = ['A', 'B'];
    const onToggle = jest.fn();
    render(<ToggleButtons options={OPTIONS} value={selection} multi onToggle={onToggle} />);
    await userEvent.setup().press(screen.getByText('Option C'));
    expect(selection).toEqual(['A', 'B']);
    expect(onToggle.mock.calls[0][0]).not.toBe(selection);
  });

  it('marks listed options on, halves their opacity, and styles the last tile', () => {
    render(
      <ToggleButtons
        options={OPTIONS}
        value={['A', 'C']}
        onToggle={() => {}}
        lastItemStyle={{ borderWidth: 2 }}
        testID="goal"
      />,
    );
    const toggled = [0, 1, 2].map((i) => screen.getByTestId(`goal-${i}`).props.accessibilityState.selected);
    expect(toggled).toEqual([true, false, true]);
    // The tile's border and opacity sit on the box inside the pressable, while the margins checked
    // below sit on the pressable itself.
    const tile = (i: number) => childStyle(`goal-${i}`);
    expect(tile(0)).toMatchObject({
      opacity: 0.5,
      borderWidth: 1,
      borderColor: '#DEDEDE',
      borderRadius: 16,
      padding: 16,
    });
    expect(tile(1).opacity).toBe(1);
    // `lastItemStyle` is layered after the tile's usual look, so its border of 2 replaces the 1
    // seen on the first tile. Being last does not stop the tile from being dimmed as selected.
    expect(tile(2)).toMatchObject({ opacity: 0.5, borderWidth: 2 });
    expect(flatOf('goal-0')).toEqual({ flex: 1, marginRight: 30 });
    // The last pressable gets both margin styles, 30 and then 0, and the later one wins, so no gap
    // trails the row.
    expect(flatOf('goal-2')).toEqual({ flex: 1, marginRight: 0 });
  });

  it("lets the caller's active style restore the opacity and recolour the label", () => {
    render(
      <ToggleButtons
        options={OPTIONS}
        value="B"
        onToggle={() => {}}
        buttonActiveStyle={{ opacity: 1, borderColor: '#F99A87' }}
        buttonActiveLabelColor="#FFFFFF"
        buttonActiveLabelTextVariant="pB"
        testID="goal"
      />,
    );
    // `buttonActiveStyle` follows the built-in 0.5 in the style array, so an opacity of 1 from the
    // caller takes effect.
    const tile = childStyle('goal-1');
    expect(tile).toMatchObject({ opacity: 1, borderColor: '#F99A87' });
    expect(StyleSheet.flatten(screen.getByText('Option B').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontWeight: '700',
    });
    // The active label colour and variant must not leak to tiles that are off.
    expect(StyleSheet.flatten(screen.getByText('Option A').props.style)).toMatchObject({
      color: '#484747',
      fontWeight: '400',
    });
  });

  it('draws icons and descriptions, or hands each option to renderItem', () => {
    const options = [{ value: 1, label: 'Lose weight', description: 'Burn fat', icon: <Text>icon</Text> }];
    // No `value` is given, so the selection is undefined and the option with value 1 is drawn as
    // off.
    const { rerender } = render(<ToggleButtons options={options} onToggle={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText('Burn fat').props.style)).toMatchObject({
      color: '#919090',
      marginTop: 4,
    });
    expect(screen.getByText('icon')).toBeTruthy();
    const renderItem = jest.fn((option: { label: string }, index: number) => <Text>{`${index}:${option.label}`}</Text>);
    rerender(<ToggleButtons options={options} onToggle={() => {}} renderItem={renderItem} />);
    expect(screen.getByText('0:Lose weight')).toBeTruthy();
    // The custom element replaces the whole tile, description included, and is not drawn beside
    // it.
    expect(screen.queryByText('Burn fat')).toBeNull();
  });
});

describe('TogglableItem', () => {
  // The animation runs on a clock the tests move forward by hand. Real timers come back after each
  // test so that the fake clock does not leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The test renderer performs no layout, so the handler is called directly with a made-up size.
  // It sets state, hence `act`. The component reads just the height.
  const measure = (height: number) =>
    act(() =>
      screen
        .getByTestId('item-content')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }),
    );
  // This is the animated product of progress and measured height, so it stays 0 until `measure`
  // has run.
  const holderHeight = () => flatOf('item-holder').height;

  it('mounted open fills its holder once measured, without animating', () => {
    render(
      <TogglableItem title="Reminders" isOpen onToggle={() => {}} testID="item">
        <Text>Every day at 9:00</Text>
      </TogglableItem>,
    );
    measure(120);
    // Progress starts at 1 for an open item, so 1 × 120 gives the full height with no time
    // advanced.
    expect(holderHeight()).toBe(120);
    // The hidden share is 0, and 0 × -60 is negative zero. `toEqual` tells -0 from 0, so the sign
    // has to be written out.
    expect(flatOf('item-content').transform).toEqual([{ translateY: -0 }, { scaleY: 1 }]);
  });

  it('closes over 500 ms to zero height, scale and offset, keeping the content mounted', () => {
    const { rerender } = render(
      <TogglableItem title="Reminders" isOpen onToggle={() => {}} testID="item">
        <Text>Every day at 9:00</Text>
      </TogglableItem>,
    );
    measure(120);
    rerender(
      <TogglableItem title="Reminders" isOpen={false} onToggle={() => {}} testID="item">
        <Text>Every day at 9:00</Text>
      </TogglableItem>,
    );
    // Half of the 500 ms has passed, so the height must lie strictly between the ends. A jump
    // straight to closed would fail here.
    act(() => jest.advanceTimersByTime(250));
    expect(holderHeight()).toBeGreaterThan(0);
    expect(holderHeight()).toBeLessThan(120);
    // 250 + 300 = 550 ms, which leaves 50 ms past the duration for the final frame.
    act(() => jest.advanceTimersByTime(300));
    expect(holderHeight()).toBe(0);
    // Progress is now 0 and the hidden share 1, so the offset is 1 × -120 / 2 = -60.
    expect(flatOf('item-content').transform).toEqual([{ translateY: -60 }, { scaleY: 0 }]);
    expect(screen.getByText('Every day at 9:00')).toBeTruthy();
  });

  it('reports the state its switch asks for', async () => {
    const onToggle = jest.fn();
    render(<TogglableItem title="Reminders" isOpen={false} onToggle={onToggle} testID="item" />);
    // A simulated press waits on timers between its steps, so it is given the means to advance the
    // fake clock; otherwise those waits would not end.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId('item-switch'));
    // The switch asks for the opposite of `isOpen`, so a closed item reports true.
    expect(onToggle).toHaveBeenCalledWith(true);
  });
});
