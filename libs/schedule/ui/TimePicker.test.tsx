/*
 * Checks the time picker component against a fake of the platform picker, which records each
 * request and lets the test give the answer. One test looks at what the component shows and asks
 * for in two languages, the other at what it does with a chosen time and with a dismissal.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import type { FakeTimePicker } from '@kelvarin/platform/timePicker/fake';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { TimePicker } from './TimePicker';

// Jest lifts this call above the imports, so the component already gets the fake when it loads.
// The factory may not lean on imported names, hence the `requireActual` inside it.
jest.mock('@kelvarin/platform/timePicker', () => ({
  timePicker: jest.requireActual('@kelvarin/platform/timePicker/fake').createFakeTimePicker(),
}));
/**
 * Fetches the same instance the component uses, so its requests can be read and answered here.
 */
const { timePicker } = jest.requireMock<{ timePicker: FakeTimePicker }>('@kelvarin/platform/timePicker');

const SEVEN = DateTime.fromISO('2025-06-04T07:00:00');

beforeEach(() => {
  // The fake lives as long as the file, so requests left by one test would break the exact list
  // expected in the next. The array is emptied in place, which keeps the fake's own reference
  // valid.
  timePicker.requests.length = 0;
});

describe('TimePicker', () => {
  it.each([
    ['en', false, '7:00 AM'],
    ['ru', true, '07:00'],
  ])('in %s opens the picker at the time, 24-hour %p, in 5-minute steps', async (language, is24Hour, shown) => {
    await initTestI18n(language);
    render(<TimePicker time={SEVEN} setTime={jest.fn()} />);
    // The space before AM may be a narrow no-break one, depending on the runtime's language data,
    // so any whitespace is made a plain space before comparing.
    expect(screen.getByTestId('time-picker-time').props.children.replace(/\s/g, ' ')).toBe(shown);
    fireEvent.press(screen.getByTestId('time-picker-open'));
    expect(timePicker.requests).toEqual([{ value: SEVEN.toJSDate(), is24Hour, minuteInterval: 5 }]);
  });

  it('hands on the chosen time, and keeps the time on a dismissal', async () => {
    const setTime = jest.fn();
    render(<TimePicker time={SEVEN} setTime={setTime} />);
    fireEvent.press(screen.getByTestId('time-picker-open'));
    // An undefined answer stands for a dismissal. The async `act` lets the component's pending
    // promise work finish, without which the check below could pass too early.
    await act(async () => timePicker.answer(undefined));
    expect(setTime).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('time-picker-open'));
    await act(async () => timePicker.answer(SEVEN.set({ minute: 35 }).toJSDate()));
    expect(setTime).toHaveBeenCalledTimes(1);
    // The picker answers with a JavaScript Date, but `setTime` must receive a Luxon value, which
    // the call to `toFormat` relies on.
    expect(setTime.mock.calls[0][0].toFormat('HH:mm')).toBe('07:35');
  });
});
