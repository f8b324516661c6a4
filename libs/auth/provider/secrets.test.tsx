/*
 * Drives failing sign-ins and a refused password change through the real provider, reducer and
 * client, and checks that the typed secrets do not surface afterwards. setup stores the answers
 * that the mocked fetch looks up by mutation name, then renders useAuth with recording services.
 * Each test prints what was gathered (console lines, service calls, crash reports) into one text
 * with inspect and searches it for the canary values.
 */
import { withFetch } from '@jest-helpers/fetch';
import { createUserClient } from '@kelvarin/core/graphql';
import { joinReducers } from '@kelvarin/core/store';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { inspect } from 'util';

import { authReducer } from '../store/reducer';
import { AuthProvider, useAuth } from './AuthProvider';
import { createFakeAuthServices } from './fakeServices';

// Unique texts: found anywhere they must not be, they can only have come from this test.
const PASSWORD = `canary-password-${Date.now()}`;
const RESET_TOKEN = `canary-reset-token-${Date.now()}`;

type Reply = { status: number; body: unknown };

/**
 * Shared by the fetch mock and setup. setup replaces the whole map, so the answers of an earlier
 * test do not carry over.
 */
let replies: Record<string, Reply> = {};
withFetch(() => async (_url: string, init: { body: string }) => {
  const { query } = JSON.parse(init.body) as { query: string };
  // The key comes from the query text: "mutation login(" gives "login", which must match the key
  // passed to setup. An operation without an entry there is answered with status 500.
  const operation = /mutation (\w+)/.exec(query)?.[1] ?? '';
  const reply = replies[operation] ?? { status: 500, body: { message: 'Internal Server Error' } };
  return { status: reply.status, text: async () => JSON.stringify(reply.body) };
});

/** The app's real client over a fetch that gives each operation the backend's refusal. */
function setup(answers: Record<string, Reply>) {
  replies = answers;
  const client = createUserClient({
    clientURL: 'http://localhost:8080/v1/graphql',
    getAccessToken: async () => undefined,
  });
  const services = createFakeAuthServices();
  const store = legacy_createStore(joinReducers({ auth: authReducer }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthProvider client={client} oauthClientID="client-id" getAffiliateID={() => 'affiliate'} services={services}>
        {children}
      </AuthProvider>
    </Provider>
  );
  return { ...renderHook(() => useAuth()!, { wrapper }), services };
}

/**
 * The refusal sits in the GraphQL errors while the HTTP status is 200. Unlike WRONG_CREDENTIALS,
 * which is an ordinary payload, it is expected to be logged, hence the true beside it in the table
 * below.
 */
const rateLimited = {
  status: 200,
  body: {
    data: { payload: null },
    errors: [{ message: 'too many failed sign-ins; try again later', extensions: { code: 'rate-limited' } }],
  },
};

describe('secrets of failed attempts', () => {
  let consoleLines: unknown[][];
  beforeEach(() => {
    consoleLines = [];
    // The spies collect the arguments unformatted and keep them off the real console, so inspect
    // can later look inside logged objects too.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args));
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['refused as wrong', { status: 200, body: { data: { payload: { status: 'WRONG_CREDENTIALS' } } } }, false],
    ['refused by the sign-in limit', rateLimited, true],
    ['failing on the server', { status: 500, body: { message: 'Internal Server Error' } }, true],
  ])('leave no trace of the password when the sign-in is %s', async (_, reply, logged) => {
    const { result, services } = setup({ login: reply });
    await act(() => result.current.api.login({ email: 'olena@example.com', password: PASSWORD }));
    // Shows that the attempt really failed. Without it, a sign-in that never ran would also leave
    // no trace and pass.
    expect(result.current.authError).toBeDefined();
    // By default inspect stops after two nested levels and prints [Object], which would hide a
    // deeper secret and let the test pass wrongly.
    const traces = inspect([consoleLines, services.calls, services.crashReporter], { depth: 12 });
    expect(traces).not.toContain(PASSWORD);
    // A failed request is logged, with its error: that line is where a password would show.
    expect(consoleLines.length > 0).toBe(logged);
  });

  it('leave no trace of the reset token in a refused password change, even in its error', async () => {
    const { result, services } = setup({
      changePassword: { status: 200, body: { errors: [{ message: 'reset link expired', extensions: {} }] } },
    });
    let failure: unknown;
    await act(() =>
      result.current.api.changePassword({ clientToken: RESET_TOKEN, password: PASSWORD }).catch((error: unknown) => {
        // Kept for the checks after act. If the change were to resolve, failure would stay
        // undefined and the instance check would fail.
        failure = error;
      }),
    );
    expect(failure).toBeInstanceOf(Error);
    // The error itself is searched as well, because a caller may log it whole, as
    // ChangePasswordScreen does.
    const traces = inspect([failure, consoleLines, services.calls, services.crashReporter], { depth: 12 });
    expect(traces).not.toContain(RESET_TOKEN);
    expect(traces).not.toContain(PASSWORD);
  });
});
