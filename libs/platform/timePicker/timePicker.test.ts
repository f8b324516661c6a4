/*
 * Checks the native picker against a mocked dialog module: the test reads the options passed to
 * `open` and plays the user's answer by calling `onChange`.
 */
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';

import { timePicker } from './timePicker.native';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));
const { DateTimePickerAndroid } = jest.requireMock<{ DateTimePickerAndroid: { open: jest.Mock } }>(
  '@react-native-community/datetimepicker',
);

const SEVEN = new Date(2025, 5, 4, 7, 0);

describe('the Android time picker', () => {
  it.each([
    ['a chosen time', 'set', new Date(2025, 5, 4, 7, 35), new Date(2025, 5, 4, 7, 35)],
    ['a dismissal', 'dismissed', undefined, undefined],
  ])('opens the spinner in 5-minute steps and answers %s', async (_, type, date, answer) => {
    const picked = timePicker.pickTime({ value: SEVEN, is24Hour: true, minuteInterval: 5 });
    // `open` runs only after the picker's dynamic import resolves, so pending work is let through
    // first; awaiting `picked` here would hang, as nothing has answered yet.
    await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
    // The mock may still hold the earlier case's call, so the last one is taken.
    const [options] = DateTimePickerAndroid.open.mock.calls.at(-1) as [AndroidNativeProps];
    expect(options).toMatchObject({
      value: SEVEN,
      mode: 'time',
      display: 'spinner',
      is24Hour: true,
      minuteInterval: 5,
    });
    options.onChange?.({ type } as never, date);
    expect(await picked).toEqual(answer);
  });
});
