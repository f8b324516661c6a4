/*
 * Checks when the minute sync sends refreshes, by mounting it under a real auth provider and a
 * recording store. The background timer is replaced by a fake that lists its runs, and Jest's
 * clock drives it, so a case can look both at the actions sent and at the timers still active.
 * Signing in and out is done by dispatching auth actions to the store. Recorded actions pile up
 * until `take` empties them, so it is called before each part whose actions are to be judged.
 */
import { AuthActions, AuthProvider, createFakeAuthServices } from '@kelvarin/auth';
import { i18n } from '@kelvarin/core/i18n';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import type { UserClient } from '@kelvarin/core/graphql';
import type { FakeBackgroundTimer } from '@kelvarin/platform/backgroundTimer/fake';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useRefresher } from '../store';
import { createRecordingStore } from '../store/__fixtures__/recordingStore';
import { PeriodicDataSync } from './PeriodicDataSync';

// Jest lifts this mock above the imports, so the component gets the fake. The factory loads the
// fake itself because it runs before this module's own variables are ready.
jest.mock('@kelvarin/platform/backgroundTimer', () => ({
  backgroundTimer: jest.requireActual('@kelvarin/platform/backgroundTimer/fake').createFakeBackgroundTimer(),
}));
const { backgroundTimer } = jest.requireMock<{ backgroundTimer: FakeBackgroundTimer }>(
  '@kelvarin/platform/backgroundTimer',
);

const client: UserClient = { request: () => Promise.reject(new Error('no backend here')) };
const MINUTE = 60_000;

function setup({ signedIn }: { signedIn: boolean }) {
  const recording = createRecordingStore();
  if (signedIn) recording.store.dispatch(AuthActions.saveToken({ accessToken: 'token-1' }));
  // Drops the sign-in action, so that the first reading holds only what came later.
  recording.take();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recording.store}>
      <AuthProvider client={client} oauthClientID="" getAffiliateID={() => ''} services={createFakeAuthServices()}>
        {children}
      </AuthProvider>
    </Provider>
  );
  const view = render(<PeriodicDataSync />, { wrapper });
  /** The times (in ms from the start) at which a refresh went out, while advancing to `until`. */
  const ticksUntil = async (until: number, from: number) => {
    const times: number[] = [];
    // Moves in steps of one second, so a refresh is dated to the second it went out in. `from`
    // must be the time already advanced, since the count is kept here and not read from the clock.
    for (let at = from + 1000; at <= until; at += 1000) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      if (recording.take().some((action) => action.type === 'entities/INITIAL_FETCH_REQUEST')) times.push(at);
    }
    return times;
  };
  return { ...recording, view, wrapper, ticksUntil };
}

beforeAll(async () => {
  await initTestI18n('en');
});
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-04T12:00:00') });
  // One fake serves the whole file, so runs of an earlier case would still be listed.
  backgroundTimer.runs.length = 0;
});
afterEach(async () => {
  jest.useRealTimers();
  // The language is shared by all cases, and one of them switches it to `uk`.
  await act(() => i18n.changeLanguage('en'));
});

describe('PeriodicDataSync', () => {
  it('never ticks while signed out', async () => {
    const { ticksUntil } = setup({ signedIn: false });
    expect(await ticksUntil(10 * MINUTE, 0)).toEqual([]);
    // Stronger than seeing no requests: no timer was even started.
    expect(backgroundTimer.runs).toEqual([]);
  });

  it('ticks every minute while signed in, without forcing, and stops at sign-out', async () => {
    const { ticksUntil, store, take } = setup({ signedIn: true });
    expect(backgroundTimer.active().map((run) => run.intervalMs)).toEqual([MINUTE]);
    expect(await ticksUntil(130_000, 0)).toEqual([60_000, 120_000]);

    act(() => void store.dispatch(AuthActions.logoutSuccess()));
    take();
    // The third tick was due at 180 s, so this stretch would catch a timer that outlived the
    // sign-out.
    expect(await ticksUntil(180_000, 130_000)).toEqual([]);
    expect(backgroundTimer.active()).toEqual([]);

    act(() => void store.dispatch(AuthActions.saveToken({ accessToken: 'token-2' })));
    act(() => backgroundTimer.tick());
    const sent = take() as { type: string; payload?: { refetch?: boolean } }[];
    // The new token's action was dispatched after the last `take`, so a single action would not
    // prove that the tick sent anything.
    expect(sent.length).toBeGreaterThan(1);
    expect(sent.every((action) => action.payload?.refetch !== true)).toBe(true);
  });

  it('starts over at a language change, counting the minute from it', async () => {
    const { ticksUntil, take } = setup({ signedIn: true });
    expect(await ticksUntil(90_000, 0)).toEqual([60_000]);
    await act(() => i18n.changeLanguage('uk'));
    take();
    // The change at 90 s restarts the minute: ticks fall at 150 s and 210 s, where the old timer
    // would have given 120 s and 180 s.
    expect(await ticksUntil(210_000, 90_000)).toEqual([150_000, 210_000]);
    expect(backgroundTimer.active()).toHaveLength(1);
  });

  it('sends nothing while the user pulls to refresh, and stops when unmounted', async () => {
    const { wrapper, take, view } = setup({ signedIn: true });
    const pull = renderHook(() => useRefresher({ refetch: true }), { wrapper });
    // Starts a forced refresh and leaves it under way; its own actions are dropped next, so
    // anything recorded afterwards would come from the tick.
    act(() => pull.result.current[1]());
    take();
    act(() => backgroundTimer.tick());
    expect(take()).toEqual([]);

    pull.unmount();
    view.unmount();
    // The user is still signed in here, so it is the unmount that ends the run.
    expect(backgroundTimer.active()).toEqual([]);
  });
});
