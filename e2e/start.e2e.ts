import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { until } from './support/until';

describe('starting the app in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws the first root screen after monitoring has started', async () => {
    const { page, consoleLines, pageErrors } = await openPhonePage(browser);
    // Signed out, the first root screen is the sign-in stack.
    await page.getByTestId('sign-up-sheet').waitFor();

    // Monitoring sends its start line before it resolves, and the root screen marks its
    // first draw; the stand-in writes its lines to the console when the page is idle.
    await until(() => consoleLines.some((line) => line.includes('[logger] initialization completed')));
    const marked = await page.evaluate(() => performance.getEntriesByName('kelvarin:first-screen').length);
    expect(marked).toBe(1);
    // The translation runtime started with the app and stored the language it took up.
    await page.waitForFunction(() => window.localStorage.getItem('@language') !== null);
    expect(await page.evaluate(() => window.localStorage.getItem('@language'))).toBe('en');
    expect(pageErrors).toEqual([]);
    await screenshot(page, 'start');
  });

  it('formats no number or date for the locale before the first screen is drawn', async () => {
    // Locale formatting is slow at start; the language choice needs none of it.
    const { page, pageErrors } = await openPhonePage(browser, '/', {
      initScript: () => {
        const calls: string[] = [];
        (window as { localeFormatting?: string[] }).localeFormatting = calls;
        const firstScreenDrawn = () => performance.getEntriesByName('kelvarin:first-screen').length > 0;
        const watch = (owner: object, name: string, label: string) => {
          const original = (owner as Record<string, (...args: unknown[]) => unknown>)[name];
          (owner as Record<string, unknown>)[name] = function (this: unknown, ...args: unknown[]) {
            if (!firstScreenDrawn()) calls.push(label);
            return original.apply(this, args);
          };
        };
        watch(Number.prototype, 'toLocaleString', 'Number#toLocaleString');
        watch(Date.prototype, 'toLocaleString', 'Date#toLocaleString');
        Intl.NumberFormat = new Proxy(Intl.NumberFormat, {
          construct(target, args) {
            if (!firstScreenDrawn()) calls.push('Intl.NumberFormat');
            return Reflect.construct(target, args);
          },
        });
      },
    });
    await page.getByTestId('sign-up-sheet').waitFor();
    await page.waitForFunction(() => performance.getEntriesByName('kelvarin:first-screen').length > 0);
    expect(await page.evaluate(() => (window as { localeFormatting?: string[] }).localeFormatting)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
