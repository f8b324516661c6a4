/*
 * Drives the app in a real browser through two ways a screen can fail to draw: a code chunk that
 * can't be fetched, and an error thrown while rendering. The tests share one browser and each
 * opens its own page. Both wait for the failure text, press its retry, wait for the working screen
 * and only then check that the failure text is gone.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { signIn } from './support/signIn';

const TAB_BAR = 'My plan';

describe('a screen that fails to draw', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the failed-load text with a retry when the water tracker’s chunk does not arrive, with its way back (chunk-retry)', async () => {
    const { page, pageErrors } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await startOverlayGone(page);
    await page.getByTestId('MobileWaterWidget').waitFor({ timeout: 30_000 });

    // The order matters: the dashboard must be drawn while the network is there, and the tracker
    // must not have been opened before, since a chunk already loaded would open offline too.
    await page.context().setOffline(true);
    await page.getByTestId('MobileWaterWidget').click();
    await page.getByTestId('chunk-failed').waitFor();
    await screenshot(page, 'chunk-retry-offline');
    // The water tracker opens above the tabs: its header's way back stays with the failed load.
    await page.getByText('Go back').waitFor();

    await page.context().setOffline(false);
    await page.getByTestId('chunk-failed-retry').click();
    await page.getByTestId('MobileWaterTrackerView').waitFor();
    await screenshot(page, 'chunk-retry-online');
    expect(await page.getByTestId('chunk-failed').count()).toBe(0);
    await page.getByText('Go back').click();
    // The exact match keeps out longer texts that contain the label, and last() settles on one
    // node, because waitFor fails when several match.
    await page.getByText(TAB_BAR, { exact: true }).last().waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('shows the root boundary’s screen for a render error, and its retry brings the app back', async () => {
    const { page } = await openPhonePage(browser, '/?dev=render-error');
    await page.getByTestId('render-failed').waitFor();
    await startOverlayGone(page);
    await screenshot(page, 'render-error');
    await page.getByTestId('render-failed-retry').click();
    await page.getByTestId('sign-up-sheet').waitFor();
    expect(await page.getByTestId('render-failed').count()).toBe(0);
  });
});
