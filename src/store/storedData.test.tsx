// Whatever the device holds, the app starts, every selector the first load and
// the refresher read works on what came back, and the next start is clean.
import { createAuthService } from '@kelvarin/auth';
import { initTestI18n } from '@kelvarin/core/i18n';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestDevice, makeJwt } from './__fixtures__/device';
import type { AppStore } from './createAppStore';
import { PERSIST_KEY_PREFIX } from './persistConfig';
import { initialState, type RootState } from './rootReducer';
import { earliestTrackedFetchSelector } from './trackedFetchTimes';
import { useFetch } from './useFetch';
import { useRefresher } from './useRefresher';

// The stub answers with a fixed id through a promise, so a hook that asks for the device id gets
// it after the first render, without a native module.
jest.mock('@kelvarin/platform/deviceInfo', () => ({
  deviceInfo: { getUniqueId: () => Promise.resolve('device-1') },
}));

/**
 * The one row that uses this swaps metadata for null and expects an empty object in its place,
 * with the post and the empty Contentful maps exactly as stored. One bad field must not cost the
 * whole slice.
 */
const storedBlog = {
  contentfulAsset: {},
  contentfulCategory: {},
  contentfulPost: {},
  post: { 'post-1': { id: 'post-1', slug: 'first-steps' } },
  metadata: { dataFetchedAt: '2025-03-01T09:30:00.000+02:00' },
};
/**
 * Made once, so the string seeded on the device and the one expected in the state are the same
 * text.
 */
const token = makeJwt(3600);

/**
 * Runs the selector on its own first, then mounts both hooks over the same store. An error thrown
 * while the hooks render comes out of renderHook and fails the row that seeded the bad value.
 */
function readEverything(store: AppStore) {
  expect(() => earliestTrackedFetchSelector(store.getState())).not.toThrow();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { unmount } = renderHook(
    () => {
      useFetch();
      // Only the render is exercised here: the refresh function it returns is never called, so no
      // forced refresh starts.
      return useRefresher({ refetch: true });
    },
    { wrapper },
  );
  // The hooks leave the store before it is flushed and stopped, so the first run's hooks are gone
  // when the second run starts.
  unmount();
}

beforeAll(async () => {
  await initTestI18n('en');
});

describe('a start over stored values of the wrong type', () => {
  // Each row gives a label, the entries by slice key, a token for the token store if there is one,
  // and a check that must hold after both starts. An entry given as a string is written as it is,
  // which lets a row hold broken JSON.
  it.each<[string, Record<string, unknown>, string | undefined, (state: RootState) => void]>([
    [
      'a token stored as a number',
      { auth: { user: { accessToken: 123 } } },
      undefined,
      (state) => expect(state.auth.user).toStrictEqual({ authenticated: false }),
    ],
    [
      'a corrupt auth entry while the token store holds a token',
      { auth: '{"user":' },
      token,
      (state) => expect(state.auth.user).toEqual({ authenticated: true, accessToken: token }),
    ],
    [
      'a stored token the token store no longer holds',
      { auth: { user: { accessToken: token } } },
      undefined,
      (state) => expect(state.auth.user).toStrictEqual({ authenticated: false }),
    ],
    [
      'notification metadata that are null',
      { notification: { metadata: null } },
      undefined,
      (state) => expect(state.notification).toEqual(initialState.notification),
    ],
    [
      'water intakes that are text',
      { waterTracker: { intakes: 'x', settings: { trainingExtraAmount: 400, manualGoalAmount: 2000 } } },
      undefined,
      (state) =>
        expect(state.waterTracker).toEqual({
          ...initialState.waterTracker,
          settings: { trainingExtraAmount: 400, manualGoalAmount: 2000 },
        }),
    ],
    [
      'water intakes whose day holds one record rather than a list, and a queue with a write that is not one',
      {
        waterTracker: {
          intakes: { '2025-03-01': { id: 'w1', date: '2025-03-01', amount: 250, createdAt: 'x' } },
          dailyStats: { '2025-03-01': { date: '2025-03-01', totalAmount: '250', goalAmount: 2000 } },
          settings: { trainingExtraAmount: 500, manualGoalAmount: 'lots' },
          pending: [null, { kind: 'track', record: { id: 'w2', date: '2025-03-01', amount: 250, createdAt: 'x' } }],
        },
      },
      undefined,
      (state) =>
        expect(state.waterTracker).toEqual({
          ...initialState.waterTracker,
          settings: { trainingExtraAmount: 500 },
          pending: [{ kind: 'track', record: { id: 'w2', date: '2025-03-01', amount: 250, createdAt: 'x' } }],
        }),
    ],
    [
      'a queued calorie undo without its record',
      { calorieTracker: { pending: [{ kind: 'undo' }, 0.5] } },
      undefined,
      (state) => expect(state.calorieTracker).toEqual(initialState.calorieTracker),
    ],
    [
      'shopping-list ticks stored under "__proto__"',
      { food: '{"pendingTicks":{"__proto__":{"11":true},"s1":{"12":false}}}' },
      undefined,
      (state) => {
        // The row is raw text because JSON.parse makes "__proto__" an ordinary own key, while an
        // object literal would set the prototype and JSON.stringify would then leave it out. Of
        // the two stored keys only s1 may come back.
        expect(state.food.pendingTicks).toEqual({ s1: { 12: false } });
        // A copy that wrote through "__proto__" would leave the key 11 on Object.prototype, and so
        // on every plain object.
        expect(Object.keys(Object.prototype)).toEqual([]);
      },
    ],
    [
      'a blog whose metadata are null',
      { blog: { ...storedBlog, metadata: null } },
      undefined,
      (state) => expect(state.blog).toEqual({ ...storedBlog, metadata: {} }),
    ],
  ])('starts with %s, and the next start finds it mended', async (_, entries, storedToken, check) => {
    const device = createTestDevice();
    await device.seed('migrations', { version: 1 });
    for (const [key, value] of Object.entries(entries)) {
      // Stringifying a string would wrap it in quotes and make it valid JSON: '{"user":' has to
      // arrive cut short.
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      // The auth entry lives in the secure store and the other slices in plain storage; written to
      // the wrong one, the bad value would not be where the start looks for it.
      await (key === 'auth' ? device.secureStore : device.storage).setItem(PERSIST_KEY_PREFIX + key, text);
    }
    // The token store is filled apart from the auth entry, so the two can disagree: one row has a
    // corrupt entry and a good token, another a token in the entry and none here.
    if (storedToken) await createAuthService({ secureStore: device.secureStore }).setToken(storedToken);

    // Both runs share one device, so the second reads what the first wrote back.
    for (const run of [1, 2]) {
      // Emptied for each run, so that what the first start reports about the bad entry is not
      // counted against the second.
      device.errors.length = 0;
      const { store, persistor } = await device.start();
      check(store.getState());
      readEverything(store);
      // The flush is awaited before the stop, so the mended state is on the device when the next
      // start reads it.
      await persistor.flush();
      persistor.stop();
      if (run === 2) expect(device.errors).toEqual([]);
    }
  });
});
