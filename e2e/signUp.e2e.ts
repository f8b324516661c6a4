/*
 * Registers through the sign-up sheet twice in one page: first with an address that already has an
 * account, then with a new one. The refusal leaves the sheet usable, so the second attempt simply
 * fills it in again. The recorded operations show at the end that both attempts were sent, in that
 * order.
 */
import type { Browser } from 'playwright-core';

import { createAccount, fillSheet, newAddress, recordOperations } from './support/authSheets';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { settled } from './support/until';

// Registration on the first sheet of the sign-in stack.
describe('signing up with e-mail and password', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('refuses an address in use with ALREADY_EXISTS, then registers a new one and opens the questionnaire', async () => {
    const taken = newAddress('taken');
    // The account is made before the page opens, so the sheet's first submit is bound to meet an
    // address in use.
    await createAccount(taken);
    const { page, pageErrors } = await openPhonePage(browser);
    const operations = recordOperations(page);
    await page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
    await settled(page, 'body');
    await screenshot(page, 'sign-up-sheet');

    await fillSheet(page, 'sign-up-sheet', taken, 'abcdefgh');
    await page.getByTestId('sign-up-submit').tap();
    await page.getByText('An account with this email address already exists. Please log in.').waitFor();

    const address = newAddress('New-User');
    await fillSheet(page, 'sign-up-sheet', address, 'abcdefgh');
    await page.getByTestId('sign-up-submit').tap();
    // A new account answers the questionnaire inside the sign-in stack.
    await page.getByTestId('intro-1').waitFor({ timeout: 30_000 });
    const signUps = operations.filter((operation) => operation.name === 'signUp');
    // The new address is expected in lower case, however it was typed; the refused attempt is
    // listed too, since that refusal comes after a `signUp` was sent.
    expect(signUps.map((operation) => operation.variables.email)).toEqual([taken, address.toLowerCase()]);
    expect(pageErrors).toEqual([]);
  });
});
