/*
 * Checks the ring, the amount wheel, the fading message and the goal form through what they render
 * and report. Fake timers drive the animations, and since no native view lays out or scrolls here,
 * the tests fire the layout and scroll events themselves with chosen offsets. Bold text, read from
 * the flattened style, is the sign of the row or item a wheel stands on.
 */
import { initTestI18n } from '@kelvarin/core/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { CircleProgress, percentText } from './CircleProgress';
import { FadeMessage } from './controls';
import { GoalSettingsForm } from './goal';
import { ITEM_WIDTH, MobileAmountPills } from './MobileAmountPills';

const AMOUNTS = [150, 250, 350, 500, 750, 1000];
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>;

// English texts make the unit read 'ml', which the wheel's tests look items up by.
beforeAll(() => initTestI18n('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ring', () => {
  it.each([
    [1.5, '100%'],
    [-0.2, '0%'],
  ])('with %s ends at %s', (value, label) => {
    render(<CircleProgress size={203} strokeWidth={8} value={value} blankColor="#eee" accentColor="#8D9CCC" />);
    // 1100 ms is given for the ring's movement to end, so the label reads the final, clamped
    // share.
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('CircleProgress-label')).toHaveTextContent(label);
  });

  it('never reads 100% before it is full', () => {
    // The share is cut down, not rounded: 99.9% reads 99%.
    expect([0.999, 0.9999999, 1].map(percentText)).toEqual(['99%', '99%', '100%']);
  });

  it('turns a movement toward a new value from the point reached', () => {
    const ring = (value: number) => (
      <CircleProgress size={203} strokeWidth={8} value={value} blankColor="#eee" accentColor="#8D9CCC" />
    );
    const { rerender } = render(ring(1));
    // Stops the movement part way; the wide limits below check that it is under way without fixing
    // its easing.
    act(() => jest.advanceTimersByTime(500));
    const reached = parseInt(String(screen.getByTestId('CircleProgress-label').props.children), 10);
    expect(reached).toBeGreaterThan(20);
    expect(reached).toBeLessThan(80);
    rerender(ring(0));
    act(() => jest.advanceTimersByTime(50));
    const after = parseInt(String(screen.getByTestId('CircleProgress-label').props.children), 10);
    // No jump back to 0 or on to 100: it bends from where it stood.
    expect(after).toBeLessThanOrEqual(reached);
    expect(after).toBeGreaterThan(reached - 15);
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('CircleProgress-label')).toHaveTextContent('0%');
  });
});

describe('the amount wheel', () => {
  const scroll = (x: number, event = 'scroll') =>
    fireEvent(screen.getByTestId('MobileAmountPills-scroll'), event, { nativeEvent: { contentOffset: { x, y: 0 } } });
  const weight = (text: string) => styleOf(screen.getByText(text)).fontWeight;

  it('starts on its value in bold and reports nothing', () => {
    const onSelect = jest.fn();
    render(<MobileAmountPills options={AMOUNTS} value={350} onSelect={onSelect} />);
    expect(weight('350 ml')).toBe('700');
    expect(weight('250 ml')).toBe('400');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('selects the nearest item between stops and shows none in bold', () => {
    const onSelect = jest.fn();
    render(<MobileAmountPills options={AMOUNTS} value={150} onSelect={onSelect} />);
    scroll(204);
    expect(onSelect).toHaveBeenLastCalledWith(350);
    expect(AMOUNTS.map((amount) => weight(`${amount} ml`))).not.toContain('700');
  });

  it('reports each item a slow drag passes, and the one pressed', () => {
    const onSelect = jest.fn();
    render(<MobileAmountPills options={AMOUNTS} onSelect={onSelect} />);
    // Without a value the wheel starts on 150, which is why the first report is 250.
    for (let x = 0; x <= 5 * ITEM_WIDTH; x += 17) scroll(x);
    expect(onSelect.mock.calls.map(([amount]) => amount)).toEqual([250, 350, 500, 750, 1000]);

    fireEvent.press(screen.getByText('750 ml'));
    // A press scrolls nothing by itself here, so the landing on the fifth item, index 4, is played
    // by hand.
    scroll(4 * ITEM_WIDTH, 'momentumScrollEnd');
    expect(onSelect).toHaveBeenLastCalledWith(750);
    expect(weight('750 ml')).toBe('700');
  });
});

describe('the fading message', () => {
  // Each message once, as the tracker hands over a new value for every message.
  const [FIRST, ONE, TWO] = ['first', 'one', 'two'].map((text) => <Text key={text}>{text}</Text>);
  // Small steps, so each completed fade's next step starts within the time given.
  const advance = (ms: number) => {
    for (let step = 0; step < ms; step += 10) act(() => jest.advanceTimersByTime(10));
  };
  const opacity = () => styleOf(screen.getByTestId('FadeMessage')).opacity;

  it('never shows what it was first drawn with; a new message fades in, stays 2 s and fades out', () => {
    const { rerender } = render(<FadeMessage>{FIRST}</FadeMessage>);
    // Longer than a whole showing, 250 + 2000 + 250 = 2500 ms, so a queued first message would
    // have been drawn by now.
    advance(3000);
    expect(screen.queryByText('first')).toBeNull();

    rerender(<FadeMessage>{ONE}</FadeMessage>);
    advance(260);
    expect(screen.getByText('one')).toBeTruthy();
    expect(opacity()).toBeCloseTo(1, 1);
    // 260 + 1900 = 2160 ms, still short of the hold's end at about 2250; the next 400 pass the
    // fade out's end at about 2500.
    advance(1900);
    expect(opacity()).toBeCloseTo(1, 1);
    advance(400);
    expect(opacity()).toBeCloseTo(0, 1);
  });

  it('shows two messages in turn, holding only the second', () => {
    const { rerender } = render(<FadeMessage>{null}</FadeMessage>);
    rerender(<FadeMessage>{ONE}</FadeMessage>);
    advance(100);
    // The fade in starts again here, so it ends near 350 ms, inside the 360 reached next.
    rerender(<FadeMessage>{TWO}</FadeMessage>);
    // The first fades in fully, then straight out.
    advance(260);
    expect(screen.getByText('one')).toBeTruthy();
    advance(260);
    expect(opacity()).toBeCloseTo(0, 1);
    // The second message fades in from about 600 to 850 ms; this step ends at 880.
    advance(260);
    expect(screen.getByText('two')).toBeTruthy();
    expect(opacity()).toBeCloseTo(1, 1);
    advance(1900);
    expect(opacity()).toBeCloseTo(1, 1);
  });

  it('ends a hold at once for a new message', () => {
    const { rerender } = render(<FadeMessage>{null}</FadeMessage>);
    rerender(<FadeMessage>{ONE}</FadeMessage>);
    // About 1000 ms into the hold, with another 1000 to run; the fade out seen in the next 260 ms
    // shows it was cut short.
    advance(1260);
    rerender(<FadeMessage>{TWO}</FadeMessage>);
    advance(260);
    expect(opacity()).toBeCloseTo(0, 1);
    advance(260);
    expect(screen.getByText('two')).toBeTruthy();
  });
});

describe('the goal form', () => {
  function open(initialValue: number) {
    const onSave = jest.fn();
    const onReset = jest.fn();
    render(<GoalSettingsForm initialValue={initialValue} onSave={onSave} onReset={onReset} />);
    const layout = (testID: string) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height: 170, width: 300 } } });
    // The outer layout comes first: the two wheels are not mounted until AmountPicker knows its
    // height, and their scroll views wait for their own.
    layout('AmountPicker');
    layout('AmountPicker-thousands');
    layout('AmountPicker-hundreds');
    // 34 is the row height, so the offset lands exactly on the given row; rows count from 0.
    const turn = (wheel: 'thousands' | 'hundreds', row: number) =>
      fireEvent(screen.getByTestId(`AmountPicker-${wheel}-scroll`), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: row * 34 } },
      });
    const save = () => fireEvent.press(screen.getByTestId('GoalSettingsForm-save'));
    // The pattern picks out the wheels' rows, such as 2, 000 or 500, and leaves out the unit and
    // the button texts.
    const bold = () =>
      screen
        .getAllByText(/^(\d|000|\d00)$/)
        .filter((text) => styleOf(text).fontWeight === '700')
        .map((text) => text.props.children);
    return { onSave, onReset, turn, save, bold };
  }

  it.each([
    [2500, ['2', '500']],
    [1890, ['1', '000']],
  ])('opens %s on the wheels %j and saves it untouched', (goal, wheels) => {
    // 1890 has no row for its 890, so the wheels show 000, but no turn is reported and Save sends
    // 1890 unchanged.
    const { onSave, save, bold } = open(goal);
    expect(bold()).toEqual(wheels);
    save();
    expect(onSave).toHaveBeenCalledWith(goal);
  });

  it('saves what the wheels show once they turn, up to 8900', () => {
    const { onSave, turn, save } = open(2500);
    // Row 7 is 8 thousand and row 9 is 900, the last rows of both wheels.
    turn('thousands', 7);
    turn('hundreds', 9);
    save();
    expect(onSave).toHaveBeenLastCalledWith(8900);
  });

  it('brings a goal under the bounds into range with a turn of the hundreds', () => {
    // 900 shows as 1 and 900 but is still below the lower bound, so the first Save is disabled.
    // Row 5 then gives 1000 + 500.
    const { onSave, turn, save } = open(900);
    save();
    expect(onSave).not.toHaveBeenCalled();
    turn('hundreds', 5);
    save();
    expect(onSave).toHaveBeenCalledWith(1500);
  });

  it('resets whatever is edited, without saving', () => {
    const { onSave, onReset, turn } = open(3000);
    turn('hundreds', 3);
    fireEvent.press(screen.getByTestId('GoalSettingsForm-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});
