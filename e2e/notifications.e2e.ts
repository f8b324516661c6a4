/*
 * Takes a new account through its reminder settings: a water series, a dinner reminder, one switch
 * turned off, one refused change and the deletion of everything. Saves that should succeed are
 * paired with a wait for the GraphQL answer, and the screen is read afterwards. Locators are
 * mostly narrowed to visible matches, so elements that are in the page but hidden do not count.
 * Each step relies on the reminders left by the one before.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { injectFault, makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { signIn } from './support/signIn';

/**
 * The filter is applied anew whenever the locator is used, so a result may be held across a change
 * of screen.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** Waits for the answer to the next reminder write. */
const written = (page: Page, field: string) =>
  page.waitForResponse(
    (response) => response.url().includes('/v1/graphql') && (response.request().postData() ?? '').includes(field),
  );

async function back(page: Page) {
  await visible(page.getByText('Go back', { exact: true }))
    .last()
    .click();
}

async function openCategory(page: Page, category: string) {
  await visible(page.getByTestId(`notification-category-${category}`)).click();
}

/**
 * A row's first line of text is its time. The read does not wait and gives an empty list when no
 * row is drawn, so callers first wait for something else on the screen.
 */
const rowTimes = (page: Page) =>
  visible(page.getByTestId(/^notification-row-/)).evaluateAll((rows) =>
    rows.map((row) => (row as HTMLElement).innerText.split('\n')[0].trim()),
  );

const switchOf = (page: Page, id: string) => visible(page.getByTestId(`notification-toggle-${id}`));
/**
 * Reads the state as it stands, without waiting for it to change; a missing attribute counts as
 * off.
 */
const isOn = async (toggle: Locator) => (await toggle.getAttribute('aria-checked')) === 'true';

describe('the reminder settings', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('sets water and dinner reminders, keeps a switch across a reload, puts a refused one back and deletes them all', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    const account = await makeAccount({ label: 'reminders', verified: true, onboardingCompletedDaysAgo: 1 });
    const token = await signIn(page, account);
    await page.getByTestId('dashboard_notifications_button').click();
    await page.getByTestId('notification-settings').waitFor();
    expect(await visible(page.getByTestId(/^notification-category-/)).count()).toBe(7);
    // The new account has no reminders yet, and the button that deletes them all is absent until
    // there are some.
    expect(await page.getByTestId('notification-delete-all').count()).toBe(0);
    await screenshot(page, 'notification-settings');

    // A first visit opens the editor with the water series' defaults.
    await openCategory(page, 'WATER');
    await visible(page.getByText('New notification')).waitFor();
    const pickers = visible(page.getByTestId('time-picker-time'));
    expect(await pickers.allInnerTexts()).toEqual(['7:00 AM', '10:00 PM']);
    expect(
      await visible(page.getByTestId('set-notification-interval-THIRTY_MINUNES')).getAttribute('aria-checked'),
    ).toBe('true');
    await visible(page.getByText('Every 30 minutes')).waitFor();
    await screenshot(page, 'notification-editor');

    // The wait starts before the click and is awaited after it: an answer that came before the
    // listening began would be missed. It settles on an answer of any status, so the checks that
    // follow must show that the save took effect.
    const synced = written(page, 'syncNotificationCategorySchedule');
    await visible(page.getByTestId('set-notification-save')).click();
    await synced;
    await visible(page.getByText('My notifications')).waitFor();
    const times = await rowTimes(page);
    // From 7:00 AM to 10:00 PM is 15 hours, or 30 half-hour steps. The end time gets no reminder
    // of its own, so the last row is 9:30 PM.
    expect(times).toHaveLength(30);
    expect([times[0], times[1], times.at(-1)]).toEqual(['7:00 AM', '7:30 AM', '9:30 PM']);
    expect(await visible(page.getByText('Every day', { exact: true })).count()).toBe(30);
    await screenshot(page, 'notification-water');

    // The editor left the stack: back goes to the list.
    await back(page);
    await visible(page.getByText('Notifications', { exact: true })).waitFor();
    expect(await visible(page.getByTestId('set-notification')).count()).toBe(0);

    await openCategory(page, 'NUTRITION');
    await visible(page.getByTestId('set-notification-tag-DINNER')).click();
    // Choosing the tag fills in its time. Reading the text of a single picker also requires that
    // just one is visible, where the water series had two.
    expect(await visible(page.getByTestId('time-picker-time')).innerText()).toBe('7:00 PM');
    const dinner = written(page, 'syncNotificationCategorySchedule');
    await visible(page.getByTestId('set-notification-save')).click();
    await dinner;
    await visible(page.getByText('Dinner', { exact: true })).waitFor();
    expect(await rowTimes(page)).toEqual(['7:00 PM']);
    await back(page);

    // A switch turned off stays off after a reload.
    await openCategory(page, 'WATER');
    const first = 'WATER-25200-EVERY_DAY';
    const off = written(page, 'syncNotificationCategorySchedule');
    await switchOf(page, first).click();
    // Reloading before the answer could cut the write short, and the check after the reload would
    // then prove nothing.
    await off;
    await page.reload();
    await page.getByTestId('dashboard_notifications_button').click();
    await openCategory(page, 'WATER');
    await switchOf(page, first).waitFor();
    expect(await isOn(switchOf(page, first))).toBe(false);

    // A refused change puts the switch back (the sync is tried four times).
    await injectFault({ field: 'syncNotificationCategorySchedule', kind: 'http500', times: 4, token });
    const second = 'WATER-27000-EVERY_DAY';
    await switchOf(page, second).click();
    // The switch moves at once, ahead of the backend's refusal, so this must be read straight
    // after the click, before the retries run out.
    expect(await isOn(switchOf(page, second))).toBe(false);
    // Polls until the switch reads on again, which happens only after the failed tries. A single
    // read here could still find it off.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="notification-toggle-${id}"]`)?.getAttribute('aria-checked') === 'true',
      second,
    );

    await back(page);
    await visible(page.getByTestId('notification-delete-all')).click();
    const deleted = written(page, 'deleteNotificationSettings');
    await visible(page.getByTestId('delete-notification-yes')).click();
    await deleted;
    // Waits for the button to leave the page altogether, since hidden would not be enough.
    await page.getByTestId('notification-delete-all').waitFor({ state: 'detached' });
    // With no water reminders left, the category opens the editor again as on the first visit,
    // which shows that the deletion reached this category too.
    await openCategory(page, 'WATER');
    await visible(page.getByText('New notification')).waitFor();

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
