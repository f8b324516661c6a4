/*
 * Runs one long journey through the settings screen as a freshly made account: profile name,
 * country, city, language, the avatar web view and sign-out. The steps share one page and build on
 * each other, since the city list depends on the country and the Russian texts are checked on the
 * city chosen before. Each save is paired with a wait for its GraphQL answer, started before the
 * action that triggers it. The token from the sign-in is kept to check where it may appear, and
 * page errors are checked once, at the very end.
 */
import type { Browser, Page } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { signIn } from './support/signIn';

/** Waits for the answer to the GraphQL operation whose text holds `marker`. */
const answered = (page: Page, marker: string) =>
  page.waitForResponse(
    (response) => response.url().includes('/v1/graphql') && (response.request().postData() ?? '').includes(marker),
  );

/** Types the search and waits for it to leave one city; tries again should the list be replaced meanwhile. */
async function searchNarrows(page: Page, text: string) {
  // Gives false after three failed attempts instead of throwing, so the caller has to check the
  // result. With 10 seconds for each wait, that takes about 30 seconds at worst.
  const search = page.getByTestId('select-city-search');
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // On a retry the field still holds the text, so clearing it first makes typing it a change
    // again.
    await search.fill('');
    await search.fill(text);
    // The selector takes test ids that begin with `city-`, so the field `select-city-search` is
    // not counted. Zero matches keep it waiting just as several do; a timeout becomes false and
    // leads to the next attempt.
    const narrowed = await page
      .waitForFunction(() => document.querySelectorAll('[data-testid^="city-"]').length === 1, undefined, {
        timeout: 10_000,
      })
      .then(() => true)
      .catch(() => false);
    if (narrowed) return true;
  }
  return false;
}

async function openSettings(page: Page) {
  await page.getByTestId('dashboard_settings_button').click({ timeout: 30_000 });
  await page.getByTestId('settings_text_header').waitFor();
}

describe('the settings', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps the profile, chooses a country and a city, switches the language and signs out', async () => {
    const account = await makeAccount({ label: 'settings', verified: true, onboardingCompletedDaysAgo: 1 });
    const { page, pageErrors } = await openPhonePage(browser);
    const requests: string[] = [];
    // Listens before the sign-in, so the list also covers the requests made with the new token.
    page.on('request', (request) => requests.push(request.url()));
    await page.getByTestId('sign-up-sheet').waitFor();
    const token = await signIn(page, account);

    await openSettings(page);
    await screenshot(page, 'settings');

    const lastName = page.getByTestId('settings_input_last_name');
    await lastName.fill('Nowak');
    // The wait starts before the blur that saves the name; started afterwards, it could miss a
    // quick answer.
    const saved = answered(page, 'updateSettings');
    await lastName.blur();
    expect(await (await saved).json()).toEqual({ data: { updateSettings: { status: 'OK' } } });
    // Reloading drops what the page held in memory, so the name read next is not just the text
    // left in the field.
    await page.reload();
    await openSettings(page);
    await expect(page.getByTestId('settings_input_last_name').inputValue()).resolves.toBe('Nowak');
    await expect(page.getByTestId('settings_profile_name').innerText()).resolves.toContain('Nowak');

    await page.getByTestId('settings_country').click();
    await page.getByTestId('country-picker-search').fill('Pol');
    const country = answered(page, 'updateCountry');
    await page.getByTestId('country-PL').click();
    await country;
    await page.getByTestId('settings_profile_country').getByText('Poland').waitFor();

    // The user types once the country's cities are shown. Any later change of the geo data shows
    // the whole list again with the text left in the field, so the user types it once more.
    const cities = answered(page, 'citiesByCountry');
    await page.getByTestId('settings_city').click();
    await cities;
    // More than one city has to be listed first; otherwise a count of one would not show that the
    // search narrowed anything.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="city-"]').length > 1);
    await expect(searchNarrows(page, 'KRAK')).resolves.toBe(true);
    await page.getByText('Kraków').waitFor();
    await screenshot(page, 'select-city');
    const city = answered(page, 'updateCity');
    await page.getByText('Kraków').click();
    await city;
    await page.getByTestId('settings_city_value').getByText('Kraków').waitFor();

    await page.getByTestId('settings_language').click();
    await page.getByTestId('settings_language_ru').click();
    await page.getByTestId('settings_text_header').getByText('Настройки').waitFor();
    await page.getByTestId('settings_city_value').getByText('Краков').waitFor();
    await screenshot(page, 'settings-ru');

    await page.getByTestId('settings_avatar').click();
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'attached' });
    // A frame without a `src` gives an empty string here, which `new URL` rejects, so the test
    // fails at this line.
    const source = new URL((await frame.getAttribute('src')) ?? '');
    expect(source.search).not.toContain(token);
    // A browser does not send the part after `#` to the server, so the token may stand there but
    // not in the query or in any recorded request URL.
    expect(source.hash).toBe(`#accessToken=${token}`);
    expect(page.url()).not.toContain(token);
    expect(requests.filter((url) => url.includes(token))).toEqual([]);
    await page.getByTestId('web-view-close').click();

    await page.getByTestId('settings_button_logout').click();
    await page.getByTestId('sign-up-sheet').waitFor();
    expect(pageErrors).toEqual([]);
  });
});
