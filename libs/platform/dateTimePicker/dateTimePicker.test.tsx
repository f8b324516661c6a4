/*
 * Checks the Android picker through the options it hands to the dialog. The component itself
 * renders nothing, so the test replaces the picker's module, reads the recorded `open` call and
 * plays the user's answer by calling `onChange`.
 */
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DateTimePicker } from './dateTimePicker.native';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));
/**
 * This is the same object that the component's own dynamic import receives, so calls made there
 * show up here.
 */
const { DateTimePickerAndroid } = jest.requireMock<{ DateTimePickerAndroid: { open: jest.Mock } }>(
  '@react-native-community/datetimepicker',
);

const START = new Date(2000, 0, 1);
const LATEST = new Date(2007, 5, 2);
const EARLIEST = new Date(1925, 5, 3);
const Frame = () => null;

describe('the Android date picker', () => {
  it.each([
    ['a picked day confirms it', 'set', new Date(1990, 2, 3), 'confirm'],
    ['a dismissal cancels', 'dismissed', undefined, 'cancel'],
  ])('opens the dialog with its earliest and latest days; %s', async (_, type, date, answer) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = {
      mode: 'date' as const,
      value: START,
      maximumDate: LATEST,
      minimumDate: EARLIEST,
      locale: 'en',
      onConfirm,
      onCancel,
      Frame,
    };
    const view = render(<DateTimePicker {...props} open={false} />);
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
    view.rerender(<DateTimePicker {...props} open />);
    // The component awaits an import before it opens the dialog, so the call is not there yet
    // right after the rerender.
    await new Promise((resolve) => setImmediate(resolve));
    const [options] = DateTimePickerAndroid.open.mock.calls.at(-1) as [AndroidNativeProps];
    expect(options).toMatchObject({ value: START, mode: 'date', maximumDate: LATEST, minimumDate: EARLIEST });
    // Only `set` together with a date confirms; the dismissed row passes no date and must end in
    // `onCancel`.
    options.onChange?.({ type } as never, date);
    if (answer === 'confirm') expect(onConfirm).toHaveBeenCalledWith(date);
    else expect(onCancel).toHaveBeenCalled();
  });
});
