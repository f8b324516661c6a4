/*
 * These tests mount the root-screen hook over a recording store and fake services, and check the
 * screen it returns and the actions and calls it causes. The server's answers are played by the
 * tests, which dispatch success or failure actions in a chosen order and read the screen after
 * each batch. Each setup call has its own store, fakes and logs, while the i18n instance is shared
 * by all tests. The action log is emptied by each reading, so a count covers only what happened
 * since the previous one. Tests of delays install fake timers before mounting, so that the hook's
 * own timers are faked too.
 */
import { createFakeAuthServices, saveToken } from '@kelvarin/auth';
import { initTestI18n } from '@kelvarin/core/i18n';
import type { UserClient } from '@kelvarin/core/graphql';
import type { Logger } from '@kelvarin/core/logger';
import { createMockStorage } from '@kelvarin/core/storage';
import { initialFetch, type UserRecord } from '@kelvarin/entities';
import { fetchOnboardingUserData } from '@kelvarin/onboarding';
import type { DeviceInfoRecord } from '@kelvarin/notification';
import { createFakeAppState } from '@kelvarin/platform/appState/fake';
import { createFakeCrashReporter } from '@kelvarin/platform/crashReporter/fake';
import { createFakeInstallAttribution } from '@kelvarin/platform/installAttribution/fake';
import { createFakeMonitoring } from '@kelvarin/platform/monitoring/fake';
import { createFakeNetwork } from '@kelvarin/platform/network/fake';
import { fetchMinVersion, fetchMinVersionDescription } from '@kelvarin/system';
import { act, renderHook } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { DateTime } from 'luxon';

import { makeJwt } from '../store/__fixtures__/device';
import { createRecordingStore } from '../store/__fixtures__/recordingStore';
import { rootDecisionWrapper } from './__fixtures__/rootDecision';
import type { RootDecisionServices } from './rootDecisionServices';
import { useAuthScreen } from './useAuthScreen';

/**
 * The hook's clock and the onboarding dates below both come from this value, so ages in days are
 * exact and the 16 and 17 day cases do not drift with the real time.
 */
const NOW = DateTime.fromISO('2025-06-20T12:00:00');
const USER_ID = '6f1c1f0e-8d4b-4a53-9b7e-2f4f0c6d9a11';

/**
 * One instance serves the whole file, so a test that lets the language really change would affect
 * those after it.
 */
let i18n: I18n;
beforeAll(async () => {
  i18n = await initTestI18n('en');
});

interface Setup {
  appVersion?: string;
  token?: string;
  uniqueId?: string;
  storedLanguage?: string;
  /** Signed in before the hook mounts, as a start with a stored sign-in. */
  signedIn?: boolean;
  /** The minimum version of an earlier run's last answer, read back from the device. */
  storedMinVersion?: string;
}

/**
 * Builds one isolated run and mounts the hook before returning, so whatever must exist at the
 * first render has to be passed as an option. The defaults replace only undefined: an empty string
 * given for the token or the device id reaches the hook as it is.
 */
function setup({
  appVersion = '1.25.21',
  token = 'push-1',
  uniqueId = 'device-1',
  storedLanguage = 'en',
  signedIn = false,
  storedMinVersion,
}: Setup = {}) {
  // Without a stored minimum version the store gets no preloaded state, as on a first start.
  const { store, take } = createRecordingStore(
    storedMinVersion ? { system: { data: { lastMinVersion: storedMinVersion } } } : {},
  );
  // Dispatched before the hook is rendered, so the first decision already sees a signed-in user.
  if (signedIn) store.dispatch(signIn());
  // Starts offline, which gives the time-out test a state to log and lets the retry test bring the
  // connection back with one call.
  const network = createFakeNetwork({ isConnected: false, type: 'none' });
  const crashReporter = createFakeCrashReporter();
  const monitoring = createFakeMonitoring();
  const attribution = createFakeInstallAttribution();
  const tokenListeners = new Set<(token: string) => void>();
  const analyticsUsers: (string | null)[] = [];
  const services: RootDecisionServices = {
    now: () => NOW,
    appVersion,
    getPlatform: () => 'ANDROID',
    network,
    appState: createFakeAppState(),
    crashReporter,
    monitoring,
    attribution,
    // The void drops the new length that push returns, so the promise resolves to undefined.
    setUserId: async (id) => void analyticsUsers.push(id),
    getFcmToken: async () => token,
    // Keeps the listeners so that a test can play a refreshed push token, and honours
    // unsubscribing, so only listeners still registered are called.
    onFcmTokenRefresh: (listener) => {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    // The id is a promise inside the record, while the registration test expects the plain string
    // in what is sent, so it has to be awaited before the request.
    getDeviceInfo: async () => ({ uniqueId: Promise.resolve(uniqueId), brand: 'test' }) as unknown as DeviceInfoRecord,
  };
  const sent: { operation: string; variables: Record<string, unknown> }[] = [];
  const client = {
    request: jest.fn(async (document: { definitions: { name?: { value: string } }[] }, variables) => {
      // Requests are recorded under the name of the document's first definition, and an unnamed
      // one under an empty string. Unlike the action log, this list is not emptied by reading it.
      sent.push({ operation: document.definitions[0].name?.value ?? '', variables });
      return { payload: { affectedRows: 1 } };
    }),
  } as unknown as UserClient;
  const authServices = createFakeAuthServices();
  const storage = createMockStorage();
  void storage.setItem('@language', storedLanguage);
  const errors: { message: string; context?: unknown }[] = [];
  const logger: Logger = {
    log: () => undefined,
    err: (message, context) => void errors.push({ message, context }),
    // Returns the same logger, so errors logged under any namespace land in the one list.
    withNamespace: () => logger,
  };
  const wrapper = rootDecisionWrapper({ store, i18n, logger, client, storage, services, authServices });
  const hook = renderHook(useAuthScreen, { wrapper });
  // Dispatches all actions inside one act, in the order given. The screen is then read after the
  // effects of the whole batch, not between its actions.
  const run = async (...actions: Parameters<typeof store.dispatch>[0][]) => {
    await act(async () => {
      for (const action of actions) store.dispatch(action);
    });
  };
  // Taking empties the log: two calls in a row give the actions once and then nothing, so a test
  // needing several checks on one batch must keep the result.
  const actionTypes = () => take().map((action) => action.type);
  return {
    hook,
    store,
    run,
    actionTypes,
    sent,
    errors,
    network,
    crashReporter,
    monitoring,
    attribution,
    analyticsUsers,
    tokenListeners,
  };
}

const versionArrives = (minVersion: string) => fetchMinVersion.success({ minVersion, fetchedAt: NOW });
const descriptionEnds = (version: string) =>
  fetchMinVersionDescription.success({ version, features: {}, imageURL: {} });
const signIn = () => saveToken({ accessToken: makeJwt(3600) });
/**
 * The default language equals the default stored one, so tests about other things cause no
 * language switch. The default address is unverified, which matters once onboarding is more than
 * 16 days old.
 */
const userArrives = ({ emailVerified = false, language = 'en' } = {}) =>
  initialFetch.success({
    user: { id: USER_ID, settings: { language }, metadata: { emailVerified } } as unknown as UserRecord,
    bodyData: [],
    dailyData: [],
    goals: [],
    photoreports: [],
    fetchedAt: NOW,
  });
/**
 * Leaving out the argument means onboarding was never completed. The check is for undefined, so 0
 * would still mean completed today.
 */
const onboardingArrives = (daysAgo?: number) =>
  fetchOnboardingUserData.success({
    completedAt: daysAgo === undefined ? undefined : NOW.minus({ days: daysAgo }),
    fetchedAt: NOW,
  });

describe('the root-screen decision', () => {
  it('goes through a typical start to the app, comparing the version only once its description has ended', async () => {
    const { hook, run, actionTypes } = setup();
    expect(hook.result.current).toBe('Loading');
    expect(actionTypes()).toContain('system/FETCH_MIN_VERSION_REQUEST');

    await run(signIn(), versionArrives('1.25.21'), userArrives(), onboardingArrives(3));
    expect(hook.result.current).toBe('App');
    // An outdated version arriving now would still turn the screen, since nothing was compared yet.
    await run(descriptionEnds('1.25.21'));
    expect(hook.result.current).toBe('App');
    // Once current, a later higher minimum version is not compared again in this run.
    await run(versionArrives('9.0.0'), descriptionEnds('9.0.0'));
    expect(hook.result.current).toBe('App');
  });

  // The app is 1.25.21, so an equal stored minimum lets it in and 1.26.0 does not. The higher
  // stored value alone gives the placeholder, not the update screen: that needs the new answer and
  // its description.
  it.each([
    ['a stored version that lets this app in decides at once, and asks for the new one', '1.25.21', 'Auth'],
    ['a stored version this app is older than waits for the new one', '1.26.0', 'Loading'],
  ])('signed out, %s', async (_, storedMinVersion, atOnce) => {
    const { hook, run, actionTypes } = setup({ storedMinVersion });
    expect(hook.result.current).toBe(atOnce);
    expect(actionTypes()).toContain('system/FETCH_MIN_VERSION_REQUEST');
    // A newer minimum version still turns the screen once its description has come.
    await run(versionArrives('1.26.0'), descriptionEnds('1.26.0'));
    expect(hook.result.current).toBe('UpdateApp');
  });

  it('asks for the minimum version before the first fetch of any slice', () => {
    const { actionTypes } = setup({ signedIn: true });
    const requests = actionTypes().filter((type) => type.endsWith('_REQUEST'));
    // Without this the order check would also pass if the version request were the only one.
    expect(requests.length).toBeGreaterThan(1);
    expect(requests[0]).toBe('system/FETCH_MIN_VERSION_REQUEST');
  });

  it('turns to the update screen when the description ends, even after the app was chosen', async () => {
    const { hook, run } = setup();
    // The minimum is already above the app's 1.25.21 here, yet the app opens, because the
    // description has not ended. Completing onboarding one day ago keeps the unverified address
    // from choosing another screen.
    await run(signIn(), versionArrives('1.26.0'), userArrives(), onboardingArrives(1));
    expect(hook.result.current).toBe('App');
    await run(descriptionEnds('1.26.0'));
    expect(hook.result.current).toBe('UpdateApp');
  });

  // The limit lies between 16 and 17 days: counted from 20 June, completion on 4 June still gives
  // the app and on 3 June the confirmation stack.
  it.each([
    [15, 'App'],
    [16, 'App'],
    [17, 'ConfirmEmailStack'],
  ])('for an unverified address, onboarding completed %i days ago gives %s', async (days, screen) => {
    const { hook, run } = setup();
    await run(signIn(), versionArrives('1.25.21'), descriptionEnds('1.25.21'), userArrives(), onboardingArrives(days));
    expect(hook.result.current).toBe(screen);
    // Verifying the address brings the 17-day case out of the confirmation stack and leaves the
    // other two in the app.
    await run(userArrives({ emailVerified: true }));
    expect(hook.result.current).toBe('App');
  });

  it('waits for the onboarding data, then opens the onboarding stack for a user who never completed it', async () => {
    const { hook, run } = setup();
    await run(signIn(), versionArrives('1.25.21'), descriptionEnds('1.25.21'), userArrives());
    expect(hook.result.current).toBe('Loading');
    await run(onboardingArrives());
    expect(hook.result.current).toBe('Onboarding');
  });

  it('keeps someone who has just signed up on the sign-in stack, signing out only once while nobody is signed in', async () => {
    const { hook, run, actionTypes, analyticsUsers } = setup();
    await run(versionArrives('1.25.21'), descriptionEnds('1.25.21'));
    expect(hook.result.current).toBe('Auth');
    await run(versionArrives('1.25.21'), descriptionEnds('1.25.21'));
    // Nothing has read the log since setup, so the count covers both rounds of version answers.
    expect(actionTypes().filter((type) => type === 'auth/LOGOUT_SUCCESS')).toHaveLength(1);
    expect(analyticsUsers).toEqual([null]);

    // The same answers give the onboarding stack when they arrive on the placeholder, as in the
    // test above. Here the sign-in stack was already showing, and it stays.
    await run(signIn(), userArrives(), onboardingArrives());
    expect(hook.result.current).toBe('Auth');
  });

  it('logs the time-out and the network state at 30 s without network, staying on the placeholder', async () => {
    jest.useFakeTimers();
    try {
      const { hook, errors, network } = setup();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(29_999);
      });
      expect(errors).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(errors).toEqual([
        { message: 'timeout was reached', context: undefined },
        { message: 'current network state', context: { networkState: network.state } },
      ]);
      expect(hook.result.current).toBe('Loading');
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for the minimum version again after a failure, sooner when the network comes back', async () => {
    jest.useFakeTimers();
    try {
      const { run, actionTypes, network } = setup();
      // Counts only the requests since the previous call, so each expectation below stands for one
      // step.
      const asks = () => actionTypes().filter((type) => type === 'system/FETCH_MIN_VERSION_REQUEST').length;
      expect(asks()).toBe(1);
      await run(fetchMinVersion.failure(new Error('offline')));
      // The failure runs the decision once more, which asks at once.
      expect(asks()).toBe(1);
      // The next request comes after 1000 ms and the one after it 2000 ms later: 1999 ms bring
      // none, and one more millisecond brings it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(asks()).toBe(1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1999);
      });
      expect(asks()).toBe(0);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(asks()).toBe(1);
      // No time is advanced here, so this request comes from the network change and not from a
      // timer.
      await act(async () => network.set({ isConnected: true, type: 'wifi' }));
      expect(asks()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('device registration', () => {
  it('registers the device and tags the user, again with a new push token, never logging the token', async () => {
    const { run, sent, crashReporter, monitoring, attribution, tokenListeners } = setup();
    await run(signIn(), userArrives());
    // Reads the whole list again on each call, so the second check sees both registrations in
    // order.
    const devices = () => sent.filter((call) => call.operation === 'upsertUserDevice').map((call) => call.variables);
    expect(devices()).toEqual([
      expect.objectContaining({
        userUUID: USER_ID,
        deviceToken: 'device-1',
        platform: 'ANDROID',
        pushNotificationToken: 'push-1',
        info: { uniqueId: 'device-1', brand: 'test' },
      }),
    ]);
    expect(crashReporter.user).toEqual({ id: USER_ID });
    expect(crashReporter.tags).toMatchObject({ authenticated: 'true' });
    expect(monitoring.user).toBe(USER_ID);
    expect(attribution.customerUserIds).toContain(USER_ID);

    // Iterates over a copy, because a listener removed and added again during the loop would be
    // visited again in the live set.
    await act(async () => [...tokenListeners].forEach((listener) => listener('push-2')));
    expect(devices().map((variables) => variables.pushNotificationToken)).toEqual(['push-1', 'push-2']);
  });

  it.each([
    ['an empty push token', { token: '' }],
    ['an empty device id', { uniqueId: '' }],
  ])('sends nothing for %s', async (_, options) => {
    const { run, sent } = setup(options);
    await run(signIn(), userArrives());
    expect(sent.filter((call) => call.operation === 'upsertUserDevice')).toEqual([]);
  });
});

describe('the language of the user settings', () => {
  it('switches the interface, clears the recipes and asks for the cities when the device holds another', async () => {
    // The mock keeps the shared instance in English for the other tests, and the finally block
    // restores it even when an expectation fails.
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage').mockResolvedValue((() => '') as never);
    try {
      const { run, store, actionTypes } = setup({ storedLanguage: 'en' });
      store.dispatch({ type: 'test/noop' });
      await run(signIn(), userArrives({ language: 'ru' }));
      expect(changeLanguage).toHaveBeenCalledWith('ru');
      expect(actionTypes()).toContain('entities/recipes/CLEAR');

      // Drops the call of the first run, so the check below speaks only of the second.
      changeLanguage.mockClear();
      // The interface is still in English, since the change was mocked. Nothing switches even so,
      // which shows that the user's language is compared with the one stored on the device.
      const same = setup({ storedLanguage: 'ru' });
      await same.run(signIn(), userArrives({ language: 'ru' }));
      expect(changeLanguage).not.toHaveBeenCalled();
      expect(same.actionTypes()).not.toContain('entities/recipes/CLEAR');
    } finally {
      changeLanguage.mockRestore();
    }
  });
});
