/*
 * Drives the questionnaire of a fresh account in a browser, once with notifications allowed and
 * once without, and checks that the reminder page comes only in the first case. Both runs reach
 * the preferences page through the same helper, and the roads part after it. The longer run then
 * changes the reminders on the page and reads them back from the backend, using the signed-in
 * page's token and the device token found among the recorded operations. What was tapped in the
 * browser is so compared with what the server keeps.
 */
import type { Browser, Page } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { recordOperations, signInAndPassSlides } from './support/authSheets';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { BASE_URL } from './support/env';
import { pageToken } from './support/signIn';

const TAB_BAR = 'My plan';

/** Answers the about page up to the preferences, as briefly as a user may. */
async function answerToPreferences(page: Page) {
  await page.getByTestId('about-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('about-gender-1').tap();
  await page.getByTestId('about-birthday').tap();
  await page.getByTestId('about-date-picker').waitFor();
  await page.getByTestId('picker-confirm').tap();
  // The picker has to be gone before Next is tapped. Its date is confirmed as offered, without a
  // change.
  await page.getByTestId('about-date-picker').waitFor({ state: 'detached' });
  await page.getByTestId('about-next').tap();

  await page.getByTestId('measurements-page').waitFor();
  await page.getByTestId('measurements-height-field').fill('5');
  await page.getByTestId('height-inch-field').fill('7');
  await page.getByTestId('measurements-weight-field').fill('140');
  await page.getByTestId('measurements-goal-field').fill('130');
  await page.getByTestId('measurements-next').tap();

  // The goal, activity and diet pages have no Next here: tapping an option is what leads on to the
  // following page.
  await page.getByTestId('goal-page').waitFor();
  await page.getByTestId('goal-options-0').tap();
  await page.getByTestId('activity-page').waitFor();
  await page.getByTestId('activity-options-1').tap();
  await page.getByTestId('dietType-page').waitFor();
  await page.getByTestId('dietType-options-2').tap();
  await page.getByTestId('preferences-page').waitFor();
  // One kind is chosen and Next is left to the caller, which first reads the step counter on this
  // page.
  await page.getByTestId('preferences-YOGA').tap();
}

/** The step counter as it reads ("6/7"). */
const counter = async (page: Page) =>
  ((await page.getByTestId('onboarding-steps').last().textContent()) ?? '').replace(/\s/g, '');

/** The workout days drawn as chosen, by day number (0 = Sunday). */
const chosenDays = (page: Page) =>
  page
    .locator('[data-testid^="day-button-"][aria-selected="true"]')
    .evaluateAll((buttons) => buttons.map((button) => Number(button.getAttribute('data-testid')?.slice(-1))));

interface ServerReminder {
  /**
   * Seconds since midnight: 07:30 is 7.5 * 3600 = 27000.
   */
  time: number;
  /**
   * A bit for each weekday, Sunday highest: Sunday is 1 << 6 = 64, Saturday is 1 << 0 = 1, and the
   * whole week is 127.
   */
  days: number;
  tag: string | null;
}

/** The device's reminder settings on the dev backend, by category. */
async function remindersOf(token: string, deviceToken: string) {
  const reply = await fetch(`${BASE_URL}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `query userData($deviceToken: String!) {
        notificationCategorySettings(where: { userDevice: { deviceToken: { _eq: $deviceToken } } }) {
          category enabled schedule { time days tag }
        }
      }`,
      variables: { deviceToken },
    }),
  });
  const body = (await reply.json()) as {
    data: { notificationCategorySettings: { category: string; enabled: boolean; schedule: ServerReminder[] }[] };
  };
  // Keyed by category, so the order of the rows does not matter. A device without rows gives an
  // empty object, which the caller takes as "not yet".
  return Object.fromEntries(body.data.notificationCategorySettings.map((row) => [row.category, row.schedule]));
}

// A new user with notifications allowed chooses her first reminders after the preferences.
describe('the reminder choices of the questionnaire', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is undefined if the launch failed; the optional call keeps that first error from
    // being followed by a second one here.
    await browser?.close();
  });

  it('lead a new user with notifications allowed through the reminder page to server reminders', async () => {
    const account = await makeAccount({ label: 'reminders' });
    const { page, pageErrors } = await openPhonePage(browser, '/', { locale: 'en-US' });
    // Recording starts before sign-in, because the device token is later looked up among these
    // operations.
    const operations = recordOperations(page);
    await signInAndPassSlides(page, account);
    await answerToPreferences(page);
    expect(await counter(page)).toBe('6/7');
    await page.getByTestId('preferences-next').tap();

    await page.getByTestId('notifications-page').waitFor();
    expect(await counter(page)).toBe('7/7');
    // Read from the page and not written down as fixed days, so the steps below work with whatever
    // days are offered, as long as there are several.
    const defaults = await chosenDays(page);
    expect(defaults.length).toBeGreaterThanOrEqual(3);
    await screenshot(page, 'q-reminders');

    // Off hides the card; on brings the same days back.
    await page.getByTestId('notifications-trainings').tap();
    await page.getByTestId('notifications-card').waitFor({ state: 'detached' });
    await screenshot(page, 'q-reminders-off');
    await page.getByTestId('notifications-trainings').tap();
    await page.getByTestId('notifications-card').waitFor();
    expect(await chosenDays(page)).toEqual(defaults);

    // Every chosen day tapped: the last one stays.
    for (const day of defaults) await page.getByTestId(`day-button-${day}`).tap();
    // The days are tapped in the order they were read, so the last of them is the only one left
    // when its turn comes, and that tap must not clear it. With defaults 1, 3, 5 the page keeps 5.
    const kept = defaults[defaults.length - 1];
    expect(await chosenDays(page)).toEqual([kept]);
    await page.getByTestId('notifications-days-count').getByText('1').first().waitFor();

    await page.getByTestId('time-picker-open').tap();
    await page.locator('input[type="time"]').fill('07:30');
    await page.getByTestId('time-picker-time').getByText('7:30 AM').waitFor();
    await screenshot(page, 'q-reminders-set');

    await page.getByTestId('notifications-next').tap();
    await page.getByTestId('analyzing-page').waitFor();
    await page.getByText(TAB_BAR, { exact: true }).last().waitFor({ timeout: 15_000 });
    await screenshot(page, 'q-reminders-done');

    const token = await pageToken(page);
    const device = operations.find((operation) => operation.name === 'upsertUserDevice');
    // Without a recorded registration this is the text "undefined", not an error; the failure then
    // shows in the checks on the reminders.
    const deviceToken = String(device?.variables.deviceToken);
    // The four schedules go out once the device is registered, and are answered soon after.
    let reminders: Record<string, ServerReminder[]> = {};
    // Up to 50 rounds with 200 ms between them, about ten seconds and the requests' own time.
    // Running out does not throw: the next expectation then names the categories that are missing.
    for (let tries = 0; tries < 50 && Object.keys(reminders).length < 4; tries += 1) {
      reminders = await remindersOf(token, deviceToken);
      if (Object.keys(reminders).length < 4) await new Promise((resolve) => setTimeout(resolve, 200));
    }
    expect(Object.keys(reminders).sort()).toEqual(['AFFIRMATIONS', 'NUTRITION', 'TRAININGS', 'WATER']);
    // Builds daily reminders, pairing times and tags by position; without tags each one gets null.
    const every = (times: number[], tags: (string | null)[] = times.map(() => null)) =>
      times.map((time, index) => ({ time, days: 127, tag: tags[index] }));
    expect(reminders.AFFIRMATIONS).toEqual(every([32400]));
    // Only this category was edited: 27000 is the 07:30 typed above, and the mask holds the one
    // kept day. For day 5 that is 1 << 1 = 2.
    expect(reminders.TRAININGS).toEqual([{ time: 27000, days: 1 << (6 - kept), tag: null }]);
    // The order counts in this comparison: 9:40, 14:00, 19:00, and the snack's 12:00 last although
    // it is earlier than lunch.
    expect(reminders.NUTRITION).toEqual(every([34800, 50400, 68400, 43200], ['BREAKFAST', 'LUNCH', 'DINNER', 'SNACK']));
    // Seven times two hours apart, from 26100 (7:15) to 26100 + 7200 * 6 = 69300 (19:15).
    expect(reminders.WATER).toEqual(every([0, 1, 2, 3, 4, 5, 6].map((k) => 26100 + 7200 * k)));
    expect(pageErrors).toEqual([]);
  }, 180_000);

  it('leaves the reminder page out without the permission', async () => {
    const account = await makeAccount({ label: 'reminders-denied' });
    const { page, pageErrors } = await openPhonePage(browser, '/', { locale: 'en-US', notifications: false });
    await signInAndPassSlides(page, account);
    await answerToPreferences(page);
    expect(await counter(page)).toBe('6/6');
    await screenshot(page, 'q-reminders-denied');
    await page.getByTestId('preferences-next').tap();
    await page.getByTestId('analyzing-page').waitFor();
    // Counting does not wait, so it is done once the analysis is up, when the reminder page would
    // already have been passed.
    expect(await page.getByTestId('notifications-page').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 180_000);
});
