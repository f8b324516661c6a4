/*
 * Checks which screen the app settles on after it starts: the tab bar, the e-mail confirmation,
 * the onboarding or the forced update. The first group signs in accounts in different states and
 * waits for the start overlay to go before it finishes. The second group starts a backend of its
 * own, publishes a minimum version there and needs no sign-in. Page errors are collected along the
 * way and compared with an empty list at the end of each case.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot, startOverlayDrawn, startOverlayGone } from './support/browser';
import { until } from './support/until';
import { makeAccount } from './support/accounts';
import { startOwnBackend, type OwnBackend } from './support/ownBackend';
import { DEMO_ACCOUNT, signIn } from './support/signIn';

const TAB_BAR = 'My plan';

/** The GraphQL documents the page sends, by their text. */
function recordDocuments(page: Page): string[] {
  // The array is returned while still empty and grows with later requests, so call this before the
  // action to be counted and read the result afterwards.
  const documents: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/v1/graphql')) return;
    const body = request.postDataJSON() as { query?: string } | null;
    if (body?.query) documents.push(body.query);
  });
  return documents;
}

describe('the root screen at start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens the tab bar for the demo account, asking each start-up document once', async () => {
    const { page, pageErrors } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    // Recording starts once the sheet is up, so the counts below cover what follows the sign-in,
    // not what the page asked before it.
    const documents = recordDocuments(page);
    await signIn(page, DEMO_ACCOUNT);
    // The branded overlay takes over from the splash, then uncovers the tab bar.
    const overlay = page.getByTestId('first-loading');
    await overlay.waitFor();
    await startOverlayDrawn(page);
    await screenshot(page, 'start-overlay');
    await page.getByText(TAB_BAR, { exact: true }).last().waitFor();
    await startOverlayGone(page);
    await screenshot(page, 'root-demo-app');

    const count = (pattern: RegExp) => documents.filter((query) => pattern.test(query)).length;
    // The opening bracket keeps apiVersionDescription out of this count; without it both documents
    // would match and the result would be 2.
    expect(count(/query apiVersion\(/)).toBe(1);
    expect(count(/query apiVersionDescription\(/)).toBe(1);
    expect(count(/query initialRequest\b/)).toBe(1);
    expect(count(/onboarding_completed_at/)).toBe(1);
    expect(count(/upsertUserDevice/)).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it.each([
    ['an unverified account that completed the onboarding 15 days ago gets the app', 15, TAB_BAR, undefined],
    ['17 days ago, the e-mail confirmation', 17, 'confirm-email-screen', 'root-confirm-email'],
  ])('%s', async (_, days, target, shot) => {
    // Only the days differ between the two accounts: neither is marked verified, and 15 days still
    // gives the app while 17 gives the confirmation screen.
    const account = await makeAccount({ label: `root-d${days}`, onboardingCompletedDaysAgo: days });
    const { page, pageErrors } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, account);
    // TAB_BAR is visible text while the other target is a test id, so they need different lookups.
    // last() settles on one element if the text occurs more than once, which a strict locator
    // would refuse.
    if (target === TAB_BAR) await page.getByText(TAB_BAR, { exact: true }).last().waitFor();
    else await page.getByTestId(target).waitFor();
    await startOverlayGone(page);
    if (shot) await screenshot(page, shot);
    expect(pageErrors).toEqual([]);
  });

  it('opens the onboarding stack for a verified account that never completed it', async () => {
    const account = await makeAccount({ label: 'root-never', verified: true });
    const { page, pageErrors } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, account);
    await page.getByTestId('intro-1').waitFor();
    await startOverlayGone(page);
    await screenshot(page, 'root-onboarding');
    expect(pageErrors).toEqual([]);
  });
});

describe('the forced update', () => {
  let browser: Browser;
  let own: OwnBackend;
  beforeAll(async () => {
    // Its own backend: a published minimum version would send every other journey to the update screen.
    [browser, own] = await Promise.all([launchBrowser(), startOwnBackend()]);
    // Set before the cases open a page, so that their first start already meets the minimum.
    await own.control('min-version', { platform: 'ANDROID', version: '1.26.0' });
  });
  afterAll(async () => {
    await browser?.close();
    // Both variables are assigned together, so a failure of either start leaves both undefined
    // here.
    await own?.stop();
  });

  it('shows the features and picture of the new version; Update reports and asks for the store page', async () => {
    const { page, pageErrors, consoleLines, externalRequests } = await openPhonePage(browser, `${own.url}/`);
    await page.getByText('Plan your week with the new schedule').waitFor();
    await page.getByText('SOMETHING NEW!').waitFor();
    await page.getByText('Improved app stability').waitFor();
    const picture = page.getByTestId('update-picture');
    await picture.waitFor();
    // An image that failed to load can also be complete, so a naturalWidth above 0 is what shows
    // that the picture really arrived.
    await page.waitForFunction(() =>
      Array.from(document.images).some(
        (image) => image.complete && image.naturalWidth > 0 && image.src.includes('1.26.0'),
      ),
    );
    await startOverlayGone(page);
    await screenshot(page, 'update-app');

    await page.getByText('Update', { exact: true }).click();
    await until(() => externalRequests.length > 0);
    expect(consoleLines.some((line) => line.includes('update_app'))).toBe(true);
    expect(externalRequests.some((url) => url.startsWith('https://play.google.com/'))).toBe(true);
    // The screen stays.
    expect(await page.getByText('SOMETHING NEW!').isVisible()).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it('shows the built-in features over the brand mark when the description cannot be had', async () => {
    // The fault lands on the backend this group shares, and the case above needs that description,
    // so this one has to run after it.
    await own.control('faults', { field: 'apiVersionDescription', kind: 'http500' });
    const { page, pageErrors } = await openPhonePage(browser, `${own.url}/`);
    await page.getByText('improved app stability').waitFor();
    await startOverlayGone(page);
    await screenshot(page, 'update-app-default');
    expect(pageErrors).toEqual([]);
  });
});
