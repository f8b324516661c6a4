import type { Browser } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { fillSheet, newAddress } from './support/authSheets';
import { launchBrowser, openPhonePage, picturesDrawn, screenshot, startOverlayGone } from './support/browser';
import { BASE_URL } from './support/env';
import { loginThroughBackend } from './support/signIn';
import { until } from './support/until';

const TAB_BAR = 'My plan';
const EVENTS = ['af_choose_tr_pr', 'af_focus_on', 'af_get_a_pers', 'af_start_the_change'];

/** The caller's completion time as the dev backend keeps it. */
async function completedAt(account: { email: string; password: string }) {
  const token = await loginThroughBackend(account);
  const answer = await fetch(`${BASE_URL}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: 'query userData { user_metadata { onboarding_completed_at } }' }),
  });
  const body = (await answer.json()) as { data: { user_metadata: { onboarding_completed_at: string | null }[] } };
  return body.data.user_metadata[0]?.onboarding_completed_at ?? null;
}

// A new user's first screens: four intro slides, the last of which opens the app.
describe('the intro slides', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lead a signed-in new user through four slides into the app, which a reload keeps', async () => {
    const account = await makeAccount({ label: 'intro' });
    const { page, pageErrors, consoleLines, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
    await page.getByTestId('sign-up-login').tap();
    await page.getByTestId('sign-in-sheet').waitFor();
    await fillSheet(page, 'sign-in-sheet', account.email, account.password);
    await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();

    for (const [index, event] of EVENTS.entries()) {
      const slide = index + 1;
      await page.getByTestId(`intro-${slide}`).waitFor({ timeout: slide === 1 ? 30_000 : 5_000 });
      await page.getByTestId(`intro-${slide}-en`).waitFor();
      await picturesDrawn(page);
      await screenshot(page, `intro-${slide}`);
      const before = consoleLines.length;
      await page.getByTestId(`intro-${slide}-continue`).tap();
      await until(() =>
        consoleLines.slice(before).some((line) => line.includes(`[installAttribution] event ${event}`)),
      );
    }
    await page.getByText(TAB_BAR, { exact: true }).last().waitFor({ timeout: 30_000 });
    await screenshot(page, 'intro-done');
    // The completion is sent as the app opens; its answer comes soon after.
    let completed: string | null = null;
    for (let tries = 0; tries < 50 && completed === null; tries += 1) {
      completed = await completedAt(account);
      if (completed === null) await new Promise((resolve) => setTimeout(resolve, 200));
    }
    expect(completed).not.toBeNull();

    await page.reload();
    await page.getByText(TAB_BAR, { exact: true }).last().waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('intro-1').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    expect(externalRequests).toEqual([]);
  });

  it('shows a new Ukrainian-speaking user the Ukrainian picture and texts', async () => {
    const { page, pageErrors } = await openPhonePage(browser, '/', { locale: 'uk-UA' });
    await page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
    await fillSheet(page, 'sign-up-sheet', newAddress('intro-uk'), 'abcdefgh');
    await page.getByTestId('sign-up-submit').tap();
    await page.getByTestId('intro-1-uk').waitFor({ timeout: 30_000 });
    await page.getByText('Обери програму').waitFor();
    await page.getByText('Продовжити').waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'intro-1-uk');
    expect(pageErrors).toEqual([]);
  });
});
