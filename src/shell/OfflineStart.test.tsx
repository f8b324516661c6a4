/*
 * Follows one offline start from the failed load to the first success, with the line and the retry
 * mounted over the same store. The seeded state and a saved token turn the offline selector on;
 * the retry then dispatches requests, which the recording store keeps for counting. Clock, network
 * and app state are fakes, so asks come only when the test moves time or reports a connection. The
 * steps build on each other: each wait is counted from the ask before it.
 */
import { saveToken } from '@kelvarin/auth';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { entitiesInitialState, initialFetch, type UserRecord } from '@kelvarin/entities';
import { createFakeAppState } from '@kelvarin/platform/appState/fake';
import { createFakeNetwork } from '@kelvarin/platform/network/fake';
import { act, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { makeJwt } from '../store/__fixtures__/device';
import { createRecordingStore } from '../store/__fixtures__/recordingStore';
import { OFFLINE_RETRY_FIRST_MS, OfflineStartLine, OfflineStartRetry } from './OfflineStart';

const storedUser = { id: 'user-1', settings: { language: 'en' }, metadata: { emailVerified: true } } as UserRecord;

/** A signed-in start over her stored record whose first load has failed. */
function offlineStart() {
  // `failed` is set and `userDataFetchedAt` left out because the selector needs both, besides the
  // user record and the token.
  const { store, take } = createRecordingStore({
    entities: { ...entitiesInitialState, user: storedUser, userMeta: { loading: false, failed: true } },
  });
  store.dispatch(saveToken({ accessToken: makeJwt(3600) }));
  const network = createFakeNetwork({ isConnected: false, type: 'none' });
  const appState = createFakeAppState();
  render(
    <Provider store={store}>
      <OfflineStartLine />
      <OfflineStartRetry devices={{ network, appState }} />
    </Provider>,
  );
  take();
  // One ask can dispatch several slices' actions, so only the initial fetch is counted. Each call
  // empties the record, so a number covers just the time since the previous call.
  const asked = () => take().filter((action) => action.type === initialFetch.request.type).length;
  return { store, network, asked };
}

beforeAll(async () => {
  await initTestI18n('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an offline start over stored data', () => {
  it('says so, asks again by itself with a growing wait and at once when the connection returns, until a load succeeds', async () => {
    const { store, network, asked } = offlineStart();
    expect(screen.getByTestId('offline-start')).toHaveTextContent(
      'No connection: showing what is saved on this phone.',
    );
    // Mounting alone asks nothing; the first ask comes after the full 2 s.
    expect(asked()).toBe(0);

    await act(() => jest.advanceTimersByTimeAsync(OFFLINE_RETRY_FIRST_MS));
    expect(asked()).toBe(1);
    // The next wait is twice as long.
    await act(() => jest.advanceTimersByTimeAsync(OFFLINE_RETRY_FIRST_MS * 2 - 1));
    // After the ask at 2 s the wait is 4 s: nothing at 3999 ms, one ask at the next millisecond.
    expect(asked()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(asked()).toBe(1);

    await act(async () => network.set({ isConnected: true, type: 'wifi' }));
    expect(asked()).toBe(1);

    await act(async () => {
      store.dispatch(
        initialFetch.success({
          user: storedUser,
          bodyData: [],
          dailyData: [],
          goals: [],
          photoreports: [],
          fetchedAt: DateTime.local(),
        }),
      );
    });
    expect(screen.queryByTestId('offline-start')).toBeNull();
    // Twice the longest wait of 30 s, so a timer left running would have asked by now.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(asked()).toBe(0);
  });
});
