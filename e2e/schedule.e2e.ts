import type { Browser, Page } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { signIn } from './support/signIn';

/** The card's title and days in each language's order, and the demo's training days among them. */
const WEEKS = {
  en: { title: 'Workout Schedule', days: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'], chosen: ['Mo', 'We', 'Fr'] },
  ru: { title: 'Расписание тренировок', days: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'], chosen: ['Пн', 'Ср', 'Пт'] },
} as const;

/** The days shown on the workouts tab's card, in their order, with whether each is chosen. */
async function shownDays(page: Page) {
  const buttons = page.getByTestId(/^day-button-/);
  await buttons.first().waitFor();
  return buttons.evaluateAll((elements) =>
    elements.map((element) => ({
      name: (element as HTMLElement).innerText.trim(),
      selected: element.getAttribute('aria-selected') === 'true',
    })),
  );
}

/** Waits until the card shows `count` chosen days: the week arrives from the backend after the tab is drawn. */
const chosenCount = (page: Page, count: number) =>
  page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="day-button-"][aria-selected="true"]').length === n,
    count,
  );

const chosen = async (page: Page) => (await shownDays(page)).filter((day) => day.selected).map((day) => day.name);

/** The second tab button, whatever the language. */
async function openWorkouts(page: Page) {
  await page.getByRole('tab').nth(4).waitFor();
  await page.getByRole('tab').nth(1).click();
  await page.getByTestId('schedule-card').waitFor();
}

/** Taps a day and waits for its save to be answered. */
async function tapAndSave(page: Page, day: number) {
  const saved = page.waitForResponse(
    (response) =>
      response.url().includes('/v1/graphql') && (response.request().postData() ?? '').includes('updateSchedule'),
  );
  await page.getByTestId(`day-button-${day}`).click();
  await saved;
}

describe('the training days on the workouts tab', () => {
  let browser: Browser;

  /** The workouts tab of an account of the journey's own with the demo's week (Monday, Wednesday, Friday). */
  async function openWeek(language: keyof typeof WEEKS) {
    const phone = await openPhonePage(browser);
    await phone.page.getByTestId('sign-up-sheet').waitFor();
    const label = `schedule-${language}`;
    await signIn(
      phone.page,
      await makeAccount({ label, verified: true, onboardingCompletedDaysAgo: 1, language, workoutsOfDemo: true }),
    );
    await openWorkouts(phone.page);
    await phone.page.getByText(WEEKS[language].title).waitFor();
    await chosenCount(phone.page, 3);
    expect((await shownDays(phone.page)).map((day) => day.name)).toEqual(WEEKS[language].days);
    expect(await chosen(phone.page)).toEqual(WEEKS[language].chosen);
    return phone;
  }

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('saves every tap, advises on rest at five days once a day, and keeps the days across a reload', async () => {
    const { page, pageErrors, externalRequests } = await openWeek('en');
    await screenshot(page, 'schedule-widget');

    await tapAndSave(page, 2);
    expect(await page.getByText('Wow, wow!').count()).toBe(0);
    await tapAndSave(page, 4);
    await page.getByText('Wow, wow!').waitFor();
    await screenshot(page, 'optimal-schedule-advice');

    await page.getByText('Thanks for the advice', { exact: true }).click();
    await page.getByText('Workout Schedule').waitFor();
    expect(await page.getByText('Wow, wow!').count()).toBe(0);

    await page.reload();
    await openWorkouts(page);
    await chosenCount(page, 5);
    expect(await chosen(page)).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr']);

    // Dismissed a moment ago: a tap that keeps five days or more brings no advice.
    await tapAndSave(page, 6);
    await chosenCount(page, 6);
    expect(await page.getByText('Wow, wow!').count()).toBe(0);
    expect(await chosen(page)).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    await screenshot(page, 'schedule-widget-six-days');

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('starts the week on Monday in Russian', async () => {
    const { page, pageErrors, externalRequests } = await openWeek('ru');
    await screenshot(page, 'schedule-widget-ru');

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
