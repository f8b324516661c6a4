import { REHYDRATE } from '@kelvarin/core/store';

import { saveToken } from './actions';
import { authInitialState, authReducer } from './reducer';

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: unknown) => `${segment({ alg: 'HS256' })}.${segment(claims)}.sig`;
const rehydrate = (payload: unknown) => ({ type: REHYDRATE, payload });

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

describe('authReducer on the rehydration', () => {
  it.each([
    ['an unexpired token', jwt({ exp: NOW / 1000 + 60 }), true],
    ['a token expiring this very millisecond', jwt({ exp: NOW / 1000 }), true],
    ['an expired token', jwt({ exp: NOW / 1000 - 1 }), false],
    ['a token without expiry', jwt({ sub: 'u1' }), false],
  ])('keeps %s and signs in while it has not expired', (_, token, authenticated) => {
    const state = authReducer(authInitialState, rehydrate({ auth: { user: { accessToken: token } } }));
    expect(state.user).toEqual({ authenticated, accessToken: token });
    expect(state.metadata).toBe(authInitialState.metadata);
  });

  it.each([
    ['no auth entry', {}],
    ['an empty token', { auth: { user: { accessToken: '' } } }],
    ['a token that is not text', { auth: { user: { accessToken: 42 } } }],
  ])('leaves the slice itself unchanged for %s', (_, payload) => {
    expect(authReducer(authInitialState, rehydrate(payload))).toBe(authInitialState);
  });
});

describe('authReducer on saveToken', () => {
  it.each([
    ['a token, whatever its expiry', 'any-token', true],
    ['an empty token', '', false],
    ['no token', undefined, false],
  ])('stores %s', (_, accessToken, authenticated) => {
    expect(authReducer(authInitialState, saveToken({ accessToken })).user).toEqual({ accessToken, authenticated });
  });
});
