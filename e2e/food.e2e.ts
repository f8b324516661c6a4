import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';

import { SetUserSettingsDocument } from '../libs/food/api/operations.generated';

import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { graphqlAs, makeAccount } from './support/accounts';
import { loginThroughBackend, signIn } from './support/signIn';

const SALMON = 'Baked salmon with broccoli';

const gridCards = (page: Page) => page.locator('[data-testid^="nutrition_button_recipeItem_"]');

/** Waits until `check` holds: the lists refresh once the page is idle, not at the press. */
async function until(what: string, check: () => Promise<boolean>, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what}: still not so after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the nutrition tab in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('searches, filters, opens a recipe and keeps a favourite', async () => {
    const account = await makeAccount({ label: 'food', verified: true, onboardingCompletedDaysAgo: 1 });
    // The demo's food settings, which the traditional 1401–1800 kcal plan fits.
    await graphqlAs(await loginThroughBackend(account), print(SetUserSettingsDocument), {
      userUUID: account.uuid,
      dietType: 'traditional',
      calories: 1600,
    });
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    // Signed in only once the signed-out start has run its sign-out, which would take the token away again.
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, account);
    // The tab bar waits for the user's record; a loaded machine takes its time.
    await page.getByText('Nutrition', { exact: true }).last().click({ timeout: 60_000 });

    // The loader first, then the menu card with the plan's calories, the carousels and the grid.
    await page.getByTestId('food_view').waitFor();
    await page.getByTestId('mobileMyPlanWidget_calories').getByText('~ 1600', { exact: false }).waitFor();
    await page.getByTestId('nutrition_carousel_popular').waitFor();
    await page.getByTestId('nutrition_text_all').waitFor();
    // The grid draws the cards near the screen; the greatest id comes first.
    const firstCard = gridCards(page).first();
    await firstCard.waitFor();
    const firstID = await firstCard.getAttribute('data-testid');
    expect(await page.getByTestId('nutrition_text_recipesFoundCount').count()).toBe(0);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'food-tab');

    // Search narrows the grid at each keystroke; clearing it brings the whole list back.
    const search = page.getByTestId('nutrition_input_search');
    await search.pressSequentially('salmon');
    await gridCards(page).filter({ hasText: SALMON }).first().waitFor();
    await until(
      'only salmon recipes in the grid',
      async () =>
        (await gridCards(page)
          .filter({ hasNotText: /salmon/i })
          .count()) === 0,
    );
    await search.fill('');
    await page.getByTestId(firstID ?? '').waitFor();

    // Breakfasts only: the filters screen counts them, the tab shows the mark and the found line.
    await page.getByTestId('nutrition_text_filter').click();
    const found = page.getByTestId('nutritionFilters_text_recipesFound');
    const count = async () => Number((await found.innerText()).match(/\d+/)?.[0]);
    await found.waitFor();
    const visibleForSearch = await count();
    await page.getByTestId('nutritionFilters_radio_type_BREAKFAST').click();
    // The count follows once the filtered list is refreshed, after the press.
    await until('fewer recipes found', async () => (await count()) < visibleForSearch);
    const breakfasts = await count();
    await screenshot(page, 'food-filters');
    await page.locator('text="Nutrition" >> visible=true').first().click();
    await page.getByTestId('nutrition_mark_filtersSet').waitFor();
    await screenshot(page, 'food-filtered');
    const foundLine = page.getByTestId('nutrition_text_recipesFoundCount');
    expect(await foundLine.innerText()).toMatch(new RegExp(`: ${breakfasts}$`));

    // "Skip" clears every filter again.
    await page.getByTestId('nutrition_text_filter').click();
    await page.getByText('Skip', { exact: true }).click();
    await until('every recipe found again', async () => (await count()) === visibleForSearch);
    await page.locator('text="Nutrition" >> visible=true').first().click();
    await until('no filter mark', async () => (await page.getByTestId('nutrition_mark_filtersSet').count()) === 0);

    // The recipe: its nutrient table with the total, then the numbered steps and the hint.
    await page.getByTestId('nutrition_flatList_recipes').getByText(SALMON).first().click();
    await page.getByTestId('nutritionRecipe_text_title').getByText(SALMON).waitFor();
    await page.getByTestId('nutritionRecipe_table').getByText('Salmon Fillet').waitFor();
    await page.getByTestId('nutritionRecipe_table').getByText('Total').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'food-recipe');
    await page.getByTestId('nutritionRecipe_tab_1').click();
    const cooking = page.getByTestId('nutritionRecipe_view_cooking');
    await cooking.getByText('Bake at 200 °C', { exact: false }).waitFor();
    await cooking.getByText('The salmon is done', { exact: false }).waitFor();
    expect(await cooking.getByText('2', { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'food-cooking');

    // The heart of a grid card puts the recipe into the favourite carousel once the server agrees.
    await page.locator('text="Nutrition" >> visible=true').first().click();
    const salmonID = await page
      .locator('[data-testid^="nutrition_button_recipeItem_"]', { hasText: SALMON })
      .first()
      .getAttribute('data-testid');
    const id = salmonID?.replace('nutrition_button_recipeItem_', '');
    await page.getByTestId(`nutrition_button_favorite_${id}`).click();
    await page.getByTestId('nutrition_carousel_favorite').getByText(SALMON).waitFor();
    await screenshot(page, 'food-favorite');
    // The heart again takes it out.
    await page.getByTestId(`nutrition_button_favorite_${id}`).click();
    await until(
      'the favourite taken back',
      async () => (await page.getByTestId('nutrition_carousel_favorite').getByText(SALMON).count()) === 0,
    );

    expect(pageErrors).toEqual([]);
    expect(externalRequests).toEqual([]);
  });

  it('searches and opens a recipe in Russian, the nutrition texts arriving with the tab', async () => {
    const account = await makeAccount({
      label: 'food-ru',
      verified: true,
      onboardingCompletedDaysAgo: 1,
      language: 'ru',
    });
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, account);
    await page.getByText('Питание', { exact: true }).last().click({ timeout: 60_000 });

    await page.getByTestId('mobileMyPlanWidget').getByText('«Меню на сегодня»').waitFor();
    await page.getByText('Фильтр', { exact: true }).waitFor();
    await page.getByTestId('nutrition_text_popular').getByText('Популярное').waitFor();
    const search = page.getByTestId('nutrition_input_search');
    expect(await search.getAttribute('placeholder')).toBe('Ингредиенты, рецепты');
    await search.pressSequentially('лосось');
    await page.getByTestId('nutrition_flatList_recipes').getByText('Запечённый лосось с брокколи').first().click();
    await page.getByTestId('nutritionRecipe_text_title').getByText('Запечённый лосось с брокколи').waitFor();
    await page.getByTestId('nutritionRecipe_table').getByText('Итого').waitFor();
    await page.getByTestId('nutritionRecipe_tab_1').getByText('Приготовление').click();
    await page
      .getByTestId('nutritionRecipe_view_cooking')
      .getByText('Запекайте при 200 °C', { exact: false })
      .waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'food-recipe-ru');

    expect(pageErrors).toEqual([]);
    expect(externalRequests).toEqual([]);
  });
});
