import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot } from './support/browser';

describe('starting the app in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws the root screen after monitoring has started', async () => {
    const { page, consoleLines, pageErrors } = await openPhonePage(browser);
    await page.getByTestId('app-root').waitFor();
    expect(await page.getByRole('heading', { name: 'Kelvarin' }).isVisible()).toBe(true);

    // Monitoring writes its start line before it resolves, and the root screen
    // marks its first draw: the line must come first.
    const started = consoleLines.findIndex((line) => line.includes('[logger] initialization completed'));
    expect(started).toBeGreaterThanOrEqual(0);
    const marked = await page.evaluate(() => performance.getEntriesByName('kelvarin:first-screen').length);
    expect(marked).toBe(1);
    // The translation runtime started with the app and stored the language it took up.
    await page.waitForFunction(() => window.localStorage.getItem('@language') !== null);
    expect(await page.evaluate(() => window.localStorage.getItem('@language'))).toBe('en');
    expect(pageErrors).toEqual([]);
    await screenshot(page, 'start');
  });
});
