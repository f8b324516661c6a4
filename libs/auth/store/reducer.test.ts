/*
 * Calls the auth reducer directly, without a store or epics, and checks the state it returns for a
 * rehydration, a saved token, an attribution id and a verification. The clock is pinned before
 * each test, so expiries built from `NOW` meet the same instant in the reducer. Some checks
 * compare object identity as well as content, because a new record and an unchanged one mean
 * different things to the rehydration merge.
 */
import { REHYDRATE } from '@kelvarin/core/store';

import { saveAppsFlyerID, saveToken, verifyEmail } from './actions';
import { authInitialState, authReducer, type AuthState } from './reducer';

/**
 * Months count from zero, so this is January. It is a whole second, so `NOW / 1000` has no
 * fraction and converts back to exactly `NOW`.
 */
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is fixed text, not a signature computed from the other two; only the claims
 * differ between tests.
 */
const jwt = (claims: unknown) => `${segment({ alg: 'HS256' })}.${segment(claims)}.sig`;
const rehydrate = (payload: unknown) => ({ type: REHYDRATE, payload });

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

describe('authReducer on the rehydration', () => {
  // `exp` is in seconds: +60 lies a minute ahead and -1 a second behind. The equal case still
  // signs in because the reducer compares with `<=`. In every row the token itself is kept, even
  // when signed out.
  it.each([
    ['an unexpired token', jwt({ exp: NOW / 1000 + 60 }), true],
    ['a token expiring this very millisecond', jwt({ exp: NOW / 1000 }), true],
    ['an expired token', jwt({ exp: NOW / 1000 - 1 }), false],
    ['a token without expiry', jwt({ sub: 'u1' }), false],
  ])('keeps %s and signs in while it has not expired', (_, token, authenticated) => {
    const state = authReducer(authInitialState, rehydrate({ auth: { user: { accessToken: token } } }));
    expect(state.user).toEqual({ authenticated, accessToken: token });
    // Only the user part handles the rehydration, so the metadata stays the very same object.
    expect(state.metadata).toBe(authInitialState.metadata);
  });

  it('leaves the slice itself unchanged without an auth entry', () => {
    expect(authReducer(authInitialState, rehydrate({}))).toBe(authInitialState);
  });

  // A new record, so the rehydration merge does not lay the refused value over the slice.
  it.each([
    ['an empty token', { auth: { user: { accessToken: '' } } }],
    ['a token that is not text', { auth: { user: { accessToken: 42 } } }],
    ['an entry without a user', { auth: {} }],
  ])('refuses %s, leaving the slice as it was', (_, payload) => {
    // Starting signed in shows that a refused entry doesn't sign the user out either.
    const signedIn: AuthState = { ...authInitialState, user: { authenticated: true, accessToken: 'old' } };
    const state = authReducer(signedIn, rehydrate(payload));
    expect(state.user).not.toBe(signedIn.user);
    // Unlike `toEqual`, this also fails on an extra key whose value is undefined.
    expect(state.user).toStrictEqual({ authenticated: true, accessToken: 'old' });
  });
});

describe('authReducer on saveToken', () => {
  // Saving doesn't look at the expiry, so text that is no JWT signs in too; only a missing or
  // empty token signs out.
  it.each([
    ['a token, whatever its expiry', 'any-token', true],
    ['an empty token', '', false],
    ['no token', undefined, false],
  ])('stores %s', (_, accessToken, authenticated) => {
    expect(authReducer(authInitialState, saveToken({ accessToken })).user).toEqual({ accessToken, authenticated });
  });
});

describe('authReducer on the attribution id and the verification', () => {
  it('keeps the attribution id beside the token', () => {
    const signedIn = authReducer(authInitialState, saveToken({ accessToken: 't' }));
    expect(authReducer(signedIn, saveAppsFlyerID({ appsflyerID: 'af-1' })).user).toEqual({
      accessToken: 't',
      authenticated: true,
      appsflyerID: 'af-1',
    });
  });

  it('follows a verification from its request to its outcome, and again for the next one', () => {
    // Each action is applied to the last state seen, so four actions give five states, the first
    // being the initial one.
    const states = [
      verifyEmail.request({ clientToken: 'x' }),
      verifyEmail.failure(new Error('no')),
      verifyEmail.request({}),
      verifyEmail.success(),
    ]
      .reduce<AuthState[]>((seen, action) => [...seen, authReducer(seen.at(-1), action)], [authInitialState])
      .map((state) => state.metadata.verifyEmail);
    expect(states).toEqual([undefined, 'PROCESSING', 'FAILED', 'PROCESSING', 'SUCCESS']);
  });
});
