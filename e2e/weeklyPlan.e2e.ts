import { DateTime } from 'luxon';
import type { Browser, Page } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { BASE_URL } from './support/env';
import { loginThroughBackend, signIn } from './support/signIn';
import { settled } from './support/until';

// The demo plans: last week's and this week's have a vegan variant, next week's has none.
const today = DateTime.local().startOf('day');
const monday = today.startOf('week');
const label = (date: DateTime) => date.setLocale('en').toFormat('cccc, LLLL d');
const weekText = (start: DateTime) => {
  const end = start.plus({ days: 6 });
  const first = start.hasSame(end, 'month') ? start.toFormat('d') : start.setLocale('en').toFormat('d LLLL');
  return `FOR A WEEK, ${first}-${end.setLocale('en').toFormat('d LLLL')}`;
};

/** Waits until `check` holds. */
async function until(what: string, check: () => Promise<boolean>, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what}: still not so after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const dayLabel = (page: Page) => page.getByTestId('nutrition_text_dayLabel');
const hidden = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).evaluate((element) => getComputedStyle(element).opacity)) === '0';

/** Waits until the day gallery has stopped moving: the label changes halfway through a move. */
const galleryAtRest = (page: Page) => settled(page, '[data-testid="nutrition_gallery_days"]');

/** The label after paging with the next arrow until it is hidden. */
async function lastDayLabel(page: Page) {
  for (let presses = 0; presses < 30 && !(await hidden(page, 'nutrition_button_nextDay')); presses += 1) {
    const before = await dayLabel(page).innerText();
    await page.getByTestId('nutrition_button_nextDay').click();
    await until('the next day', async () => (await dayLabel(page).innerText()) !== before);
    await galleryAtRest(page);
  }
  return dayLabel(page).innerText();
}

async function openPlan(page: Page) {
  await page.getByText('Nutrition', { exact: true }).last().click({ timeout: 60_000 });
  await page.getByTestId('mobileMyPlanWidget').click();
  await page.getByTestId('nutritionPlan_text_menuToday').waitFor();
}

const USER_DATA = 'query { foodUserShoppingList { planScheduleID ingredientID } }';

describe('the weekly plan in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('pages through the days, changes the food type and keeps the shopping ticks, as a new account', async () => {
    // An account of its own: the journey changes the food settings and the ticks.
    const account = await makeAccount({ label: 'weekly-plan', verified: true, onboardingCompletedDaysAgo: 1 });
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, account);
    await openPlan(page);

    // Today's page first, with its date; the arrows move a day at a time.
    await until('today named', async () => (await dayLabel(page).innerText()) === label(today));
    // Pages run from last week's Monday.
    const todayIndex = today.diff(monday.minus({ weeks: 1 }), 'days').days;
    await page.getByTestId(`nutritionPlan_text_total_${todayIndex}`).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'weekly-plan');
    await page.getByTestId('nutrition_button_nextDay').click();
    await until('tomorrow named', async () => (await dayLabel(page).innerText()) === label(today.plus({ days: 1 })));
    await page.getByTestId('nutrition_button_previousDay').click();
    await until('today again', async () => (await dayLabel(page).innerText()) === label(today));

    // A card opens its recipe; back returns to the plan on the same day.
    const firstCard = page.getByTestId(`nutritionPlan_card_${todayIndex}_0`);
    const traditionalTitle = await firstCard.innerText();
    await firstCard.click();
    await page.getByTestId('nutritionRecipe_text_title').waitFor();
    await page.locator('text="Nutrition" >> visible=true').first().click();
    await until('back on today', async () => (await dayLabel(page).innerText()) === label(today));
    expect(await lastDayLabel(page)).toBe(label(monday.plus({ days: 13 })));

    // Vegan, 1800 kcal: the menu follows, and next week's plan, which has no vegan menu, is gone.
    await page.getByTestId('nutritionPlan_button_settings').click();
    await page.getByTestId('nutritionSettings_radio_type_vegan').click();
    await page.getByTestId('nutritionSettings_radio_calories_1800').click();
    await settled(page, '[data-testid="nutritionSettings_sheet"]');
    await screenshot(page, 'food-settings');
    await page.getByTestId('nutritionSettings_button_save').click();
    await page.getByTestId('nutritionSettings_sheet').waitFor({ state: 'detached' });
    // The carousel opens on today again, with the vegan menu.
    await until('today named', async () => (await dayLabel(page).innerText()) === label(today));
    await until(
      'the vegan menu',
      async () => (await page.getByTestId(`nutritionPlan_card_${todayIndex}_0`).innerText()) !== traditionalTitle,
    );
    expect(await lastDayLabel(page)).toBe(label(monday.plus({ days: 6 })));

    // This week's shopping list: two ticks survive a reload and are the server's.
    const openList = async () => {
      await openPlan(page);
      await until('today named', async () => (await dayLabel(page).innerText()) === label(today));
      await page.getByTestId(`nutritionPlan_button_shoppingList_${todayIndex}`).click();
      await page.getByTestId('shoppingList_text_week').getByText(weekText(monday)).waitFor();
    };
    // Back to the tab (the button names the dashboard's "My plan"), then in again from the menu card.
    await page.locator('text="My plan" >> visible=true').first().click();
    await page.getByTestId(`nutritionPlan_button_shoppingList_${todayIndex}`).waitFor({ state: 'detached' });
    await openList();
    const boxes = page.locator('[data-testid^="shoppingList_checkbox_"]');
    await boxes.nth(1).waitFor();
    const ticked = [await boxes.nth(0).getAttribute('data-testid'), await boxes.nth(1).getAttribute('data-testid')];
    for (const id of ticked) await page.getByTestId(id!).click();
    for (const id of ticked) await page.getByTestId(id!).getByTestId('checkbox-control').locator('svg').waitFor();
    const token = await loginThroughBackend(account);
    const stored = async () => {
      const answer = await fetch(`${BASE_URL}/v1/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query: USER_DATA }),
      });
      const body = (await answer.json()) as { data: { foodUserShoppingList: { ingredientID: number }[] } };
      return body.data.foodUserShoppingList.map((row) => `shoppingList_checkbox_${row.ingredientID}`).sort();
    };
    await until('both ticks stored', async () => (await stored()).join() === [...ticked].sort().join());
    await screenshot(page, 'shopping-list');

    await page.reload();
    await openList();
    for (const id of ticked) {
      // A ticked box draws its tick.
      await page.getByTestId(id!).getByTestId('checkbox-control').locator('svg').waitFor();
    }

    expect(pageErrors).toEqual([]);
    expect(externalRequests).toEqual([]);
    // Paging through two weeks twice, with a reload, takes a loaded machine a while.
  }, 180_000);

  it('names the days and the week in Russian', async () => {
    const account = await makeAccount({
      label: 'weekly-plan-ru',
      verified: true,
      onboardingCompletedDaysAgo: 1,
      language: 'ru',
    });
    const { page, pageErrors } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, account);
    await page.getByText('Питание', { exact: true }).last().click({ timeout: 60_000 });
    await page.getByTestId('mobileMyPlanWidget').click();
    await page.getByTestId('nutritionPlan_text_menuToday').getByText('МЕНЮ НА СЕГОДНЯ').waitFor();
    await page.getByText('Выбрать тип питания').waitFor();
    const weekday = today.setLocale('ru').toFormat('cccc');
    const russian = `${weekday[0].toUpperCase()}${weekday.slice(1)}, ${today.setLocale('ru').toFormat('d MMMM')}`;
    await until('today named in Russian', async () => (await dayLabel(page).innerText()) === russian);
    const todayIndex = today.diff(monday.minus({ weeks: 1 }), 'days').days;
    await page.getByTestId(`nutritionPlan_button_shoppingList_${todayIndex}`).getByText('Список покупок').click();
    const sunday = monday.plus({ days: 6 });
    const first = monday.hasSame(sunday, 'month') ? monday.toFormat('d') : monday.setLocale('ru').toFormat('d MMMM');
    await page
      .getByTestId('shoppingList_text_week')
      .getByText(`НА НЕДЕЛЮ, ${first}-${sunday.setLocale('ru').toFormat('d MMMM')}`)
      .waitFor();
    await screenshot(page, 'shopping-list-ru');
    expect(pageErrors).toEqual([]);
  });
});
