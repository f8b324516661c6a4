/*
 * Runs the real auth provider and the real auth slice against a scripted client and fake outside
 * services. A test scripts answers by operation name, calls the hook's `api` or `social` inside
 * `act`, then compares what each side saw: the requests sent, the stored token, the slice, the
 * dispatched actions and the analytics calls. The groups follow a session from sign-in and sign-up
 * through the provider's page to signing out. `setup` builds everything anew for each call, so
 * nothing carries over between tests.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { ClientError, createTokenRefusals, type UserClient } from '@kelvarin/core/graphql';
import { markTransportError } from '@kelvarin/core/graphql/failure';
import { createDataDogLogger, LoggerProvider } from '@kelvarin/core/logger';
import { joinReducers } from '@kelvarin/core/store';
import { act, renderHook } from '@testing-library/react-native';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createFakeMonitoring } from '@kelvarin/platform/monitoring/fake';

import { authReducer } from '../store/reducer';
import { AuthProvider, useAuth } from './AuthProvider';
import { createFakeAuthServices } from './fakeServices';
import { FIRST_VISIT_UTM_KEY } from './firstVisit';

/**
 * The name is the key into the scripted answers, so it has to match the operation's name in the
 * generated document.
 */
const operationOf = (document: DocumentNode) => (document.definitions[0] as OperationDefinitionNode).name?.value ?? '';

/**
 * Stands for the whole response, `payload` included, or rejects the way the client does.
 */
type Answer = (variables: Record<string, unknown>) => Promise<unknown>;

/**
 * Renders the provider and hands back its collaborators. The UTM text is put into device storage
 * before the hook renders, as if left by an earlier visit.
 */
function setup(answers: Record<string, Answer> = {}, { storedUTM }: { storedUTM?: string } = {}) {
  const sent: { operation: string; variables: Record<string, unknown> }[] = [];
  const client: UserClient = {
    request: (async (document: DocumentNode, variables: Record<string, unknown>) => {
      const operation = operationOf(document);
      sent.push({ operation, variables });
      const answer = answers[operation];
      // An unscripted operation rejects by name, though `sent` already lists it.
      if (!answer) throw new Error(`no answer for ${operation}`);
      return answer(variables);
    }) as UserClient['request'],
  };
  const services = createFakeAuthServices();
  // Kept outside the provider so that a test can announce a refused token itself, as the request
  // layer would.
  const tokenRefusals = createTokenRefusals();
  if (storedUTM !== undefined) void services.deviceStorage.setItem(FIRST_VISIT_UTM_KEY, storedUTM);
  const { tokens, secureStore } = services;

  // No epic is passed, so the auth epic's reactions do not mix into the recorded actions.
  const { store, actions } = createRecordingStore({ reducer: joinReducers({ auth: authReducer }) });
  const monitoring = createFakeMonitoring();
  const logger = createDataDogLogger([], monitoring);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LoggerProvider logger={logger}>
      <Provider store={store}>
        <AuthProvider
          client={client}
          oauthClientID="client-id"
          getAffiliateID={() => 'affiliate-1'}
          services={services}
          tokenRefusals={tokenRefusals}
        >
          {children}
        </AuthProvider>
      </Provider>
    </LoggerProvider>
  );
  // The wrapper supplies the context, hence the `!`. Read `result.current` anew after each `act`,
  // since a render replaces it.
  const { result } = renderHook(() => useAuth()!, { wrapper });
  return { result, sent, services, tokens, secureStore, store, actions, monitoring, tokenRefusals };
}

/**
 * A response with status 200 unless the case overrides it, because GraphQL reports its errors
 * inside a successful answer. The options carry the time limit for the case where no answer came.
 */
const refusal = (response: { status?: number; errors?: unknown[] }, options?: { timeoutMs: number }) =>
  new ClientError({ status: 200, ...response }, { query: 'mutation login' }, options);
/**
 * The lock arrives as an error whose `extensions` hold the code and, when known, the seconds left.
 */
const locked = (extensions: Record<string, unknown>) =>
  Promise.reject(refusal({ errors: [{ message: 'too many failed sign-ins', extensions }] }));

/**
 * Wraps a bare payload in the response's shape.
 */
const answered =
  (payload: unknown): Answer =>
  async () => ({ payload });
/**
 * The default token has three dot-separated parts because the provider refuses an `OK` whose token
 * is not shaped like a JWT.
 */
const ok = (accessToken = 'hdr.access-1.sig') =>
  answered({ status: 'OK', userUUID: 'u1', accessToken, refreshToken: 'r1' });
const LOGIN = { email: 'olena@example.com', password: 'secret-pass-1' };
const SIGN_UP = { email: 'olena@example.com', password: 'secret-pass-1', firstName: '' };

describe('signing in', () => {
  it('stores the token, then mirrors it into the slice, then logs the login', async () => {
    const { result, sent, tokens, store, services } = setup({ login: ok() });
    await act(() => result.current.api.login(LOGIN));
    // The caller gave only the email and the password; `rememberMe` and the device token are
    // filled in by the provider.
    expect(sent).toEqual([{ operation: 'login', variables: { ...LOGIN, rememberMe: false, deviceToken: 'device-1' } }]);
    await expect(tokens.getToken()).resolves.toBe('hdr.access-1.sig');
    // The slice holds the same token as the storage, so requests and screens agree on who is
    // signed in.
    expect(store.getState().auth.user).toEqual({ authenticated: true, accessToken: 'hdr.access-1.sig' });
    expect(services.calls).toEqual([['logLogin', 'email']]);
    expect(result.current).toMatchObject({ authentication: false, authError: undefined, authenticated: true });
  });

  // Each row is a name, the code expected in `authError` and the answer. A transport failure or a
  // timeout reads as the network; an answer the app cannot use reads as a server error, even when
  // its status is `OK`.
  it.each([
    ['a failed transport', 'NETWORK_ERROR', async () => Promise.reject(markTransportError(new Error('offline')))],
    ['no answer in time', 'NETWORK_ERROR', async () => Promise.reject(refusal({ status: 0 }, { timeoutMs: 30_000 }))],
    ['an error list', 'INTERNAL_SERVER_ERROR', async () => Promise.reject(refusal({ errors: [{ message: 'x' }] }))],
    ['a failing server', 'INTERNAL_SERVER_ERROR', async () => Promise.reject(refusal({ status: 502 }))],
    ['a null payload', 'INTERNAL_SERVER_ERROR', answered(null)],
    ['NOT_FOUND', 'NOT_FOUND', answered({ status: 'NOT_FOUND' })],
    ['ALREADY_EXIST', 'ALREADY_EXIST', answered({ status: 'ALREADY_EXIST' })],
    ['WRONG_CREDENTIALS', 'WRONG_CREDENTIALS', answered({ status: 'WRONG_CREDENTIALS' })],
    ['INTERNAL_SERVER_ERROR', 'INTERNAL_SERVER_ERROR', answered({ status: 'INTERNAL_SERVER_ERROR' })],
    ['a status the app does not know', 'INTERNAL_SERVER_ERROR', answered({ status: 'LOCKED', accessToken: 'x' })],
    ['OK without a token', 'INTERNAL_SERVER_ERROR', answered({ status: 'OK', accessToken: null })],
    ['OK with a token that is no JWT', 'INTERNAL_SERVER_ERROR', answered({ status: 'OK', accessToken: 'x\ny' })],
  ])('ends %s in %s, storing nothing', async (_, code, answer) => {
    // One answer serves both operations, since sign-in and sign-up must read failures alike.
    const { result, secureStore, actions, services } = setup({ login: answer, signUp: answer });
    await act(() => result.current.api.login(LOGIN));
    expect(result.current).toMatchObject({ authentication: false, authError: code, authenticated: false });
    await act(() => result.current.api.signUp(SIGN_UP));
    expect(result.current.authError).toBe(code);
    // Nothing may be written at all, so the count of entries is compared and not just the token's
    // value.
    expect(secureStore.entries.size).toBe(0);
    expect(actions.filter((action) => action.type === 'auth/SAVE_TOKEN')).toEqual([]);
    // A failed attempt must not be reported as a login or a sign-up.
    expect(services.calls).toEqual([]);
  });

  // The seconds are rounded up to whole minutes: 841 s is just over 14 minutes and shows 15, and
  // 20 s shows 1, never 0. Without a number the wait is given as 15.
  it.each([
    ['with its minutes', { code: 'rate-limited', retryAfterSeconds: 14 * 60 + 1 }, 15],
    ['for the last seconds', { code: 'rate-limited', retryAfterSeconds: 20 }, 1],
    ['without them', { code: 'rate-limited' }, 15],
  ])("reads the backend's lock %s as too many attempts, never as the connection", async (_, extensions, minutes) => {
    const { result } = setup({ login: () => locked(extensions), signUp: () => locked(extensions) });
    await act(() => result.current.api.login(LOGIN));
    expect(result.current).toMatchObject({ authError: 'TOO_MANY_ATTEMPTS', retryAfterMinutes: minutes });
    await act(() => result.current.api.signUp(SIGN_UP));
    expect(result.current).toMatchObject({ authError: 'TOO_MANY_ATTEMPTS', retryAfterMinutes: minutes });
  });

  it('ends the session once when its own token is refused, and says so; an old token changes nothing', async () => {
    const { result, store, tokenRefusals, actions } = setup({ login: ok('hdr.access-1.sig') });
    await act(() => result.current.api.login(LOGIN));
    // A request sent with an earlier token can be refused after a new sign-in; that refusal must
    // not end the new session.
    act(() => tokenRefusals.notify('an-earlier-token'));
    expect(result.current).toMatchObject({ authenticated: true, authError: undefined });
    // Two refusals of the same token within one `act` stand for several requests failing together.
    act(() => {
      tokenRefusals.notify('hdr.access-1.sig');
      tokenRefusals.notify('hdr.access-1.sig');
    });
    expect(result.current).toMatchObject({ authenticated: false, authError: 'SESSION_ENDED' });
    expect(store.getState().auth.user.authenticated).toBe(false);
    // The second refusal finds the session already ended, so the action is dispatched once.
    expect(actions.filter((action) => action.type === 'auth/SESSION_ENDED')).toHaveLength(1);
  });

  it('shows the attempt as running until it ends, and clears the last error when the next one starts', async () => {
    // Assigned inside the Promise constructor, which runs its callback at once, so it is set
    // before the test uses it.
    let answer!: (value: unknown) => void;
    const login = jest
      .fn<Promise<unknown>, []>()
      .mockResolvedValueOnce({ payload: { status: 'WRONG_CREDENTIALS' } })
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = setup({ login });
    await act(() => result.current.api.login(LOGIN));
    expect(result.current.authError).toBe('WRONG_CREDENTIALS');
    let running!: Promise<void>;
    // Awaiting `running` here would hang, because its answer is given only further down. The async
    // `act` just lets the attempt start and the state settle.
    await act(async () => {
      running = result.current.api.login(LOGIN);
    });
    // The error of the first attempt is gone while the second is still waiting, so a screen does
    // not show both.
    expect(result.current).toMatchObject({ authentication: true, authError: undefined });
    await act(async () => {
      answer({ payload: { status: 'OK', accessToken: 'hdr.access-2.sig' } });
      await running;
    });
    expect(result.current).toMatchObject({ authentication: false, authError: undefined, authenticated: true });
  });

  it('succeeds even when analytics fail', async () => {
    const { result, services } = setup({ login: ok() });
    // Makes the next analytics call fail; by then the token is stored, so the user must still end
    // up signed in.
    services.failNext('logLogin', new Error('analytics down'));
    await act(() => result.current.api.login(LOGIN));
    expect(result.current).toMatchObject({ authentication: false, authError: undefined, authenticated: true });
  });
});

describe('signing up', () => {
  it("sends the provider's own device values in place of the input's, leaving absent answers out", async () => {
    const { result, sent, services } = setup(
      { signUp: ok() },
      { storedUTM: 'utm_source=blog&utm_medium=post&utm_campaign=spring' },
    );
    // Every key here is one the provider fills in itself. They are spread last into the input, so
    // they would reach the request if the provider did not put its own values over them.
    const foreign = {
      language: 'de',
      timezone: 'Mars/Olympus',
      deviceToken: 'other',
      affiliateID: 'other',
      platform: 'IOS' as const,
    };
    await act(() => result.current.api.signUp({ ...SIGN_UP, goal: 'LOSE_WEIGHT', birthday: undefined, ...foreign }));
    // The stored text has three UTM parts, so three parameters are expected and none for the term.
    expect(sent[0].variables).toEqual({
      ...SIGN_UP,
      goal: 'LOSE_WEIGHT',
      language: 'uk',
      timezone: 'Europe/Kyiv',
      deviceToken: 'device-1',
      affiliateID: 'affiliate-1',
      platform: 'ANDROID',
      firstVisitUTMSource: 'blog',
      firstVisitUTMMedium: 'post',
      firstVisitUTMCampaign: 'spring',
    });
    // A sign-up is reported twice, to analytics and to attribution, in this order.
    expect(services.calls).toEqual([
      ['logSignUp', 'email'],
      ['attribution', 'af_complete_registration', { method: 'email' }],
    ]);
  });

  it.each([
    ['nothing stored', undefined, []],
    ['all four', 'utm_source=a&utm_medium=b&utm_campaign=c&utm_term=d', ['Source', 'Medium', 'Campaign', 'Term']],
  ])('sends the first-visit parameters with %s', async (_, storedUTM, present) => {
    const { result, sent } = setup({ signUp: ok() }, { storedUTM });
    await act(() => result.current.api.signUp(SIGN_UP));
    // Object.keys also lists keys set to undefined, so this shows that a missing part is left out
    // altogether; `toEqual` on the variables would treat the two alike.
    const sentKeys = Object.keys(sent[0].variables).filter((key) => key.startsWith('firstVisitUTM'));
    expect(sentKeys).toEqual(present.map((part) => `firstVisitUTM${part}`));
  });
});

describe('social sign-in', () => {
  // `newUser` in the answer decides the report: true counts as a sign-up with attribution, false
  // as a plain login. Analytics get the readable name 'Google', attribution the connection's own
  // id.
  it.each([
    [
      true,
      [
        ['logSignUp', 'Google'],
        ['attribution', 'af_complete_registration', { method: 'google-oauth2' }],
      ],
    ],
    [false, [['logLogin', 'Google']]],
  ])('with newUser %s reports by the connection', async (newUser, calls) => {
    const { result, sent, services } = setup({
      socialLogin: answered({ status: 'OK', accessToken: 'hdr.access-1.sig', newUser }),
    });
    await act(() =>
      result.current.api.socialLogin({ connection: 'google-oauth2', accessToken: 'idp-token', goal: 'KEEP_WEIGHT' }),
    );
    // The connection is missing on purpose: it serves the reports and is not sent to the backend.
    expect(sent[0].variables).toEqual({
      accessToken: 'idp-token',
      goal: 'KEEP_WEIGHT',
      language: 'uk',
      timezone: 'Europe/Kyiv',
      deviceToken: 'device-1',
      affiliateID: 'affiliate-1',
      platform: 'ANDROID',
    });
    expect(services.calls).toEqual(calls);
  });
  it("signs a new user up through the provider's page, reporting Google and the connection", async () => {
    const { result, sent, services } = setup({
      socialLogin: answered({ status: 'OK', accessToken: 'hdr.access-1.sig', newUser: true }),
    });
    let done: Promise<void> | undefined;
    // The `void` keeps the callback from returning the promise, so `act` stays synchronous and
    // leaves the page open with `authorize` pending.
    act(() => void (done = result.current.social.authorize('google-oauth2')));
    await act(async () => {
      // The page is answered only once `authorize` has started, and `done` is awaited so that the
      // sign-in behind it has finished before the checks.
      services.identityProvider.answer({ type: 'success', accessToken: 'idp-token' });
      await done;
    });
    // The provider page's token goes to the backend once, again without the connection.
    expect(sent.map(({ variables }) => [variables.accessToken, variables.connection])).toEqual([
      ['idp-token', undefined],
    ]);
    expect(services.calls).toEqual([
      ['logSignUp', 'Google'],
      ['attribution', 'af_complete_registration', { method: 'google-oauth2' }],
    ]);
    expect(result.current.authenticated).toBe(true);
  });

  it("leaves everything as it was when the provider's page is cancelled", async () => {
    const { result, sent, services } = setup();
    let done: Promise<void> | undefined;
    act(() => void (done = result.current.social.authorize('google-oauth2')));
    await act(async () => {
      services.identityProvider.answer({ type: 'cancelled' });
      await done;
    });
    // Cancelling is not an error: no request goes out and `authError` stays unset.
    expect(sent).toEqual([]);
    expect(result.current).toMatchObject({ authentication: false, authError: undefined, authenticated: false });
  });
});

describe('signing out', () => {
  // The presence of `analytics` decides, not its content: an empty record still logs the event,
  // with no parameters.
  it.each([
    ['without options', undefined, []],
    ['with an empty analytics record', { analytics: {} }, [['logEvent', 'logout', {}]]],
    [
      'with analytics parameters',
      { analytics: { screen: 'settings' } },
      [['logEvent', 'logout', { screen: 'settings' }]],
    ],
  ])('%s', async (_, options, events) => {
    const { result, services } = setup({ login: ok() });
    await act(() => result.current.api.login(LOGIN));
    await act(() => result.current.api.logout(options));
    // Filtered because the sign-in before it has already left its own call in the list.
    expect(services.calls.filter(([service]) => service === 'logEvent')).toEqual(events);
  });

  it('removes the token, tags the crash reports and resets the audio player, ending in the store reset', async () => {
    const { result, tokens, services, actions, store } = setup({ login: ok() });
    await act(() => result.current.api.login(LOGIN));
    // A player that fails to reset must not stop the sign-out; the checks below expect every other
    // step to have run.
    services.failNext('resetAudioPlayer', new Error('player gone'));
    await act(() => result.current.api.logout());
    await expect(tokens.getToken()).resolves.toBeUndefined();
    // Tags are text, hence 'false' in quotes.
    expect(services.crashReporter.tags).toEqual({ authenticated: 'false' });
    // The order matters: the token leaves the slice first, and the action that resets the store
    // comes last.
    expect(actions.slice(-2)).toEqual([
      { type: 'auth/SAVE_TOKEN', payload: { accessToken: undefined } },
      { type: 'auth/LOGOUT_SUCCESS' },
    ]);
    expect(store.getState().auth.user.authenticated).toBe(false);
    expect(result.current.authenticated).toBe(false);
  });

  it('sends the unsent writes first when she signs herself out, never after the session has ended', async () => {
    // Gives the type of the first action a sign-out dispatches, either from a live session or from
    // one the backend has already ended.
    const sendsFirst = async (endedFirst: boolean) => {
      const { result, actions, tokenRefusals } = setup({ login: ok('hdr.access-1.sig') });
      await act(() => result.current.api.login(LOGIN));
      if (endedFirst) act(() => tokenRefusals.notify('hdr.access-1.sig'));
      // Emptied in place, because the store goes on recording into this same array; what follows
      // belongs to the sign-out alone.
      actions.length = 0;
      await act(() => result.current.api.logout());
      return actions[0]?.type;
    };
    // The unsent writes need a working token, so they go before it is removed. Once the session
    // has ended the token is refused, and the sign-out starts with clearing it.
    expect(await sendsFirst(false)).toBe('outbox/SEND_ALL');
    expect(await sendsFirst(true)).toBe('auth/SAVE_TOKEN');
  });

  // Signing out clears the session but not `authError`.
  it('keeps the last sign-in error', async () => {
    const { result } = setup({ login: answered({ status: 'WRONG_CREDENTIALS' }) });
    await act(() => result.current.api.login(LOGIN));
    await act(() => result.current.api.logout());
    expect(result.current.authError).toBe('WRONG_CREDENTIALS');
  });
});

describe('the other operations', () => {
  it('pass through to the service and keep their identity across renders', async () => {
    const { result, sent } = setup({ sendPasswordRestoreEmail: answered({ status: 'OK' }) });
    // Taken before the call so that the later check compares identities across renders; a new
    // object each time would rerun effects that depend on it.
    const { api } = result.current;
    let answer: unknown;
    await act(async () => {
      answer = await api.sendPasswordRestoreEmail({ email: 'olena@example.com' });
    });
    // Unlike login and sign-up, the response comes back to the caller as the client gave it.
    expect(answer).toEqual({ payload: { status: 'OK' } });
    expect(sent).toEqual([{ operation: 'sendPasswordRestoreEmail', variables: { email: 'olena@example.com' } }]);
    expect(result.current.api).toBe(api);
    expect(api.oauthClientID).toBe('client-id');
  });

  it('gives nothing outside the provider', () => {
    // Rendered without the wrapper, so there is no context to read and the hook gives undefined
    // without throwing.
    expect(renderHook(() => useAuth()).result.current).toBeUndefined();
  });
});
