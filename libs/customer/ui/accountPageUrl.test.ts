/*
 * Pins down how the address is built: only the site's origin is kept, the token is escaped, and an
 * empty or script address gives an empty string.
 */
import { accountPageUrl } from './accountPageUrl';

describe('the web account page', () => {
  it.each([
    ['the site', 'https://kelvarin.app', 'https://kelvarin.app/?redirectPath=/app/settings#accessToken=a.b%2Bc'],
    [
      'a path of the setting',
      'https://kelvarin.app/en/x?y=1',
      'https://kelvarin.app/?redirectPath=/app/settings#accessToken=a.b%2Bc',
    ],
    ['an empty setting', '', ''],
    ['a script address', 'javascript:alert(1)', ''],
  ])('%s', (_, site, address) => {
    // The plus in `a.b+c` must come out as `%2B`, while the dot stays.
    expect(accountPageUrl(site, 'a.b+c')).toBe(address);
  });

  it('carries the token in the fragment, which no request sends', () => {
    const url = new URL(accountPageUrl('https://kelvarin.app', 'secret'));
    expect(url.search).toBe('?redirectPath=/app/settings');
    expect(url.hash).toBe('#accessToken=secret');
  });
});
