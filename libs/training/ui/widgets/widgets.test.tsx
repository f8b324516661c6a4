/*
 * Checks the next training's card against a faked clock: its change at midnight, and its behaviour
 * without a picture.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { TrainingWidgetView } from './TrainingWidgetView';

beforeAll(async () => {
  await initTestI18n('en');
});
// Each test installs fake timers, so the real ones are put back afterwards.
afterEach(() => jest.useRealTimers());

/**
 * The 1500 seconds are what the first test expects to read as "25 min".
 */
const props = { title: 'Core', programTitle: 'Slim start', imageURL: 'https://img/x.jpg', duration: 1500, kcal: 210 };

describe('TrainingWidgetView', () => {
  it('turns into today’s card within a second of midnight, and only then starts', async () => {
    // No offset is given here or in the ISO dates, so both are local time and the test holds in
    // any time zone.
    jest.useFakeTimers({ now: new Date('2025-06-04T23:59:59.500') });
    const onPress = jest.fn();
    render(<TrainingWidgetView {...props} date={DateTime.fromISO('2025-06-05T09:00')} onPress={onPress} />);
    expect(screen.getByText('On Thursday')).toBeTruthy();
    expect(screen.getByTestId('training-widget')).toBeDisabled();
    // Moves the clock from 23:59:59.5 to 00:00:00.5 of the next day, without rendering again by
    // hand.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('SLIM START')).toBeTruthy();
    expect(screen.getByText('25 min')).toBeTruthy();
    await userEvent.press(screen.getByTestId('training-widget'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is an empty white card without a picture, still pressable on its day', async () => {
    jest.useFakeTimers({ now: new Date('2025-06-04T12:00') });
    const onPress = jest.fn();
    render(<TrainingWidgetView {...props} imageURL="" date={DateTime.fromISO('2025-06-04T12:00')} onPress={onPress} />);
    expect(screen.queryByText('Core')).toBeNull();
    await userEvent.press(screen.getByTestId('training-widget'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
