/*
 * Renders the tracking gate under a context holding one tracking status at a time and checks which
 * of two things appears: the stubbed root navigator or the gate's stub screen. Of the rows, only
 * an undefined status keeps the gate shut.
 */
import { AnalyticsInitContext, type AnalyticsInitValue, type TrackingStatus } from '@kelvarin/core/analytics';
import { render, screen } from '@testing-library/react-native';

import { TransparencyTrackerContainer } from './TransparencyTrackerContainer';

jest.mock('./RootContainer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootContainer: () => <Text>root navigator</Text> };
});

const contextWith = (trackingStatus: TrackingStatus | undefined): AnalyticsInitValue => ({
  trackingStatus,
  refreshTrackingStatus: () => undefined,
  requestTrackingPermission: async () => 'unavailable',
});

describe('the tracking gate', () => {
  it.each([
    [undefined, false],
    ['not-determined', true],
    ['authorized', true],
    ['denied', true],
    ['unavailable', true],
  ] as const)('with the status %p opens the root navigator: %p', (status, opens) => {
    render(
      <AnalyticsInitContext.Provider value={contextWith(status)}>
        <TransparencyTrackerContainer />
      </AnalyticsInitContext.Provider>,
    );
    expect(screen.queryByText('root navigator') !== null).toBe(opens);
    // Checked beside the navigator's text, so a gate that drew both or neither would fail in every
    // row.
    expect(screen.queryByTestId('stub-TransparencyTrackerContainer') !== null).toBe(!opens);
  });
});
