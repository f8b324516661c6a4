/*
 * Takes new accounts through the questionnaire and follows the answers out of the page: into the
 * operations sent, the settings stored and the analytics events. One helper fills in every page
 * for both tests and takes its pictures and extra checks only in the first. The second test makes
 * the saving fail and sends it again from the analysis page. Both recorders are started before
 * sign-in, since they gather what happens from then on and are read at the end.
 */
import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { clearFaults, injectFault, makeAccount, type MadeAccount } from './support/accounts';
import { recordOperations, signInAndPassSlides } from './support/authSheets';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { BASE_URL } from './support/env';
import { loginThroughBackend, pageToken } from './support/signIn';

const TAB_BAR = 'My plan';

/** The product analytics' events the page writes to its console, with their parameters. */
function recordEvents(page: Page) {
  const events: { name: string; params: Record<string, unknown> }[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // A console message's text joins its arguments with spaces, so this finds "event" directly
    // followed by an onboarding name.
    if (!message.text().includes('event onboarding_')) return;
    // The arguments are handles to values in the page and are fetched asynchronously. The list
    // therefore fills a little after the message itself, and nothing waits for it here.
    void Promise.all(message.args().map((arg) => arg.jsonValue() as Promise<unknown>)).then((args) => {
      // The name follows the word "event" and the parameters follow the name. In [label, "event",
      // "onboarding_goal", {...}] the word is at 1, the name at 2 and the parameters at 3; missing
      // parameters become an empty object.
      const at = args.indexOf('event');
      if (at < 0 || typeof args[at + 1] !== 'string') return;
      // Both analytics services write each event; one of each is enough.
      if (!String(args[0]).includes('firebase')) return;
      events.push({ name: args[at + 1] as string, params: (args[at + 2] ?? {}) as Record<string, unknown> });
    });
  });
  return events;
}

/**
 * Gives the attribute's text, "true" for a disabled button, or null where it is absent.
 */
const disabled = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-disabled');

/** Answers every page up to the analysis; with `look`, checks and photographs them on the way. */
async function answer(page: Page, look: boolean) {
  await page.getByTestId('about-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('about-country-name').getByText('United States').waitFor();
  if (look) expect(await disabled(page, 'about-next')).toBe('true');
  await page.getByTestId('about-gender-1').tap();
  await page.getByTestId('about-birthday').tap();
  await page.getByTestId('about-date-picker').waitFor();
  await page.getByTestId('picker-confirm').tap();
  await page.getByTestId('about-date-picker').waitFor({ state: 'detached' });
  if (look) await screenshot(page, 'q-about');
  await page.getByTestId('about-next').tap();

  await page.getByTestId('measurements-page').waitFor();
  const height = page.getByTestId('measurements-height-field');
  const inches = page.getByTestId('height-inch-field');
  // 3 ft 11 in are 47 inches, one below the limit of 48. The bad values are typed in both tests,
  // but the messages are awaited only when looking.
  await height.fill('3');
  await inches.fill('11');
  if (look) await page.getByText('Cannot be less than 48 in').waitFor();
  // Just over the limit of 551, to bring up the message for the upper end.
  await page.getByTestId('measurements-weight-field').fill('551.1');
  if (look) {
    await page.getByText('Cannot be more than 551 lbs').waitFor();
    await screenshot(page, 'q-measurements-error');
  }
  // Valid values replace the bad ones before the units are switched: 5 ft 7 in are 67 inches, or
  // 170.18 cm, shown as 170.
  await height.fill('5');
  await inches.fill('7');
  await page.getByTestId('measurements-weight-field').fill('140');
  await page.getByTestId('measurements-goal-field').fill('130');
  await page.getByTestId('measurements-system-1').tap();
  // Next is held back until the converted height stands in the field, as the saved answers are
  // expected to hold 170 and the metric system.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="measurements-height-field"]') as HTMLInputElement | null)?.value === '170',
  );
  await page.getByTestId('measurements-next').tap();

  await page.getByTestId('goal-page').waitFor();
  if (look) await screenshot(page, 'q-goal');
  await page.getByTestId('goal-options-0').tap();
  await page.getByTestId('activity-page').waitFor();
  await page.getByTestId('activity-options-1').tap();
  await page.getByTestId('dietType-page').waitFor();
  await page.getByTestId('dietType-options-2').tap();

  await page.getByTestId('preferences-page').waitFor();
  if (look) expect(await disabled(page, 'preferences-next')).toBe('true');
  // The second tap on YOGA takes it back, so PILATES and BARRE remain; the saved answers and the
  // analytics event are both checked for just these two.
  for (const kind of ['YOGA', 'PILATES', 'YOGA', 'BARRE']) await page.getByTestId(`preferences-${kind}`).tap();
  if (look) await screenshot(page, 'q-preferences');
  await page.getByTestId('preferences-next').tap();
  await page.getByTestId('analyzing-page').waitFor();
}

/**
 * Reads the stored settings through a login of its own, independent of the page's session. The
 * result is undefined if there is no row, and the comparison then fails.
 */
async function settingsOf(account: MadeAccount) {
  const token = await loginThroughBackend(account);
  const reply = await fetch(`${BASE_URL}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ settings { birthday gender goal activityLevel height country } }' }),
  });
  const body = (await reply.json()) as { data: { settings: Record<string, unknown>[] } };
  return body.data.settings[0];
}

// A new user answers the questionnaire after the slides; the app opens once her answers are kept. Her phone has
// not allowed notifications, so the road has no reminder page (the reminders journey walks that one).
describe('the questionnaire', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('takes a signed-in new user from the slides through every page and the analysis into the app', async () => {
    const account = await makeAccount({ label: 'questionnaire' });
    const { page, pageErrors } = await openPhonePage(browser, '/', { locale: 'en-US', notifications: false });
    const operations = recordOperations(page);
    const events = recordEvents(page);
    await signInAndPassSlides(page, account);
    await answer(page, true);

    // The second message rises about 2.5 s in.
    await page.getByText('Selecting workouts...').waitFor();
    // Being in the document is not enough for the picture: the message fades in, so its opacity is
    // awaited too.
    await page.waitForFunction(() => {
      const second = document.querySelector('[data-testid="analyzing-message-1"]');
      return !!second && Number(getComputedStyle(second).opacity) > 0.3;
    });
    await screenshot(page, 'q-analyzing');
    await page.getByText(TAB_BAR, { exact: true }).last().waitFor({ timeout: 15_000 });
    await screenshot(page, 'q-done');

    const names = operations.map((operation) => operation.name);
    // Needed beside the order check: a missing name has index -1, which would pass as "before" the
    // completion.
    expect(names.indexOf('saveOnboarding')).toBeGreaterThanOrEqual(0);
    expect(names.indexOf('saveOnboarding')).toBeLessThan(names.indexOf('completeOnboarding'));
    expect(operations.find((operation) => operation.name === 'saveOnboarding')?.variables).toMatchObject({
      gender: 'FEMALE',
      country: 'US',
      height: 170,
      metricSystem: true,
      exerciseTypes: ['PILATES', 'BARRE'],
    });
    // The birthday picker was confirmed untouched, and the date it offers lies eighteen years
    // back. Only the year is compared: a run in 2030 expects a birthday in 2012.
    const eighteenYearsAgo = new Date();
    eighteenYearsAgo.setFullYear(eighteenYearsAgo.getFullYear() - 18);
    expect(await settingsOf(account)).toMatchObject({
      gender: 'FEMALE',
      birthday: expect.stringMatching(new RegExp(`^${eighteenYearsAgo.getFullYear()}-`)),
      goal: 'LOSE_WEIGHT',
      activityLevel: 'MIDDLE',
      height: 170,
      country: 'US',
    });
    const eventNames = events.map((event) => event.name);
    // Each event has to occur; their order is not checked.
    for (const name of [
      'onboarding_start',
      'onboarding_about_yourself',
      'onboarding_height_weight',
      'onboarding_goal',
      'onboarding_activity',
      'onboarding_food_type',
      'onboarding_preferences',
      'onboarding_finish',
    ]) {
      expect(eventNames).toContain(name);
    }
    expect(events.find((event) => event.name === 'onboarding_preferences')?.params).toEqual({
      tags: 'PILATES, BARRE',
    });
    expect(pageErrors).toEqual([]);
  }, 180_000);

  it('shows a failed sending of the answers on the analysis and sends them again on Next', async () => {
    const account = await makeAccount({ label: 'questionnaire-fault' });
    const { page, pageErrors } = await openPhonePage(browser, '/', { locale: 'en-US', notifications: false });
    const operations = recordOperations(page);
    await signInAndPassSlides(page, account);
    // The fault is set with the page's own token, so sign-in has to come first, and it must be in
    // place before the answers are sent.
    const token = await pageToken(page);
    await injectFault({ field: 'saveOnboarding', kind: 'errors', times: 4, token });
    await answer(page, false);

    await page.getByTestId('analyzing-failed').getByText('Something went wrong').waitFor({ timeout: 15_000 });
    await screenshot(page, 'q-analyzing-failed');
    // The questionnaire must not be marked complete while its answers are not kept.
    expect(operations.filter((operation) => operation.name === 'completeOnboarding')).toEqual([]);
    // Comes before Next, because some of the four faults may still be waiting and would fail the
    // new sending as well.
    await clearFaults(token);
    await page.getByTestId('analyzing-next').tap();
    await page.getByText(TAB_BAR, { exact: true }).last().waitFor({ timeout: 15_000 });
    // One sending that failed and one from Next, with no others between them.
    expect(operations.filter((operation) => operation.name === 'saveOnboarding')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  }, 180_000);
});
