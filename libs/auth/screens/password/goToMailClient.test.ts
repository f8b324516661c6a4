/*
 * Runs goToMailClient against a fake linking port and compares the list of opened addresses,
 * covering the mail app, the web fallback and domains that must open nothing.
 */
import { createFakeLinking } from '@kelvarin/platform/linking/fake';

import { goToMailClient } from './goToMailClient';

const CLIENTS = { 'gmail.com': 'googlegmail:' };

describe('goToMailClient', () => {
  // In the last row the domain ends at the second at sign, giving evil.com/path; its slash fails
  // the host name pattern, so not even gmail.com opens.
  it.each([
    ['anna@gmail.com', ['googlegmail:', 'https:'], ['googlegmail:']],
    ['anna@gmail.com', ['https:'], ['https://www.gmail.com']],
    // The table is keyed in lower case and the domain is taken as typed.
    ['anna@Gmail.com', ['googlegmail:', 'https:'], ['https://www.Gmail.com']],
    ['anna@mail.example.org', ['googlegmail:', 'https:'], ['https://www.mail.example.org']],
    ['anna@exa mple.com', ['https:'], []],
    ['anna@', ['https:'], []],
    ['anna', ['https:'], []],
    ['anna@localhost', ['https:'], []],
    ['anna@evil.com/path@gmail.com', ['https:'], []],
  ])('%s with %j openable opens %j', async (email, openable, opened) => {
    const linking = createFakeLinking(openable);
    await goToMailClient(email, linking, CLIENTS);
    expect(linking.opened).toEqual(opened);
  });

  it('swallows a failure to open', async () => {
    // With nothing openable and example.com missing from CLIENTS, the web fallback is tried
    // directly.
    const linking = createFakeLinking([]);
    await expect(goToMailClient('anna@example.com', linking, CLIENTS)).resolves.toBeUndefined();
    expect(linking.opened).toEqual([]);
  });
});
