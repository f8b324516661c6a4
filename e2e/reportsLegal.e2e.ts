/*
 * Walks one account through the settings in a browser: it switches the weekly reports off, checks
 * both the backend's answer and the value shown afterwards, then opens and closes the privacy
 * policy in an embedded frame. The browser is shared through the hooks, while the account and page
 * belong to the case. Each step starts from the screen the step before left open.
 */
import type { Browser } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { signIn } from './support/signIn';
import { until } from './support/until';

describe('the reports and the legal pages', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // When the launch fails, browser stays undefined and this hook still runs, hence the optional
    // call.
    await browser?.close();
  });

  it('turns the weekly reports off and opens the privacy policy of the public site', async () => {
    const account = await makeAccount({ label: 'reports', verified: true, onboardingCompletedDaysAgo: 1 });
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, account);
    await page.getByTestId('dashboard_settings_button').click({ timeout: 30_000 });
    await page.getByTestId('settings_reports_value').getByText('On').waitFor();

    await page.getByTestId('settings_reports').click();
    await page.getByTestId('reports_switch').waitFor();
    // The wait starts before the tap, since an answer arriving ahead of it would be missed. The
    // URL alone does not tell GraphQL operations apart, so the body picks out the save.
    const saved = page.waitForResponse(
      (response) =>
        response.url().includes('/v1/graphql') && (response.request().postData() ?? '').includes('updateSettings'),
    );
    await page.getByTestId('reports_switch').click();
    expect(await (await saved).json()).toEqual({ data: { updateSettings: { status: 'OK' } } });
    await page.getByText('Activate this function', { exact: false }).waitFor();
    await screenshot(page, 'reports');
    await page.getByTestId('header_button_back').click();
    await page.getByTestId('settings_reports_value').getByText('Off').waitFor();

    await page.getByTestId('settings_policy').click();
    await page.getByTestId('terms_PRIVACY_POLICY').waitFor();
    await screenshot(page, 'terms');
    await page.getByTestId('terms_PRIVACY_POLICY').click();
    // Attached is enough here: the default wait would also demand a visible frame.
    await page.locator('iframe').waitFor({ state: 'attached' });
    await expect(page.locator('iframe').getAttribute('src')).resolves.toBe('https://kelvarin.app/privacy_policy');
    // The request guard answered the production site; nothing reached it.
    await until(() => externalRequests.includes('https://kelvarin.app/privacy_policy'));
    await page.getByTestId('web-view-close').click();
    await page.getByTestId('terms_PRIVACY_POLICY').waitFor();
    expect(pageErrors).toEqual([]);
  });
});
