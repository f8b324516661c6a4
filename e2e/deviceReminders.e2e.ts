/*
 * Saves reminders in the app and checks what the device would show: the triggers kept in the
 * page's localStorage and listed by the inspector page. The journey moves between the app and the
 * inspector with full page loads, so the triggers, the sign-in and the device's token must all
 * outlast a reload. Water reminders are made in English and a weighing reminder after a switch to
 * Russian, to show that texts are fixed when a reminder is scheduled. Device registrations are
 * collected from the requests throughout and compared at the end.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { BASE_URL } from './support/env';
import { signIn } from './support/signIn';

/**
 * A test id can also match nodes that are in the document but not shown, and a click fails on more
 * than one match, so only the visible ones are kept.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

const written = (page: Page, field: string) =>
  page.waitForResponse(
    (response) => response.url().includes('/v1/graphql') && (response.request().postData() ?? '').includes(field),
  );

/** The triggers the inspector lists, as "id|title". */
async function inspected(page: Page) {
  // This leaves the app for the inspector page, so a caller that goes on in the app has to load it
  // again. Only the ids are returned, cut from the rows' test ids; titles are read one by one with
  // titleOf.
  await page.goto(`${BASE_URL}/?dev=notifications`);
  await page.getByTestId('notification-inspector').waitFor();
  return page
    .getByTestId(/^notification-trigger-/)
    .evaluateAll((rows) =>
      rows.map((row) => (row as HTMLElement).getAttribute('data-testid')!.replace('notification-trigger-', '')),
    );
}

async function waitForLine(lines: string[], test: (line: string) => boolean, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  // Looks through all the lines collected so far, not just new ones, so a line written before the
  // call satisfies it at once.
  while (!lines.some(test)) {
    if (Date.now() > deadline) throw new Error('the expected console line did not come');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Works only while the inspector page is open, that is after a call of inspected.
 */
const titleOf = (page: Page, id: string) => page.getByTestId(`notification-title-${id}`).innerText();

describe('the reminders on the device', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('schedules the saved water reminders, names new ones in the new language and registers the device', async () => {
    const account = await makeAccount({ label: 'device-reminders', onboardingCompletedDaysAgo: 1, language: 'en' });
    const { page, consoleLines, pageErrors, externalRequests } = await openPhonePage(browser);
    const registrations: { deviceToken: string; info: Record<string, unknown> }[] = [];
    // Listens from before the sign-in, so that the first registration is caught as well. Requests
    // without a body give null here.
    page.on('request', (request) => {
      const body = request.postDataJSON() as { query?: string; variables?: Record<string, unknown> } | null;
      if (body?.query?.includes('createUserDevices')) registrations.push(body.variables as never);
    });
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, account);
    await page.getByTestId('dashboard_notifications_button').click();
    await visible(page.getByTestId('notification-category-WATER')).click();
    // Set up before the click so that the answer can't slip by; the same holds for the weighing
    // reminder below.
    const synced = written(page, 'syncNotificationCategorySchedule');
    await visible(page.getByTestId('set-notification-save')).click();
    await synced;
    await visible(page.getByText('My notifications')).waitFor();

    // The device's triggers follow once the server has confirmed the list.
    await page.waitForFunction(
      () => Object.keys(JSON.parse(localStorage.getItem('kelvarin.notifications.scheduled') ?? '{}')).length === 30,
    );
    const ids = await inspected(page);
    // 07:00 to 21:30 every 30 minutes, daily; listed by their next instant.
    const water = Array.from({ length: 30 }, (_, k) => `WATER-${25200 + k * 1800}-EVERY_DAY`);
    // The inspector's order depends on the time of the run, so both lists are sorted and only
    // their contents are compared.
    expect([...ids].sort()).toEqual([...water].sort());
    expect(await titleOf(page, 'WATER-25200-EVERY_DAY')).toBe('Have a glass of water! 💧');
    await screenshot(page, 'notification-inspector');

    // The device's registration carries its facts, the token first and the same across reloads.
    expect(registrations.length).toBeGreaterThan(0);
    const [first] = registrations;
    const deviceToken = await page.evaluate(() => localStorage.getItem('kelvarin.deviceUniqueId'));
    expect(first.deviceToken).toBe(deviceToken);
    expect(Object.keys(first.info)).toHaveLength(22);
    // JSON keeps the order in which the keys were written, so the first key can be checked after
    // parsing.
    expect(Object.keys(first.info)[0]).toBe('uniqueId');
    expect(first.info.uniqueId).toBe(deviceToken);

    // In Russian a new reminder takes Russian texts; the water reminders keep theirs.
    await page.goto(`${BASE_URL}/`);
    await page.getByTestId('dashboard_notifications_button').waitFor();
    await page.evaluate(() =>
      (
        globalThis as { kelvarinI18n?: { changeLanguage(code: string): Promise<unknown> } }
      ).kelvarinI18n!.changeLanguage('ru'),
    );
    await page.getByTestId('dashboard_notifications_button').click();
    await visible(page.getByTestId('notification-category-WEIGHING')).click();
    const weighing = written(page, 'syncNotificationCategorySchedule');
    await visible(page.getByTestId('set-notification-save')).click();
    await weighing;
    await page.waitForFunction(
      () => Object.keys(JSON.parse(localStorage.getItem('kelvarin.notifications.scheduled') ?? '{}')).length > 30,
    );
    // More than 30 entries means that the weighing reminder has joined the 30 for water, so the
    // inspector is opened only after it has been stored.
    const after = await inspected(page);
    const weighingId = after.find((id) => id.startsWith('WEIGHING-'))!;
    // One Cyrillic letter is enough to tell the language without tying the test to a particular
    // text.
    expect(await titleOf(page, weighingId)).toMatch(/[а-яё]/i);
    expect(await titleOf(page, 'WATER-25200-EVERY_DAY')).toBe('Have a glass of water! 💧');
    expect(registrations.every(({ deviceToken: token }) => token === deviceToken)).toBe(true);

    // "Open" presses a water reminder: the app starts and its routing opens the water tracker.
    await page.getByTestId('notification-open-WATER-25200-EVERY_DAY').click();
    // Nothing earlier in the test opens the water tracker; that matters because the whole console
    // history is searched and an older view would match too.
    await waitForLine(
      consoleLines,
      (line) => line.startsWith('[firebaseAnalytics]') && line.includes('screen view WaterTracker'),
    );

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
