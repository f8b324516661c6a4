/*
 * Checks that the phone's sign-in claims its own return link from the call to authorize until the
 * exchange has settled, and leaves a link with another state alone. The digest and the code
 * exchange are mocked, the rest of the flow is real, and the test plays the system by delivering
 * the link itself.
 */
import { Linking } from 'react-native';

import { awaitsOwnReturn, createIdentityProvider } from './identityProvider.native';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { BASE64: 'base64' },
  digestStringAsync: async () => 'ZGlnZXN0',
}));
jest.mock('./flow', () => ({
  ...jest.requireActual<object>('./flow'),
  exchangeCode: async () => 'provider-access-token',
}));

const REDIRECT = 'com.kelvarin.kelvarin.auth0://id.example/android/com.kelvarin.kelvarin/callback';

describe('the phone sign-in and the links of its return', () => {
  it('owns the return of its own waiting sign-in until it has settled', async () => {
    let deliver: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _: string,
      listener: (event: { url: string }) => void,
    ) => {
      deliver = listener;
      return { remove: () => undefined };
    }) as never);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const provider = createIdentityProvider({ domain: 'https://id.example', clientID: 'app', redirectURI: REDIRECT });
    const back = `${REDIRECT}?code=c1&state=s1`;
    expect(awaitsOwnReturn(back)).toBe(false);

    const result = provider.authorize({ connection: 'google-oauth2', state: 's1', nonce: 'n1' });
    // The state is registered before the sign-in first awaits anything, so this holds straight
    // after the call.
    expect(awaitsOwnReturn(back)).toBe(true);
    expect(awaitsOwnReturn(`${REDIRECT}?code=c1&state=other`)).toBe(false);
    // Lets the challenge's promises finish, after which the link listener is registered; without
    // this turn deliver would still be undefined and the optional call would do nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    deliver?.({ url: back });
    // Still its own while the code is being exchanged.
    expect(awaitsOwnReturn(back)).toBe(true);
    await expect(result).resolves.toEqual({ type: 'success', accessToken: 'provider-access-token' });
    expect(awaitsOwnReturn(back)).toBe(false);
  });
});
