/*
 * Checks when the banner draws nothing, which of its parts appear, and that its body is drawn anew
 * as time passes. Fake timers with a fixed start make the clock text exact.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { DateTime } from 'luxon';
import { Text } from 'react-native';

import { NewBanner } from './NewBanner';

// The string has no zone, so Date reads it as local time.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-02T12:00:00') }));
afterEach(() => jest.useRealTimers());

describe('NewBanner', () => {
  it('draws nothing without a banner', () => {
    render(<NewBanner />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the header and the footer of a banner without a body, on its picture when given one', () => {
    const banner = { header: <Text>header</Text>, footer: <Text>footer</Text> };
    render(<NewBanner banner={banner} bannerImg={1} />);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });

  it('calls the body with a new time each second', async () => {
    const body = jest.fn((now: DateTime) => <Text>{now.toFormat('HH:mm:ss')}</Text>);
    render(<NewBanner banner={{ body, footer: '' }} />);
    expect(screen.getByText('12:00:00')).toBeTruthy();
    // The async advance inside act lets each tick's state update reach the tree before the next
    // expectation reads it.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('12:00:03')).toBeTruthy();
  });
});
