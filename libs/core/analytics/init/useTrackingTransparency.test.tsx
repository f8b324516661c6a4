import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeMonitoring } from '@kelvarin/platform/monitoring/fake';
import { createFakeTrackingPermission } from '@kelvarin/platform/trackingPermission/fake';

import { createDataDogLogger, LoggerProvider } from '../../logger';
import { TRACKING_STATUS_TIMEOUT_MS, useTrackingTransparency } from './useTrackingTransparency';

function setup() {
  const permission = createFakeTrackingPermission('not-determined');
  const monitoring = createFakeMonitoring();
  const onAnswer = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LoggerProvider logger={createDataDogLogger([], monitoring)}>{children}</LoggerProvider>
  );
  const render = () =>
    renderHook(() => useTrackingTransparency({ onAnswer, trackingPermission: permission }), { wrapper });
  const entries = () =>
    monitoring.entries.map((e) => [e.message.replace('[useTrackingTransparency] ', ''), e.attributes.retriesCount]);
  return { permission, onAnswer, render, entries };
}

const flush = () => act(async () => undefined);

describe('useTrackingTransparency', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up after 10 s of loading, and a late status still replaces the give-up', async () => {
    const { permission, render, entries } = setup();
    const answer = permission.holdStatus();
    const { result } = render();
    expect(result.current).toMatchObject({ trackingStatus: 'loading', finished: false, mustRequest: false });

    await act(async () => jest.advanceTimersByTime(TRACKING_STATUS_TIMEOUT_MS - 1));
    expect(result.current.trackingStatus).toBe('loading');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ trackingStatus: 'maxRetriesExceeded', finished: true });
    expect(entries()).toEqual([['timeout was reached', 0]]);

    await act(async () => answer('not-determined'));
    expect(result.current).toMatchObject({ trackingStatus: 'not-determined', mustRequest: true, finished: false });
  });

  it('keeps a status that arrived in time when the timer fires', async () => {
    const { render, entries } = setup();
    const { result } = render();
    await flush();
    expect(result.current.trackingStatus).toBe('not-determined');
    await act(async () => jest.advanceTimersByTime(TRACKING_STATUS_TIMEOUT_MS));
    expect(result.current.trackingStatus).toBe('not-determined');
    expect(entries()).toEqual([]);
  });

  it('retries a failing read three times, then reports "maxRetriesExceeded"', async () => {
    const { permission, render, entries } = setup();
    permission.queueStatus(...[0, 1, 2, 3].map((n) => new Error(`read ${n}`)));
    const { result } = render();
    await flush();
    expect(result.current).toMatchObject({ trackingStatus: 'maxRetriesExceeded', finished: true });
    expect(entries()).toEqual([0, 1, 2, 3].map((n) => ['failed to get tracking status', n]));
  });

  it.each([
    ['authorized', [[true]]],
    ['denied', [[false]]],
    ['restricted', []],
  ] as const)('a request answered "%s" is stored and told to onAnswer as %j', async (answer, told) => {
    const { permission, onAnswer, render } = setup();
    permission.requestAnswer = answer;
    const { result } = render();
    await flush();
    await act(async () => {
      await expect(result.current.request()).resolves.toBe(answer);
    });
    expect(result.current).toMatchObject({ trackingStatus: answer, finished: true });
    expect(onAnswer.mock.calls).toEqual(told);
  });

  it('counts failed requests on the shared counter and gives up once it has reached three', async () => {
    const { permission, onAnswer, render, entries } = setup();
    permission.queueStatus(new Error('read'), 'not-determined');
    permission.requestAnswer = new Error('dialog');
    const { result } = render();
    await flush();

    for (let attempt = 0; attempt < 3; attempt += 1) {
      await act(async () => {
        await expect(result.current.request()).resolves.toBeUndefined();
      });
      expect(result.current.trackingStatus).toBe(attempt < 2 ? 'not-determined' : 'maxRetriesExceeded');
    }
    expect(entries()).toEqual([
      ['failed to get tracking status', 0],
      ['failed to request tracking permissions', 1],
      ['failed to request tracking permissions', 2],
      ['failed to request tracking permissions', 3],
    ]);
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
