import type { Browser, Page } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { until } from './support/until';

/** From the signed-out start to the reset screen, as a user who forgot the password goes. */
async function openReset(page: Page) {
  await page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
  await startOverlayGone(page);
  await page.getByTestId('sign-up-login').tap();
  await page.getByTestId('sign-in-sheet').waitFor();
  await page.getByText('Forgot your password?').tap();
  const reset = page.getByTestId('reset-password-screen');
  await reset.waitFor();
  return reset;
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

  it("mails a reset link and opens the mail provider's site", async () => {
    const account = await makeAccount({
      label: 'reset',
      verified: true,
      onboardingCompletedDaysAgo: 3,
      domain: 'gmail.com',
    });
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    const reset = await openReset(page);
    await reset.getByTestId('email-field').fill(account.email);
    await reset.getByText('Send', { exact: true }).tap();
    await reset.getByText(/We sent you the email for reset/).waitFor();
    // The browser has no mail app: the provider's site opens, answered by the request guard.
    await until(() => externalRequests.includes('https://www.gmail.com/'));
    await page.waitForTimeout(300);
    await screenshot(page, 'reset-sent');

    expect(pageErrors).toEqual([]);
  });

  it('tells an unknown address apart', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    const reset = await openReset(page);
    await reset.getByTestId('email-field').fill('nobody-here@example.com');
    await reset.getByText('Send', { exact: true }).tap();
    await reset.getByText('There is no account with such mail').waitFor();
    expect(await reset.getByTestId('email-field').inputValue()).toBe('nobody-here@example.com');
    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
