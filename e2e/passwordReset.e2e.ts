/*
 * Walks a forgotten password from the sign-in sheet through the mailed link to a new password, and
 * checks the answer to an address without an account. The first test carries one account through
 * the whole chain: the reset screen sends the mail, the link in it opens the change screen, and
 * sign-in is tried with the old and then the new password. The link is opened a second time only
 * after it has been used, since its refusal is what that last part checks.
 */
import type { Browser, Page } from 'playwright-core';

import { lastMail, makeAccount } from './support/accounts';
import { fillSheet } from './support/authSheets';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { settled, until } from './support/until';

const TAB_BAR = 'My plan';
/**
 * Differs from the password the account is made with, so the two sign-ins below can be told apart.
 */
const NEW_PASSWORD = 'a-new-password-7';

/** From the signed-out start to the reset screen, as a user who forgot the password goes. */
async function openReset(page: Page) {
  await page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
  // The start overlay has to go before the first tap on the sheet beneath it.
  await startOverlayGone(page);
  await page.getByTestId('sign-up-login').tap();
  await page.getByTestId('sign-in-sheet').waitFor();
  await page.getByText('Forgot your password?').tap();
  const reset = page.getByTestId('reset-password-screen');
  await reset.waitFor();
  // Returned as a locator, so callers search inside the reset screen and not in the sheets that
  // led to it.
  return reset;
}

/**
 * Fills and submits the sheet without waiting for a result, so it serves the refused and the
 * accepted sign-in alike; the caller waits for the outcome it expects.
 */
async function signInWith(page: Page, email: string, password: string) {
  await fillSheet(page, 'sign-in-sheet', email, password);
  await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();
}

// A verified account of its own that finished the questionnaire, so a new password opens the app.
describe('resetting the password', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('mails a link, sets the new password through it, and refuses the link a second time', async () => {
    const account = await makeAccount({
      label: 'reset',
      verified: true,
      onboardingCompletedDaysAgo: 3,
      domain: 'gmail.com',
    });
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    const reset = await openReset(page);
    // Send reads as disabled until the address is a valid one.
    expect(await reset.getByTestId('reset-password-send').getAttribute('aria-disabled')).toBe('true');
    await reset.getByTestId('email-field').fill(account.email);
    // An enabled button carries no such attribute at all, so null is expected and not "false".
    expect(await reset.getByTestId('reset-password-send').getAttribute('aria-disabled')).toBeNull();
    await reset.getByText('Send', { exact: true }).tap();
    await reset.getByText(/We sent you the email for reset/).waitFor();
    // The browser has no mail app: the provider's site opens, answered by the request guard.
    await until(() => externalRequests.includes('https://www.gmail.com/'));
    await settled(page, 'body');
    await screenshot(page, 'reset-sent');

    // Read only after the page has confirmed the sending, so that the mail exists by then.
    const { link } = await lastMail(account.email, 'passwordReset');
    await page.goto(link);
    const change = page.getByTestId('change-password-screen');
    await change.waitFor({ timeout: 30_000 });
    await startOverlayGone(page);
    // Once read, the link's token is in neither the address nor the history.
    expect(new URL(page.url()).search).toBe('');
    for (const id of ['new-password-field', 'repeat-password-field']) {
      expect(await change.getByTestId(id).getAttribute('type')).toBe('password');
    }
    await change.getByTestId('new-password-field').fill(NEW_PASSWORD);
    await change.getByTestId('repeat-password-field').fill(NEW_PASSWORD);
    await screenshot(page, 'change-password');
    await change.getByTestId('change-password-send').tap();

    await page.getByTestId('sign-in-sheet').waitFor();
    // The old password goes first: its refusal leaves the sheet open for the second try, while the
    // new one leads away from it.
    await signInWith(page, account.email, account.password);
    await page.getByText('Wrong email or password').waitFor();
    await signInWith(page, account.email, NEW_PASSWORD);
    await page.getByText(TAB_BAR, { exact: true }).last().waitFor({ timeout: 30_000 });

    // The link is used up: a second visit shows the screen, and sending fails.
    const again = await openPhonePage(browser, link);
    const changeAgain = again.page.getByTestId('change-password-screen');
    await changeAgain.waitFor({ timeout: 60_000 });
    // Both fields get the same text, so the failure cannot come from a mismatch between them.
    await changeAgain.getByTestId('new-password-field').fill('another-password-8');
    await changeAgain.getByTestId('repeat-password-field').fill('another-password-8');
    await changeAgain.getByTestId('change-password-send').tap();
    await changeAgain.getByText('Oops, something went wrong! Check the data and try again.').waitFor();

    expect(pageErrors).toEqual([]);
    expect(again.pageErrors).toEqual([]);
  });

  it('tells an unknown address apart', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    const reset = await openReset(page);
    await reset.getByTestId('email-field').fill('nobody-here@example.com');
    await reset.getByText('Send', { exact: true }).tap();
    await reset.getByText('There is no account with such mail').waitFor();
    // The typed address stays in the field after the refusal, ready to be corrected.
    expect(await reset.getByTestId('email-field').inputValue()).toBe('nobody-here@example.com');
    // No mail was sent, so no mail provider's site may open either.
    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
