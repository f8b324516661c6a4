/*
 * Checks what the app shows when the sign-in itself works but the queries right after it get
 * gateway errors. `failOperation` intercepts the page's GraphQL requests and counts those it
 * failed and those it let through, while each test decides through a callback how long the fault
 * lasts. The faults are set before `signInThroughSheet` runs, so that the first matching queries
 * after the sign-in already meet them.
 */
import type { Browser, Page } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { fillSheet } from './support/authSheets';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';

/**
 * Fails the page's requests of the named operation with a gateway error while `failing` says so;
 * the page's own faults, so no other journey's requests are hit.
 */
async function failOperation(page: Page, operation: string, failing: () => boolean) {
  const seen = { failed: 0, passed: 0 };
  // Several of these handlers can sit on the same address: `fallback` passes a request on to the
  // handler registered before, and in the end to the network.
  await page.route('**/v1/graphql', async (route) => {
    const body = route.request().postDataJSON() as { query?: string } | null;
    // Matches on the query's text: `query initialRequest(` is taken for `initialRequest`, but a
    // longer name such as `initialRequestMore` is not, because of the `\b`. A request without a
    // body counts as an empty text and passes.
    if (!new RegExp(`^\\s*query ${operation}\\b`).test(body?.query ?? '')) return route.fallback();
    if (!failing()) {
      seen.passed += 1;
      return route.fallback();
    }
    seen.failed += 1;
    return route.fulfill({ status: 502, contentType: 'application/json', body: '{"message":"Bad Gateway"}' });
  });
  // The handler goes on updating this same object, so a test reads the current counts from it at
  // any time.
  return seen;
}

describe('a sign-in whose first answers fail', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function signInThroughSheet(page: Page, account: { email: string; password: string }) {
    await page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
    await page.getByTestId('sign-up-login').tap();
    await page.getByTestId('sign-in-sheet').waitFor();
    await fillSheet(page, 'sign-in-sheet', account.email, account.password);
    await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();
  }

  it('opens the app by itself when the user record fails once: it is asked for again', async () => {
    const account = await makeAccount({ label: 'first-load-once', verified: true, onboardingCompletedDaysAgo: 3 });
    const { page, pageErrors } = await openPhonePage(browser);
    // The callback reads `userRecord` while deciding: at the first request `failed` is 0, so it
    // fails and becomes 1; at the second, 1 < 1 is false and the request passes. The sign-in
    // starts only after the assignment, so the counts exist by then.
    const userRecord = await failOperation(page, 'initialRequest', () => userRecord.failed < 1);
    await signInThroughSheet(page, account);
    await page.getByRole('tab').nth(4).waitFor({ timeout: 30_000 });
    expect(userRecord).toEqual({ failed: 1, passed: 1 });
    expect(await page.getByTestId('start-failed').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('shows the start-failed text while the user record cannot be had, the app after the retry, and never the onboarding', async () => {
    const account = await makeAccount({ label: 'first-load', verified: true, onboardingCompletedDaysAgo: 3 });
    const { page, pageErrors, consoleLines } = await openPhonePage(browser);
    // Both callbacks read this variable at each request, so setting it to false ends both faults
    // at once.
    let backendAway = true;
    const userRecord = await failOperation(page, 'initialRequest', () => backendAway);
    const onboardingStatus = await failOperation(page, 'userData', () => backendAway);

    await signInThroughSheet(page, account);

    // The record was asked for again before the text came: one failure alone is not shown.
    await page.getByTestId('start-failed').waitFor({ timeout: 30_000 });
    expect(userRecord.failed).toBeGreaterThan(1);
    expect(onboardingStatus.failed).toBeGreaterThan(0);
    await screenshot(page, 'sign-in-first-load-failed');

    // The backend has to answer again before the tap, or the retry would meet the same gateway
    // error.
    backendAway = false;
    await page.getByTestId('start-failed-retry').tap();
    await page.getByRole('tab').nth(4).waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('start-failed').count()).toBe(0);
    await screenshot(page, 'sign-in-first-load-retried');
    // A failed status is no "not completed": the questionnaire never opened.
    expect(consoleLines.filter((line) => /^\[view\] Onboarding/.test(line))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
