/*
 * Runs the auth epics and the auth reducer together in one slice store, with jest mocks in place
 * of the backend calls, and checks the outcome actions as well as the state they leave. Each test
 * makes its own store through `setup`, dispatches a request, waits for `settle` and only then
 * looks at the result. The wait is needed because the mocked answers arrive as promises: read
 * earlier, a verification would still stand at its request.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';

import type { AuthUserAPI } from '../api';
import { changeEmail, logoutSuccess, sendVerificationEmail, verifyEmail } from './actions';
import { authEpic } from './epics';
import { authInitialState, authReducer } from './reducer';

/**
 * Every call answers OK unless the test passes its own mock; `...api` comes last so that it wins
 * over the defaults. The store starts signed in with the old address, which lets a test tell a
 * kept address from a changed one.
 */
function setup(api: Partial<Record<keyof AuthUserAPI, jest.Mock>>) {
  const authApi = {
    changeEmail: jest.fn().mockResolvedValue({ payload: { status: 'OK' } }),
    sendVerificationEmail: jest.fn().mockResolvedValue({ payload: { status: 'OK' } }),
    verifyEmail: jest.fn().mockResolvedValue({ payload: { status: 'OK' } }),
    ...api,
  };
  const store = createSliceStore({
    reducers: { auth: authReducer },
    epic: authEpic,
    services: { authApi: authApi as unknown as AuthUserAPI },
    preloaded: {
      auth: { ...authInitialState, user: { authenticated: true, accessToken: 't', email: 'old@example.com' } },
    },
  });
  return { store, authApi };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * resolved mocks have run through the epic by then. A promise the test itself holds back stays
 * pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The request action is left out, so a list holds just the endings, and an empty one means that
 * the request never got any.
 */
const outcomesOf = (
  group: { success: { type: string }; failure: { type: string } },
  store: ReturnType<typeof setup>['store'],
) => store.actionsOf(group.success.type, group.failure.type);

describe('verifying the e-mail address', () => {
  // The epic tests the token for falsiness, so an empty string and undefined take the same branch
  // and end before the backend is called.
  it.each([
    ['an empty token', '', 'client token not present'],
    ['no token', undefined, 'client token not present'],
  ])('fails without a request for %s', async (_, clientToken, message) => {
    const { store, authApi } = setup({});
    store.dispatch(verifyEmail.request({ clientToken }));
    await settle();
    expect(authApi.verifyEmail).not.toHaveBeenCalled();
    // Jest compares errors by what they say, not by identity, so a fresh Error with the same
    // message matches the epic's.
    expect(outcomesOf(verifyEmail, store)).toEqual([verifyEmail.failure(new Error(message))]);
    expect(store.getState().auth.metadata.verifyEmail).toBe('FAILED');
  });

  // ALREADY_EXIST succeeds because `VERIFIED` holds it beside OK; another status goes into the
  // message after "wrong status: ". A null payload is caught before its status is read, hence the
  // separate text.
  it.each([
    ['OK', { payload: { status: 'OK' } }, 'SUCCESS', undefined],
    ['ALREADY_EXIST (verified before)', { payload: { status: 'ALREADY_EXIST' } }, 'SUCCESS', undefined],
    ['WRONG_CREDENTIALS', { payload: { status: 'WRONG_CREDENTIALS' } }, 'FAILED', 'wrong status: WRONG_CREDENTIALS'],
    ['NOT_FOUND', { payload: { status: 'NOT_FOUND' } }, 'FAILED', 'wrong status: NOT_FOUND'],
    [
      'INTERNAL_SERVER_ERROR',
      { payload: { status: 'INTERNAL_SERVER_ERROR' } },
      'FAILED',
      'wrong status: INTERNAL_SERVER_ERROR',
    ],
    ['a null payload', { payload: null }, 'FAILED', 'failed to verify email'],
  ])('answered %s ends in %s', async (_, answer, state, message) => {
    const { store, authApi } = setup({ verifyEmail: jest.fn().mockResolvedValue(answer) });
    store.dispatch(verifyEmail.request({ clientToken: 'link-token' }));
    await settle();
    expect(authApi.verifyEmail).toHaveBeenCalledWith({ clientToken: 'link-token' });
    expect(store.getState().auth.metadata.verifyEmail).toBe(state);
    // The success rows carry no message, so for them the slice's state alone decides.
    if (message) expect(outcomesOf(verifyEmail, store)).toEqual([verifyEmail.failure(new Error(message))]);
  });

  // The error is caught inside the `switchMap`, so it becomes a failure action and the epic stays
  // subscribed for later requests.
  it('fails with the client error when the request fails', async () => {
    const { store } = setup({ verifyEmail: jest.fn().mockRejectedValue(new Error('GraphQL Error (Code: 500)')) });
    store.dispatch(verifyEmail.request({ clientToken: 'link-token' }));
    await settle();
    expect(outcomesOf(verifyEmail, store)).toEqual([verifyEmail.failure(new Error('GraphQL Error (Code: 500)'))]);
  });

  // `switchMap` drops the first call when the second request comes. The second ends in FAILED,
  // then the first is answered OK; were both kept, that late OK would turn the state to SUCCESS.
  it('lets only the later of two quick requests count', async () => {
    // A Promise runs its executor at once, so the resolver is assigned while the mock is being
    // built, before any request.
    let answerFirst!: (answer: unknown) => void;
    const api = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ payload: { status: 'WRONG_CREDENTIALS' } });
    const { store } = setup({ verifyEmail: api });
    store.dispatch(verifyEmail.request({ clientToken: 'first' }));
    store.dispatch(verifyEmail.request({ clientToken: 'second' }));
    await settle();
    answerFirst({ payload: { status: 'OK' } });
    await settle();
    expect(outcomesOf(verifyEmail, store)).toEqual([verifyEmail.failure(new Error('wrong status: WRONG_CREDENTIALS'))]);
    expect(store.getState().auth.metadata.verifyEmail).toBe('FAILED');
  });
});

describe('changing the e-mail address', () => {
  // The backend answers with a status alone; the address stored on success is the one from the
  // request's payload.
  it('takes the new address only on OK', async () => {
    const { store, authApi } = setup({});
    store.dispatch(changeEmail.request({ email: 'new@example.com', oldEmail: 'old@example.com' }));
    await settle();
    expect(authApi.changeEmail).toHaveBeenCalledWith({ email: 'new@example.com', oldEmail: 'old@example.com' });
    expect(store.getState().auth.user.email).toBe('new@example.com');
  });

  // ALREADY_EXIST counts as done for a verification but is a failure here, where only OK passes.
  // With a null payload the status is undefined, and the message falls back to "no status".
  it.each([
    ['ALREADY_EXIST', { payload: { status: 'ALREADY_EXIST' } }, 'failed to change email: ALREADY_EXIST'],
    ['a null payload', { payload: null }, 'failed to change email: no status'],
  ])('fails on %s and keeps the address', async (_, answer, message) => {
    const { store } = setup({ changeEmail: jest.fn().mockResolvedValue(answer) });
    store.dispatch(changeEmail.request({ email: 'new@example.com', oldEmail: 'old@example.com' }));
    await settle();
    expect(outcomesOf(changeEmail, store)).toEqual([changeEmail.failure(new Error(message))]);
    expect(store.getState().auth.user.email).toBe('old@example.com');
  });

  // `mergeMap` keeps both calls running, unlike the verification's `switchMap`, under which the
  // change to the first address would end without an outcome.
  it('answers each of two changes running side by side', async () => {
    const { store } = setup({});
    store.dispatch(changeEmail.request({ email: 'a@example.com', oldEmail: 'old@example.com' }));
    store.dispatch(changeEmail.request({ email: 'b@example.com', oldEmail: 'a@example.com' }));
    await settle();
    expect(outcomesOf(changeEmail, store)).toEqual([
      changeEmail.success({ email: 'a@example.com' }),
      changeEmail.success({ email: 'b@example.com' }),
    ]);
  });

  // The sign-out comes while the call is still pending and ends its stream, so neither success nor
  // failure follows. Otherwise the late OK would write the address into a signed-out slice.
  it('drops an answer that arrives after sign-out', async () => {
    let answer!: (value: unknown) => void;
    const { store } = setup({ changeEmail: jest.fn().mockReturnValue(new Promise((resolve) => (answer = resolve))) });
    store.dispatch(changeEmail.request({ email: 'new@example.com', oldEmail: 'old@example.com' }));
    store.dispatch(logoutSuccess());
    answer({ payload: { status: 'OK' } });
    await settle();
    expect(outcomesOf(changeEmail, store)).toEqual([]);
  });
});

describe('sending the verification mail', () => {
  // The epic doesn't read the answer's status: NOT_FOUND still ends in success, and only a
  // rejected call ends in failure.
  it.each([
    ['resolves', jest.fn().mockResolvedValue({ payload: { status: 'NOT_FOUND' } }), sendVerificationEmail.success()],
    ['rejects', jest.fn().mockRejectedValue(new Error('down')), sendVerificationEmail.failure(new Error('down'))],
  ])('ends by whether the call %s', async (_, api, outcome) => {
    const { store } = setup({ sendVerificationEmail: api });
    store.dispatch(sendVerificationEmail.request({ email: 'old@example.com' }));
    await settle();
    expect(api).toHaveBeenCalledWith({ email: 'old@example.com' });
    expect(outcomesOf(sendVerificationEmail, store)).toEqual([outcome]);
  });
});
