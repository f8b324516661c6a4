// A start over whatever the device holds as the access token, against the dev backend in
// process and a fetch that refuses header values as a browser does: the root decision ends
// on the sign-in stack or in the app within its time-out, never on the placeholder.
import { withFetch } from '@jest-helpers/fetch';
import { createAuthService, TOKEN_KEY } from '@kelvarin/auth';
import { createUserClient } from '@kelvarin/core/graphql';
import { initTestI18n } from '@kelvarin/core/i18n';
import { createMockStorage } from '@kelvarin/core/storage';
import { act, renderHook } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';

import { DEMO_ACCOUNT } from '../../dev-backend/src/domains/account';
import { createInProcessBackend, type InProcessBackend } from '../../dev-backend/src/inProcess';
import { createTestDevice } from '../store/__fixtures__/device';
import { PERSIST_KEY_PREFIX } from '../store/persistConfig';
import { quietRootDecisionServices, rootDecisionWrapper, silentLogger } from './__fixtures__/rootDecision';
import { ROOT_DECISION_TIMEOUT_MS, useAuthScreen } from './useAuthScreen';

const CLIENT_URL = 'http://localhost:8080/v1/graphql';

// What a browser's fetch accepts as a header value: it throws before sending anything else.
const sendable = (value: string) => /^[\t\x20-\x7e\x80-\xff]*$/.test(value);

let backend: InProcessBackend;
let i18n: I18n;
withFetch(() => async (input: string, init?: { headers?: Record<string, string>; body?: unknown }) => {
  for (const value of Object.values(init?.headers ?? {})) {
    if (!sendable(value)) throw new TypeError("Failed to execute 'fetch': Invalid value");
  }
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

const logger = silentLogger;
const services = quietRootDecisionServices();

async function start(stored: string) {
  const device = createTestDevice();
  // As a finished sign-in leaves it: the token, and the persisted auth entry holding the same.
  await device.secureStore.setItem(TOKEN_KEY, stored);
  await device.secureStore.setItem(`${PERSIST_KEY_PREFIX}auth`, JSON.stringify({ user: { accessToken: stored } }));
  const tokens = createAuthService({ secureStore: device.secureStore });
  const client = createUserClient({ clientURL: CLIENT_URL, getAccessToken: () => tokens.getToken() });
  const { store, persistor } = await device.start(client);
  const wrapper = rootDecisionWrapper({ store, i18n, logger, client, storage: createMockStorage(), services });
  const hook = renderHook(useAuthScreen, { wrapper });
  return { hook, persistor };
}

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
