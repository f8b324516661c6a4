// A start over whatever the device holds as the access token, against the dev backend in
// process and a fetch that refuses header values as a browser does: the root decision ends
// on the sign-in stack or in the app within its time-out, never on the placeholder. And a
// start over what an earlier run kept for its account: the decision and the first screen come
// from the device at once, and only for the account of the stored token.
import { withFetch } from '@jest-helpers/fetch';
import { createAuthService, TOKEN_KEY } from '@kelvarin/auth';
import { appTokenRefusals, createUserClient } from '@kelvarin/core/graphql';
import { initTestI18n } from '@kelvarin/core/i18n';
import { programCardSelector } from '@kelvarin/training';
import { createMockStorage } from '@kelvarin/core/storage';
import { act, renderHook } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';

import { DEMO_ACCOUNT } from '../../dev-backend/src/domains/account';
import { createInProcessBackend, type InProcessBackend } from '../../dev-backend/src/inProcess';
import { createTestDevice } from '../store/__fixtures__/device';
import { offlineStartSelector } from '../shell/OfflineStart';
import { PERSIST_KEY_PREFIX } from '../store/persistConfig';
import type { RootState } from '../store/rootReducer';
import { quietRootDecisionServices, rootDecisionWrapper, silentLogger } from './__fixtures__/rootDecision';
import { ROOT_DECISION_TIMEOUT_MS, useAuthScreen } from './useAuthScreen';

const CLIENT_URL = 'http://localhost:8080/v1/graphql';

// What a browser's fetch accepts as a header value: it throws before sending anything else.
const sendable = (value: string) => /^[\t\x20-\x7e\x80-\xff]*$/.test(value);

let backend: InProcessBackend;
let i18n: I18n;
// While set, every request fails as a fetch without a connection does.
let unreachable = false;
const requests: string[] = [];
withFetch(() => async (input: string, init?: { headers?: Record<string, string>; body?: unknown }) => {
  for (const value of Object.values(init?.headers ?? {})) {
    if (!sendable(value)) throw new TypeError("Failed to execute 'fetch': Invalid value");
  }
  requests.push(typeof init?.body === 'string' ? init.body : '');
  if (unreachable) throw new TypeError('Failed to fetch');
  return backend.fetch(input, init);
});

beforeAll(async () => {
  i18n = await initTestI18n('en');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  backend = createInProcessBackend();
});
afterAll(() => {
  backend.close();
  jest.useRealTimers();
});
beforeEach(() => {
  unreachable = false;
  requests.length = 0;
});

const logger = silentLogger;
const services = quietRootDecisionServices();

type Device = ReturnType<typeof createTestDevice>;

/** One run of the app over the device with `stored` as its token: the decision's hook over the store. */
async function open(device: Device, stored: string) {
  // As a finished sign-in leaves it: the token, and the persisted auth entry holding the same.
  await device.secureStore.setItem(TOKEN_KEY, stored);
  await device.secureStore.setItem(`${PERSIST_KEY_PREFIX}auth`, JSON.stringify({ user: { accessToken: stored } }));
  const tokens = createAuthService({ secureStore: device.secureStore });
  const client = createUserClient({
    clientURL: CLIENT_URL,
    getAccessToken: () => tokens.getToken(),
    onTokenRefused: appTokenRefusals.notify,
  });
  const { store, persistor } = await device.start(client);
  const wrapper = rootDecisionWrapper({ store, i18n, logger, client, storage: createMockStorage(), services });
  const hook = renderHook(useAuthScreen, { wrapper });
  return { hook, store, persistor };
}

const start = (stored: string) => open(createTestDevice(), stored);

describe('a start over the stored access token', () => {
  const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const cutJwt = `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment({ sub: DEMO_ACCOUNT.uuid }).slice(0, 12)}`;

  it.each([
    ['a line break', 'Auth', 'x\ny'],
    ['control characters', 'Auth', '\u0000\u0001'],
    ['an emoji', 'Auth', '😀'],
    ['a DEL character', 'Auth', 'x\u007f'],
    ['a JWT cut short', 'Auth', cutJwt],
    ['a JWT wrapped in JSON', 'Auth', 'wrapped'],
    ['a valid token of the demo account', 'App', 'valid'],
  ])('with %s ends on %s within the decision’s time-out', async (_, expected, given) => {
    const valid = await backend.tokenFor(DEMO_ACCOUNT.uuid);
    const stored = given === 'valid' ? valid : given === 'wrapped' ? JSON.stringify(valid) : given;
    const { hook, persistor } = await start(stored);
    for (let waited = 0; waited < ROOT_DECISION_TIMEOUT_MS && hook.result.current !== expected; waited += 1000) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    expect(hook.result.current).toBe(expected);
    hook.unmount();
    persistor.stop();
  });
});

/** One run of the app over the device, signed in with `token`, until `until` holds or 20 s pass. */
async function run(device: Device, token: string, until: (screen: string, state: RootState) => boolean) {
  const { hook, store, persistor } = await open(device, token);
  // What the first drawing saw, before any answer could come.
  const first = { screen: hook.result.current, state: store.getState() };
  for (let waited = 0; waited < 20_000 && !until(hook.result.current, store.getState()); waited += 250) {
    await act(() => jest.advanceTimersByTimeAsync(250));
  }
  const last = { screen: hook.result.current, state: store.getState() };
  hook.unmount();
  await persistor.flush();
  persistor.stop();
  return { first, last };
}

const loaded = (state: RootState) => state.entities.userMeta.userDataFetchedAt !== undefined;
// Her program card is kept once the catalogue and its pictures have answered.
const cardKept = (state: RootState) => state.training.programCard?.imageURL !== undefined;
const accountEntry = (device: Device, slice: string) =>
  device.entry(`${slice}.account`) as { owner: string | null; fields: Record<string, unknown> } | undefined;

/** A device after a run of the demo account that loaded her data, and the program card it drew. */
async function usedByDemo() {
  const device = createTestDevice();
  const token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
  const { last } = await run(device, token, (screen, state) => screen === 'App' && loaded(state) && cardKept(state));
  expect(last.screen).toBe('App');
  const card = programCardSelector(last.state);
  expect(card?.imageURL).toBeTruthy();
  return { device, token, user: last.state.entities.user, card: card! };
}

const OTHER_USER = '0d7c2b9e-5a61-4f0e-9c3b-7b1e8f2a4d55';

describe('a start over what the device kept for the account', () => {
  it('decides on the app before any answer and, offline, keeps her stored data and says so', async () => {
    const { device, token, user, card } = await usedByDemo();
    expect(accountEntry(device, 'entities')?.owner).toBe(DEMO_ACCOUNT.uuid);

    unreachable = true;
    const { first, last } = await run(device, token, (_, state) => offlineStartSelector(state));
    expect(first.screen).toBe('App');
    expect(first.state.entities.user?.id).toBe(user?.id);
    expect(first.state.entities.user?.createdAt.toISO()).toBe(user?.createdAt.toISO());
    expect(first.state.onboarding.user.completedAt?.isValid).toBe(true);
    // The load failed and nothing replaced what she had: the screens keep drawing it.
    expect(offlineStartSelector(last.state)).toBe(true);
    expect(last.state.entities.user).toEqual(first.state.entities.user);
    expect(last.state.entities.goal).toEqual(first.state.entities.goal);
    // Her program card as the catalogue drew it, though the catalogue never answered.
    expect(programCardSelector(first.state)).toEqual(card);
    expect(programCardSelector(last.state)).toEqual(card);
  });

  it('asks for her data at once although they are stored, and the answer replaces them', async () => {
    const { device, token } = await usedByDemo();
    const stored = accountEntry(device, 'entities')!;
    await device.seed('entities.account', {
      ...stored,
      fields: { ...stored.fields, user: { ...(stored.fields.user as object), email: 'kept@example.com' } },
    });
    requests.length = 0;
    const { first, last } = await run(device, token, (_, state) => loaded(state));
    expect(first.state.entities.user?.email).toBe('kept@example.com');
    expect(requests.some((body) => body.includes('initialRequest'))).toBe(true);
    expect(last.state.entities.user?.email).toBe(DEMO_ACCOUNT.email);
  });

  it('does not use a record kept for another user than the token’s, and writes over it', async () => {
    const { device, user } = await usedByDemo();
    const other = await backend.tokenFor(OTHER_USER);
    unreachable = true;
    const { first, last } = await run(device, other, () => false);
    expect(first.screen).toBe('Loading');
    expect(last.screen).toBe('Loading');
    expect(last.state.entities.user).toBeNull();
    expect(last.state.entities.goal).toEqual({});
    expect(last.state.onboarding.user.completedAt).toBeUndefined();
    expect(JSON.stringify(accountEntry(device, 'entities'))).not.toContain(user!.email);
    expect(programCardSelector(last.state)).toBeNull();
    expect(accountEntry(device, 'training')).toEqual({ owner: OTHER_USER, fields: { programCard: null } });
  });

  it('signs out on a refused token, and nothing of her record is left on the device', async () => {
    const { device, user, card } = await usedByDemo();
    // Her id and a lifetime ahead, but not signed by the backend: it refuses the token.
    const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const exp = Math.floor(Date.now() / 1000) + 3600;
    const forged = `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment({ sub: DEMO_ACCOUNT.uuid, exp })}.c2lnbmF0dXJl`;
    const { first, last } = await run(device, forged, (screen) => screen === 'Auth');
    // Drawn from the device until the backend said no.
    expect(first.screen).toBe('App');
    expect(last.screen).toBe('Auth');
    expect(last.state.auth.user.authenticated).toBe(false);
    expect(last.state.entities.user).toBeNull();
    const kept = Object.values(device.storage.getCache()).join('\n');
    expect(kept).not.toContain(user!.email);
    expect(kept).not.toContain(DEMO_ACCOUNT.uuid);
    expect(kept).not.toContain(card.imageURL);
    expect(programCardSelector(last.state)).toBeNull();
  });
});
