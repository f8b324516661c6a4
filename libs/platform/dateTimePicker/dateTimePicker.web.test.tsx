/*
 * Checks that the browser picker brings a typed day back within its bounds on confirming. The test
 * types straight into the input's `onChange`, then presses the confirm text of a minimal frame.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DateTimePicker } from './dateTimePicker.web';

const EARLIEST = new Date(1925, 5, 3);
const LATEST = new Date(2007, 5, 2);

function Frame({ children, onConfirm }: { children: ReactNode; onConfirm(): void; onCancel(): void }) {
  return (
    <>
      <Text onPress={onConfirm} testID="frame-confirm">
        Confirm
      </Text>
      {children}
    </>
  );
}

describe('the browser date picker', () => {
  it.each([
    ['a day before the earliest', '1900-01-01', EARLIEST],
    ['a day after the latest', '2020-01-01', LATEST],
    ['a day within', '1990-04-12', new Date(1990, 3, 12)],
  ])('holds %s within the bounds', (_, typed, picked) => {
    const onConfirm = jest.fn();
    const view = render(
      <DateTimePicker
        open
        mode="date"
        value={LATEST}
        minimumDate={EARLIEST}
        maximumDate={LATEST}
        locale="en"
        onConfirm={onConfirm}
        onCancel={() => undefined}
        Frame={Frame}
      />,
    );
    const input = view.UNSAFE_root.findByType('input' as never);
    // Months count from zero in `Date`, so month 5 is written as 06.
    expect(input.props).toMatchObject({ min: '1925-06-03', max: '2007-06-02', value: '2007-06-02' });
    // Typing only stores the text; `act` lets the rerender hand the frame a `confirm` that knows
    // it before the press.
    act(() => input.props.onChange({ target: { value: typed } }));
    fireEvent.press(view.getByTestId('frame-confirm'));
    // 1900-01-01 lies before 3 June 1925, so the earliest day itself is answered.
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });
});
