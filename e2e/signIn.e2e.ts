/*
 * Drives the sign-in sheet with real taps, first checking that two different screens lead to it,
 * then submitting it empty, with a wrong password and with the right one. The second test records
 * the page's operations from the start, so its last check can tell which submits reached the
 * backend and with which address. Both tests wait for the start overlay to go before the first
 * tap.
 */
import type { Browser } from 'playwright-core';

import { recordOperations, fillSheet } from './support/authSheets';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { DEMO_ACCOUNT } from './support/signIn';
import { settled } from './support/until';

// The e-mail sign-in sheet, reached from the welcome screen of the address "/login", with the demo account.
describe('signing in with e-mail and password', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens the welcome screen at /login; its Login and the sign-up sheet's both open the sheet", async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser, '/login');
    await page.getByTestId('welcome-login').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
    await page.getByTestId('welcome-login').tap();
    await page.getByTestId('sign-in-sheet').waitFor();

    // A second page starts at the default address while the first stays open, and the errors and
    // outside requests of both are checked together below.
    const fromSignUp = await openPhonePage(browser);
    await fromSignUp.page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
    await startOverlayGone(fromSignUp.page);
    await fromSignUp.page.getByTestId('sign-up-login').tap();
    await fromSignUp.page.getByTestId('sign-in-sheet').waitFor();
    expect([...pageErrors, ...fromSignUp.pageErrors]).toEqual([]);
    expect([...externalRequests, ...fromSignUp.externalRequests]).toEqual([]);
  });

  it('shows the empty texts, a wrong password and then signs the demo account in', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser, '/login');
    // Recording starts before the first submit, because the checks below count every `login` sent
    // during the test.
    const operations = recordOperations(page);
    await page.getByTestId('welcome-login').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
    await page.getByTestId('welcome-login').tap();
    await page.getByTestId('sign-in-sheet').waitFor();
    await settled(page, 'body');
    await screenshot(page, 'sign-in-sheet');

    // An empty form: both texts, and nothing is sent.
    await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();
    await page.getByTestId('empty-email').waitFor();
    await page.getByTestId('empty-password').waitFor();
    // Checked only after both texts are shown, when the form has already dealt with the submit.
    expect(operations.filter((operation) => operation.name === 'login')).toEqual([]);

    await fillSheet(page, 'sign-in-sheet', DEMO_ACCOUNT.email, 'not-the-password');
    await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();
    await page.getByText('Wrong email or password').waitFor();
    // The sheet has to remain open with its button after the refusal, as the next attempt fills in
    // the same sheet.
    await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').waitFor();
    await settled(page, 'body');
    await screenshot(page, 'sign-in-error');

    await fillSheet(page, 'sign-in-sheet', 'Demo@Kelvarin.app', DEMO_ACCOUNT.password);
    await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();
    // `nth` counts from zero, so this waits for the fifth tab, which means the whole tab bar is
    // there.
    await page.getByRole('tab').nth(4).waitFor({ timeout: 30_000 });
    const logins = operations.filter((operation) => operation.name === 'login');
    // Three submits give two logins: the empty one sent nothing, the wrong password sent the
    // address as it is, and the address typed with capitals went out in lower case.
    expect(logins.map((operation) => operation.variables.email)).toEqual([DEMO_ACCOUNT.email, 'demo@kelvarin.app']);
    expect(pageErrors).toEqual([]);
    expect(externalRequests).toEqual([]);
  });
});
