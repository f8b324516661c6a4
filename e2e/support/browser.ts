import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../scripts/lib/chromium.cjs';

import { watchDemoWrites } from './demoWrites';
import { BASE_URL, PHONE_VIEWPORT } from './env';

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

/**
 * A table's rows as tests side by side (`it.concurrent`), each run by `run` over one browser
 * made for the whole table; `test` names a row's test after its `$name`.
 */
export function describeTable<Row extends { name: string }>(
  title: string,
  rows: readonly Row[],
  test: string,
  run: (browser: Browser, row: Row) => Promise<void>,
  timeoutMs: number,
): void {
  describe(title, () => {
    let browser: Promise<Browser> | undefined;
    const sharedBrowser = () => (browser ??= launchBrowser());
    afterAll(async () => {
      await (await browser)?.close();
    });

    it.concurrent.each([...rows])(
      test,
      async (row) => {
        await run(await sharedBrowser(), row);
      },
      timeoutMs,
    );
  });
}

export interface PhonePage {
  page: Page;
  consoleLines: string[];
  pageErrors: Error[];
  /** Requests to any host but this machine: answered with an empty page, never sent. */
  externalRequests: string[];
}

export interface PhonePageOptions {
  /** The browser's language list, as a phone's settings give it ("uk-UA"). */
  locale?: string;
  /** Runs in the page before any of its own scripts. */
  initScript?: () => void;
  /** The phone's time zone ("Europe/Kyiv"); the machine's when not given. */
  timezoneId?: string;
  /** The page's clock starts at this moment and runs on from it. */
  clockAt?: Date;
  /**
   * Whether the page may show notifications, as a phone where the user has allowed them; true
   * unless given. False is a page not asked yet, whose request headless Chromium answers "denied".
   */
  notifications?: boolean;
  /** The window's size; the phone's 412 × 915 unless given. */
  viewport?: { width: number; height: number };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A new page in a phone-sized viewport, collecting console lines and uncaught errors. */
export async function openPhonePage(browser: Browser, route = '/', options: PhonePageOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: options.locale,
    timezoneId: options.timezoneId,
    // An empty list would have every permission refused before the page could ask.
    ...(options.notifications === false ? {} : { permissions: ['notifications'] }),
  });
  const externalRequests: string[] = [];
  // The journeys talk to the backend that served them and to nothing outside this machine.
  await context.route(
    (url) => !LOOPBACK_HOSTS.has(url.hostname),
    (route) => {
      externalRequests.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '' });
    },
  );
  const page = await context.newPage();
  await watchDemoWrites(page);
  if (options.initScript) await page.addInitScript(options.initScript);
  if (options.clockAt) await page.clock.install({ time: options.clockAt });
  const consoleLines: string[] = [];
  const pageErrors: Error[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(new URL(route, BASE_URL).toString());
  return { page, consoleLines, pageErrors, externalRequests };
}

/** Saves a screenshot under test-results/screenshots for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.resolve(__dirname, '../../test-results/screenshots');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Waits until the first-loading overlay has faded and no longer covers the screen. */
export async function startOverlayGone(page: Page): Promise<void> {
  await page.getByTestId('first-loading').waitFor({ state: 'detached', timeout: 45_000 });
}

/**
 * Waits until the first-loading overlay's mark and name have faded in, checked at every frame: the
 * overlay may start fading out soon after (or be gone already, on a fast start).
 */
export async function startOverlayDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const overlay = document.querySelector('[data-testid="first-loading"]');
      if (!overlay) return true;
      const fading = Array.from(overlay.querySelectorAll<HTMLElement>('*')).filter((each) => each.style.opacity !== '');
      return fading.length > 0 && fading.every((each) => Number(each.style.opacity) === 1);
    },
    undefined,
    { polling: 'raf', timeout: 15_000 },
  );
}

/**
 * Waits until every picture in sight has been drawn: each card's picture box holds its picture
 * (a card's address arrives with the video previews, after the card itself), every picture has
 * loaded, and its fade-in has ended.
 */
export const picturesDrawn = (page: Page) =>
  page.waitForFunction(() => {
    const inSight = (element: Element) => {
      const box = element.getBoundingClientRect();
      // A strip draws a card or two past its right edge, whose lazy pictures wait until scrolled to.
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const opaque = (element: Element | null): boolean =>
      !element || (Number(getComputedStyle(element).opacity) === 1 && opaque(element.parentElement));
    const boxes = Array.from(document.querySelectorAll('[data-testid$="-picture"]')).filter(inSight);
    return (
      boxes.every((box) => box.querySelector('img')) &&
      Array.from(document.querySelectorAll('img'))
        .filter(inSight)
        .every((img) => img.complete && img.naturalWidth > 0 && opaque(img))
    );
  });
