/*
 * Drives both ways a social sign-in can finish, the provider's direct answer and the Android
 * redirect link, and looks at what reaches `sent`. Tests of the direct way start authorize without
 * awaiting it, because it stays pending until the fake provider answers or fails, and await it
 * before checking. The link tests leave that promise pending and call androidCallbackAuth with the
 * state of the last request. Both ways draw on the one remembered attempt.
 */
import { createFakeIdentityProvider } from '@kelvarin/platform/identityProvider/fake';

import type { SocialLoginInput } from '../provider/authOperations';
import { ATTEMPT_LIFETIME_MS, createSocialAuth, queryParams } from './socialAuth';

const REDIRECT = 'com.kelvarin.kelvarin.auth0://id.example/android/com.kelvarin.kelvarin/callback';

function setup() {
  const sent: SocialLoginInput[] = [];
  const provider = createFakeIdentityProvider();
  const errors: string[] = [];
  let clock = 1_000_000;
  // Makes the random texts predictable: the first attempt takes random-1 as its state and random-2
  // as its nonce, the next one random-3 and random-4.
  let counter = 0;
  const social = createSocialAuth({
    socialLogin: async (input) => void sent.push(input),
    provider,
    randomToken: () => `random-${(counter += 1)}`,
    logger: { err: async (message: string) => void errors.push(message) },
    androidRedirectURI: REDIRECT,
    // Reads the variable at each call, so advance also ages an attempt that has already started.
    now: () => clock,
  });
  const advance = (ms: number) => (clock += ms);
  // The state of the attempt the provider was last asked for.
  const lastState = () => provider.requests[provider.requests.length - 1].state;
  return { social, provider, sent, errors, advance, lastState };
}

describe('social sign-in', () => {
  it('asks the provider with fresh state and nonce, and sends its token with the connection', async () => {
    const { social, provider, sent } = setup();
    const done = social.authorize('google-oauth2', { goal: 'LOSE_WEIGHT' });
    provider.answer({ type: 'success', accessToken: 'idp-token' });
    await done;
    expect(provider.requests).toEqual([{ connection: 'google-oauth2', state: 'random-1', nonce: 'random-2' }]);
    expect(sent).toEqual([{ goal: 'LOSE_WEIGHT', accessToken: 'idp-token', connection: 'google-oauth2' }]);
  });

  it("lets the attempt's own connection and token win over the same names in extra", async () => {
    const { social, provider, sent } = setup();
    // The answers are spread first and the attempt's own fields after them, so 'apple' and
    // 'forged' are overwritten and only the country survives.
    const done = social.authorize('facebook', { connection: 'apple', accessToken: 'forged', country: 'UA' });
    provider.answer({ type: 'success', accessToken: 'idp-token' });
    await done;
    expect(sent).toEqual([{ country: 'UA', accessToken: 'idp-token', connection: 'facebook' }]);
  });

  it.each([
    ['a cancelled sign-in', { type: 'cancelled' } as const],
    ['a success without a token', { type: 'success', accessToken: '' } as const],
  ])('sends nothing after %s', async (_case, result) => {
    const { social, provider, sent } = setup();
    const done = social.authorize('google-oauth2');
    provider.answer(result);
    await done;
    expect(sent).toEqual([]);
  });

  it('logs a failing provider and sends nothing', async () => {
    const { social, provider, sent, errors } = setup();
    const done = social.authorize('google-oauth2');
    // authorize catches this rejection and logs it, so awaiting `done` resolves instead of failing
    // the test.
    provider.fail(new Error('popup blocked'));
    await done;
    expect(sent).toEqual([]);
    expect(errors).toEqual(['social sign-in at the identity provider failed']);
  });

  it('drops the token of an attempt that a newer one replaced', async () => {
    const { social, provider, sent } = setup();
    const first = social.authorize('google-oauth2', { goal: 'first' });
    // Replaces the remembered attempt while the first is still waiting. When the first answer
    // arrives, its state random-1 is compared with the live random-3, and the token is dropped
    // without disturbing the second attempt.
    const second = social.authorize('facebook', { goal: 'second' });
    provider.answer({ type: 'success', accessToken: 'token-of-first' });
    await first;
    expect(sent).toEqual([]);
    provider.answer({ type: 'success', accessToken: 'token-of-second' });
    await second;
    expect(sent).toEqual([{ goal: 'second', accessToken: 'token-of-second', connection: 'facebook' }]);
  });
});

describe('the Android callback', () => {
  it.each([
    ['no attempt was started', (_: ReturnType<typeof setup>) => undefined],
    ['the link carries another state', () => 'someone-else'],
    [
      'the attempt is older than its lifetime',
      (s: ReturnType<typeof setup>) => {
        // The age must be strictly below the lifetime, so exactly 600000 ms is already too old.
        s.advance(ATTEMPT_LIFETIME_MS);
        return s.lastState();
      },
    ],
  ])('sends nothing when %s', async (_case, stateOf) => {
    const context = setup();
    if (_case !== 'no attempt was started') void context.social.authorize('google-oauth2');
    // Without an attempt the state falls back to random-1, the one a first attempt would have had,
    // so the missing attempt is what stops the call and not an odd state.
    await context.social.androidCallbackAuth('the-code', stateOf(context) ?? 'random-1');
    expect(context.sent).toEqual([]);
  });

  it('sends the code up to an "&" with the whole text in the redirect address, once', async () => {
    const { social, sent, lastState } = setup();
    void social.authorize('google-oauth2', { gender: 'FEMALE' });
    const state = lastState();
    // The code is put into the redirect address and parsed back out: `?code=ab&c` yields 'ab', and
    // the trailing `c` has no "=" and is no parameter. Sending clears the attempt, so the
    // identical second call finds none.
    await social.androidCallbackAuth('ab&c', state);
    await social.androidCallbackAuth('ab&c', state);
    expect(sent).toEqual([
      { gender: 'FEMALE', code: 'ab', redirectURI: `${REDIRECT}?code=ab&c`, connection: 'google-oauth2' },
    ]);
  });

  it('sends nothing for an absent or empty code', async () => {
    const { social, sent, lastState } = setup();
    void social.authorize('google-oauth2');
    await social.androidCallbackAuth(undefined, lastState());
    // This code is not empty itself, but in the address its value ends at the "#", which leaves an
    // empty code to send.
    await social.androidCallbackAuth('#fragment', lastState());
    expect(sent).toEqual([]);
  });
});

describe('queryParams', () => {
  it('reads values up to "&" or "#", a later name winning', () => {
    expect(queryParams('app://x/cb?code=ab&c=1#frag')).toEqual({ code: 'ab', c: '1' });
    // Matches are stored in order under the same key, so 'two' overwrites 'one'.
    expect(queryParams('app://x/cb?code=one&code=two')).toEqual({ code: 'two' });
  });
});
