/*
 * Deletes an account made for this test through the settings' two-step dialog, once with the
 * server refusing and once with it agreeing. The fault is tied to the token of this sign-in and
 * answers the first attempt with an error; the second attempt goes through from the same open
 * dialog. The closing sign-in with the old password shows that the account is gone on the backend
 * and that the page has not merely signed out.
 */
import type { Browser, Page } from 'playwright-core';

import { injectFault, makeAccount } from './support/accounts';
import { fillSheet } from './support/authSheets';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { signIn } from './support/signIn';
import { settled } from './support/until';

/**
 * Resolves with the next GraphQL answer to a request that mentions deleteAccount, whether it
 * succeeded or not. It has to be called before the click that sends the request, or the answer may
 * be missed.
 */
const deleted = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.url().includes('/v1/graphql') && (response.request().postData() ?? '').includes('deleteAccount'),
  );

describe('deleting the account', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps the user signed in when the server refuses, then deletes the account and signs out', async () => {
    const account = await makeAccount({ label: 'delete', verified: true, onboardingCompletedDaysAgo: 1 });
    const { page, pageErrors } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    const token = await signIn(page, account);
    await page.getByTestId('dashboard_settings_button').click({ timeout: 30_000 });
    await page.getByTestId('settings_text_header').waitFor();

    await page.getByTestId('delete-account-button').click();
    await page.getByTestId('delete-account-next').waitFor();
    await settled(page, '[data-testid="delete-account-modal"]');
    await screenshot(page, 'delete-step1');
    await page.getByTestId('delete-account-next').click();
    await page.getByTestId('delete-account-confirm').click();
    await page.getByTestId('delete-account-delete').waitFor();
    await settled(page, '[data-testid="delete-account-modal"]');
    await screenshot(page, 'delete-step2');

    // The server fails this once: the dialog says so and the settings stay.
    await injectFault({ field: 'deleteAccount', kind: 'errors', token });
    const refused = deleted(page);
    // The dialog stays open after the refusal, so the same button is pressed again below without
    // going through the steps anew.
    await page.getByTestId('delete-account-delete').click();
    await refused;
    await page.getByTestId('delete-account-error').waitFor();
    await expect(page.getByTestId('settings_text_header').isVisible()).resolves.toBe(true);
    await screenshot(page, 'delete-error');

    // A new wait is needed for the second attempt: the first one has already resolved with the
    // refused answer.
    const done = deleted(page);
    await page.getByTestId('delete-account-delete').click();
    expect(await (await done).json()).toEqual({ data: { deleteAccount: { status: 'OK' } } });
    await page.getByTestId('sign-up-sheet').waitFor();

    await startOverlayGone(page);
    await page.getByTestId('sign-up-login').tap();
    await page.getByTestId('sign-in-sheet').waitFor();
    await fillSheet(page, 'sign-in-sheet', account.email, account.password);
    await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();
    // The same address and password signed in at the start, so this message can only come from the
    // account no longer being there.
    await page.getByText('Wrong email or password').waitFor();
    expect(pageErrors).toEqual([]);
  });
});
