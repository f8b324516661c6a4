/*
 * Follows one unverified account through the whole confirmation of its address: resend, sign out
 * and in, change of address, then the letter's link, first failing and then succeeding. It is a
 * single journey on one page, so each step starts from the state the previous one left. The test
 * reads the letters the backend sent through lastMail, and steers the backend's answers to the
 * link with injected faults. The page's GraphQL operations are recorded from before the first
 * sign-in, so the sends can be counted.
 */
import type { Browser, Page } from 'playwright-core';

import { injectFault, lastMail, makeAccount } from './support/accounts';
import { fillSheet, newAddress, recordOperations } from './support/authSheets';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { DEMO_ACCOUNT, pageToken, signIn } from './support/signIn';
import { settled } from './support/until';

const TAB_BAR = 'My plan';

/** Signs in on the sheets a signed-out start shows, as a user does. */
async function signInOnSheet(page: Page, account: { email: string; password: string }) {
  await page.getByTestId('sign-up-sheet').waitFor({ timeout: 30_000 });
  await page.getByTestId('sign-up-login').tap();
  await page.getByTestId('sign-in-sheet').waitFor();
  await fillSheet(page, 'sign-in-sheet', account.email, account.password);
  // Only taps: it doesn't wait for the answer, so the caller has to wait for the screen the
  // sign-in should lead to.
  await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();
}

// An unverified account that finished the questionnaire 20 days ago, so it meets the e-mail stack.
describe('confirming the e-mail address', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('resends, signs out and in, corrects the address and verifies it through the letter', async () => {
    const account = await makeAccount({ label: 'confirm', onboardingCompletedDaysAgo: 20 });
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    const operations = recordOperations(page);
    await page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
    await signIn(page, account);
    const confirm = page.getByTestId('confirm-email-screen');
    await confirm.waitFor({ timeout: 30_000 });
    await startOverlayGone(page);
    await page.getByTestId('confirm-email-address').filter({ hasText: account.email }).waitFor();

    await page.getByTestId('confirm-email-resend').tap();
    await page.getByText('The letter is sent').waitFor();
    // After a send the button is disabled, so a second tap can't ask for another letter straight
    // away.
    expect(await page.getByTestId('confirm-email-resend').getAttribute('aria-disabled')).toBe('true');
    expect((await lastMail(account.email, 'verification')).to).toBe(account.email);
    await screenshot(page, 'confirm-email');

    await page.getByTestId('confirm-email-logout').tap();
    await page.getByTestId('sign-up-sheet').waitFor();
    // Exactly one send, the tap on resend above: neither the sign-in nor showing the screen asks
    // for a letter of its own. The count has to be taken before the address is changed below,
    // which brings another letter.
    expect(operations.filter((each) => each.name === 'sendVerificationEmail')).toHaveLength(1);
    await signInOnSheet(page, account);
    await confirm.waitFor({ timeout: 30_000 });

    // A malformed address and a taken one keep the change screen with its message.
    await page.getByTestId('confirm-email-change').tap();
    const change = page.getByTestId('confirm-change-email-screen');
    await change.waitFor();
    const field = change.getByTestId('change-email-field');
    await field.fill('anna@');
    await change.getByTestId('change-email-send').tap();
    await change.getByText('Email entered incorrectly').waitFor();
    // The demo account's address is well formed and already in use, so it passes the format check
    // and gets the message about an existing account instead.
    await field.fill(DEMO_ACCOUNT.email);
    await change.getByTestId('change-email-send').tap();
    await change.getByText('An account with this email address already exists. Please log in.').waitFor();
    // The refused address stays in the field, so the user can correct it rather than type it
    // again.
    expect(await field.inputValue()).toBe(DEMO_ACCOUNT.email);
    await settled(page, 'body');
    await screenshot(page, 'confirm-change');

    const fresh = newAddress('confirm-new');
    await field.fill(fresh);
    await change.getByTestId('change-email-send').tap();
    await page.getByTestId('confirm-email-address').filter({ hasText: fresh }).waitFor();
    // The letter is looked up by the new address, which shows that the change itself sent one; no
    // resend is tapped here.
    const link = (await lastMail(fresh, 'verification')).link;

    // The letter's link while the verification fails: the error screen, and back to the address. The
    // faults hit only this page's sign-in: another journey may verify an address meanwhile.
    const token = await pageToken(page);
    // The token is read after the second sign-in, as the fault must match the sign-in the page
    // holds now. The fault has to be in place before the link opens, because the page asks for the
    // verification as it loads.
    await injectFault({ field: 'verifyEmail', kind: 'http500', token });
    await page.goto(link);
    await page.getByTestId('confirm-error-email-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('confirm-error-back').tap();
    await page.getByTestId('confirm-email-address').filter({ hasText: fresh }).waitFor();

    // The same link once the backend answers (slowly): the loader, then the success; Login opens the app.
    await injectFault({ field: 'verifyEmail', kind: 'delay', delayMs: 1500, token });
    // The link still works because the failed attempt didn't use it up. The delay of 1500 ms keeps
    // the loader on screen long enough to be seen; without it the success could replace the loader
    // before the wait finds it.
    await page.goto(link);
    await page.getByTestId('confirm-success-loading').waitFor({ timeout: 30_000 });
    await page.getByText('Success! Your email is confirmed!').waitFor({ timeout: 10_000 });
    await startOverlayGone(page);
    await screenshot(page, 'confirm-success');
    await page.getByTestId('confirm-success-enter').tap();
    await page.getByText(TAB_BAR, { exact: true }).last().waitFor({ timeout: 30_000 });

    expect(pageErrors).toEqual([]);
    expect(externalRequests).toEqual([]);
  });
});
