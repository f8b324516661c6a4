/*
 * Drives the app in a browser and checks what is on the screen: measured boxes, computed colours,
 * exact wording and the drawn chart path, with screenshots along the way. One browser serves the
 * whole suite, while each test opens a page of its own. Most tests go through a shared sign-in
 * helper with a freshly made account; the chart test reads the demo account, and the
 * wrong-password test stays signed out. Waits come before measurements, because layout, playback
 * and scrolling settle some time after a press. Each test ends by requiring that the page raised
 * no errors.
 */
import { DateTime } from 'luxon';
import type { Browser, Locator, Page } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { fillSheet } from './support/authSheets';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { DEMO_ACCOUNT, signIn } from './support/signIn';
import { settled } from './support/until';

// What a user sees at 412 × 915: videos that fill their box, room under the mini player, the shopping
// list's amounts in their own units, counted nouns, the weight chart without false zeros, the
// wrong-password sheet and the weekly plan within the window.

const visible = (locator: Locator) => locator.filter({ visible: true });

/** The video element's box and its container's, rounded to the pixel. */
const videoBoxes = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    // Null stands for no video on the page; callers read the result with `?.`, so their width
    // check then fails on undefined.
    if (!video?.parentElement) return null;
    // Defined inside the callback because `evaluate` runs it in the browser, where helpers of this
    // module do not exist.
    const round = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height].map(Math.round);
    };
    return { video: round(video), box: round(video.parentElement) };
  });

/** Waits until the page's video plays past `seconds`. */
const playing = (page: Page, seconds: number) =>
  page.waitForFunction((least) => {
    // `least` arrives as an argument since the callback cannot see `seconds`. A position past it
    // on an unpaused video shows that playback really moved, not just that the element was
    // mounted.
    const video = document.querySelector('video');
    return !!video && !video.paused && video.currentTime > least;
  }, seconds);

/**
 * Opens the start page, signs in and resolves once the tabs are usable. Without an account the
 * choice is left to `signIn`. The whole opened object is returned, so callers can check the errors
 * and requests gathered since the page was opened, sign-in included.
 */
async function signedIn(browser: Browser, account?: { email: string; password: string }, locale?: string) {
  const opened = await openPhonePage(browser, '/', { locale });
  await opened.page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
  await signIn(opened.page, account);
  // Counting starts at 0, so this waits for the fifth tab, which means the tab bar has been
  // rendered after sign-in.
  await opened.page.getByRole('tab').nth(4).waitFor({ timeout: 60_000 });
  await startOverlayGone(opened.page);
  return opened;
}

/** The shopping list of this week's plan, from the nutrition tab. */
async function openShoppingList(page: Page, tab: string) {
  await page.getByText(tab, { exact: true }).last().click();
  await page.getByTestId('mobileMyPlanWidget').click();
  // The ids end in a day's index, and pages of several days can be in the DOM at once. The visible
  // filter picks the button of a day that is showing.
  await visible(page.getByTestId(/^nutritionPlan_button_shoppingList_/))
    .first()
    .click();
  await page.getByTestId('shoppingList_view').waitFor();
}

describe('what users see', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // `browser` is still undefined if the launch failed; the `?.` keeps that first error from
    // being followed by a second one here.
    await browser?.close();
  });

  it('plays the training and the knowledge videos filling their boxes (player-fills)', async () => {
    const account = await makeAccount({ label: 'player-fills', verified: true, onboardingCompletedDaysAgo: 1 });
    const { page, pageErrors, externalRequests } = await signedIn(browser, account);

    await page.getByText('Workout', { exact: true }).last().click();
    await page.getByTestId('workout-warm-up-warm_up_office').click();
    await page.getByTestId('training-row-warm_up-k').click();
    await page.getByTestId('training-start').click();
    // Measured only after a second of playback, when the video has its data and its final layout.
    await playing(page, 1);
    const training = await videoBoxes(page);
    expect(training?.video).toEqual(training?.box);
    // Index 2 is the width in [x, y, width, height], and 412 is the full width of the window. This
    // also catches a missing video: undefined equals undefined in the line above, but undefined is
    // not 412.
    expect(training?.video[2]).toBe(412);
    await screenshot(page, 'player-fills');
    await page.getByTestId('training_button_finish').click();
    await page.getByTestId('dashboard_scrollView').waitFor();

    await page.getByTestId('dashboard_settings_button').click();
    await page.getByTestId('settings_faq').click();
    await page
      .getByTestId(/^knowledge_item_/)
      .first()
      .click();
    await page.getByTestId('knowledge_card_play').click();
    await playing(page, 1);
    const knowledge = await videoBoxes(page);
    expect(knowledge?.video).toEqual(knowledge?.box);
    expect(knowledge?.video[2]).toBe(412);
    await screenshot(page, 'player-fills-knowledge');
    // The cross closes the video and the modal with it.
    await page.getByTestId('video-modal-close').click();
    await page.getByTestId('video-modal').waitFor({ state: 'detached' });
    expect(await page.locator('video').count()).toBe(0);

    expect(pageErrors).toEqual([]);
    expect(externalRequests).toEqual([]);
  });

  it('keeps "Delete account" within reach while a meditation is loaded (mini-player-room)', async () => {
    const account = await makeAccount({ label: 'mini-player-room', verified: true, onboardingCompletedDaysAgo: 1 });
    const { page, pageErrors } = await signedIn(browser, account);
    await page.getByText('Meditation', { exact: true }).last().click();
    await page.getByText('Meditation 1', { exact: true }).click();
    await page.getByTestId('meditation-player-total').getByText('01:00').waitFor();
    await page.getByTestId('meditation-player-toggle').click();
    // Leaving the start value shows that playback has begun before the player screen is left.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="meditation-player-elapsed"]')?.textContent !== '00:00',
    );
    // The slider's thumb lies above the controls card, not under it.
    const thumbOnTop = await page.getByTestId('meditation-player-slider').evaluate((slider) => {
      const box = slider.getBoundingClientRect();
      // Playback has barely begun, so the thumb is near the left end. The probe is 10 px in and 4
      // px below the middle: a box at left 20, top 600, height 40 gives the point (30, 624).
      const x = box.left + 10;
      const y = box.top + box.height / 2 + 4;
      // `elementFromPoint` returns the topmost element there. If a card covers the thumb, that
      // element is outside the slider and the result is false.
      return slider.contains(document.elementFromPoint(x, y));
    });
    expect(thumbOnTop).toBe(true);
    await page.getByTestId('header_button_back').click();
    await page.getByText('My plan', { exact: true }).last().click();
    const mini = page.getByTestId('mini-player');
    await mini.waitFor();

    // A training list scrolls its last row out from under the bar.
    await page.getByText('Workout', { exact: true }).last().click();
    await page.getByTestId('workout-body-parts-all').click();
    await page.getByTestId('body-part-ABS').click();
    const gallery = page.getByTestId('training-list-gallery');
    await gallery.waitFor();
    // The rows must be there before the scroll below, which runs once; rows added later would move
    // the end of the list further down.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="training-row-"]').length >= 9);
    // Scrolled to its end, the list's last row lies above the bar.
    await gallery.evaluate((list) => {
      // Which element scrolls is not fixed by a test id, so the list and every div in it are
      // tried. The 1 px margin skips rounding differences, and the browser clamps `scrollTop` to
      // the real end.
      for (const element of [list, ...Array.from(list.querySelectorAll('div'))]) {
        if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
      }
    });
    await page.waitForFunction(() => {
      const rows = Array.from(document.querySelectorAll('[data-testid^="training-row-"]'));
      const bar = document.querySelector('[data-testid="mini-player"]')?.getBoundingClientRect();
      // `Math.max` of no rows is -Infinity, which would pass as above the bar, hence the
      // `rows.length > 0` below. With rows, the lowest edge counts: 780 against a bar top of 790
      // passes, 800 keeps waiting.
      const bottom = Math.max(...rows.map((row) => row.getBoundingClientRect().bottom));
      return !!bar && rows.length > 0 && bottom <= bar.top;
    });
    await screenshot(page, 'mini-player-room-list');
    // Back to the tabs by the back buttons on top (the ones of the screens under them are hidden).
    for (const _screen of ['body part', 'body parts']) {
      // One press per open screen, two in all; the names in the array only label the rounds.
      await page.locator('text="Go back" >> visible=true').first().click();
    }
    await page.getByTestId('header_workout').waitFor();
    await page.getByText('My plan', { exact: true }).last().click();

    await page.getByTestId('dashboard_settings_button').click();
    const remove = page.getByTestId('delete-account-button');
    await remove.scrollIntoViewIfNeeded();
    // The scroll before this is content once the button is inside the window, even behind the mini
    // player. Going to the very end brings in the room left under the content.
    await page.getByTestId('settings_scrollView').evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="delete-account-button"]')?.getBoundingClientRect();
      const bar = document.querySelector('[data-testid="mini-player"]')?.getBoundingClientRect();
      return !!button && !!bar && button.bottom <= bar.top;
    });
    await screenshot(page, 'mini-player-room');
    // Playwright clicks only where the element itself receives the press, so a bar lying over the
    // button would fail here. The test stops at the first step and the account is not deleted.
    await remove.click();
    await page.getByTestId('delete-account-next').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it.each([
    ['en', 'Nutrition', /^Chicken egg \(\d+(\.\d+)? pieces?, \d+ g\)$/, 'shopping-units'],
    ['ru', 'Питание', /^Куриное яйцо \(\d+(,\d+)? штук[аи]?, \d+ г\)$/, 'shopping-units-ru'],
  ])('lists eggs in pieces and in grams, each sum with its unit, in %s', async (language, tab, egg, shot) => {
    const account = await makeAccount({
      label: `shopping-units-${language}`,
      verified: true,
      onboardingCompletedDaysAgo: 1,
      language: language as 'en' | 'ru',
    });
    const { page, pageErrors } = await signedIn(browser, account);
    await openShoppingList(page, tab);
    // The number is an ingredient id, so the egg row is found wherever it stands in the list. The
    // patterns above accept, for example, "Chicken egg (2.5 pieces, 138 g)", and in Russian a
    // decimal comma.
    const eggs = page.getByTestId('shoppingList_checkbox_105');
    await eggs.scrollIntoViewIfNeeded();
    expect(await eggs.innerText()).toMatch(egg);
    // Every sum is written in its unit's own words, none as a bare measure name ("469 Piece").
    const lines = await page.getByTestId(/^shoppingList_checkbox_/).allInnerTexts();
    // Guards the check below, which an empty list would pass without testing anything.
    expect(lines.length).toBeGreaterThan(5);
    expect(lines.filter((line) => /\d (Gram|Piece|Cup|Teaspoon|Грамм|Кусок|Чашка)\b/.test(line))).toEqual([]);
    await screenshot(page, shot);
    expect(pageErrors).toEqual([]);
  });

  it('counts the favourites in Russian: "4 тренировки"', async () => {
    const account = await makeAccount({
      label: 'favorites-ru',
      verified: true,
      onboardingCompletedDaysAgo: 1,
      language: 'ru',
      trainingFavorites: ['pilates_course-b', 'warm_up-f', 'yoga_flow-c', 'mix_only-a'],
    });
    const { page, pageErrors } = await signedIn(browser, account);
    await page.getByText('Тренировки', { exact: true }).last().click();
    // Four favourites were given to the account. Russian takes "тренировки" after 4 but
    // "тренировок" after 5, and the exact match rejects any other form or a longer text.
    await page.getByTestId('workout-favorite-count').getByText('4 тренировки', { exact: true }).waitFor();
    await page.getByTestId('workout-favorite').scrollIntoViewIfNeeded();
    await screenshot(page, 'favorites-ru');
    expect(pageErrors).toEqual([]);
  });

  it('draws the weight chart without a point at 0 (analytics-no-zero)', async () => {
    // Read only: the demo's measurements are a week apart.
    const { page, pageErrors } = await signedIn(browser, DEMO_ACCOUNT);
    await page.getByTestId('AnalyticsWidget').scrollIntoViewIfNeeded();
    await page.getByTestId('AnalyticsWidget').click();
    await page.getByTestId('analytics-screen').waitFor();
    await page.getByTestId('analytics_button_month').click();
    const weight = page.getByTestId('analytics-curve-weight');
    await weight.scrollIntoViewIfNeeded();
    // The curve's element can exist before its data; a `d` of more than 20 characters means a path
    // has been drawn.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="analytics-curve-weight"]')?.getAttribute('d') ?? '').length > 20,
    );
    // The path runs up from the base line, through the points, and down again: no point lies on the base.
    const path = (await weight.getAttribute('d')) ?? '';
    // Keeps the second number of each "x,y" pair. "M0,100L10,40L20,60L30,100" gives 100, 40, 60,
    // 100: the base is 100 and the points between the two ends are 40 and 60.
    const pairs = [...path.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((match) => Number(match[2]));
    const base = pairs[0];
    const points = pairs.slice(1, -1);
    expect(points.length).toBeGreaterThan(3);
    // Heights within half a pixel count as lying on the base. The check before this one makes sure
    // there are enough values for an empty result to mean something.
    expect(points.filter((y) => Math.abs(y - base) < 0.5)).toEqual([]);
    await page.getByTestId('analytics-body-weight').scrollIntoViewIfNeeded();
    await screenshot(page, 'analytics-no-zero');
    expect(pageErrors).toEqual([]);
  });

  it('shows the wrong password in pink fields that stand apart (wrong-password)', async () => {
    // Goes straight to the login page instead of through `signedIn`, since this sign-in has to
    // fail.
    const { page, pageErrors } = await openPhonePage(browser, '/login');
    await page.getByTestId('welcome-login').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
    await page.getByTestId('welcome-login').tap();
    await page.getByTestId('sign-in-sheet').waitFor();
    await fillSheet(page, 'sign-in-sheet', DEMO_ACCOUNT.email, 'not-the-password');
    await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();
    // The message shows that the refusal has arrived, so the colours read next are those of the
    // error state.
    await page.getByText('Wrong email or password').waitFor();
    const fields = await page
      .getByTestId('sign-in-sheet')
      .getByTestId('input-frame')
      .evaluateAll((frames) =>
        frames.map((frame) => {
          const input = frame.querySelector('input');
          const box = frame.getBoundingClientRect();
          return {
            top: box.top,
            bottom: box.bottom,
            frame: getComputedStyle(frame).backgroundColor,
            input: input ? getComputedStyle(input).backgroundColor : '',
          };
        }),
      );
    expect(fields).toHaveLength(2);
    // The frames come in document order, so this is the gap between the upper and the lower field:
    // a bottom of 300 and a top of 310 give 10, which passes.
    expect(fields[1].top - fields[0].bottom).toBeGreaterThanOrEqual(8);
    // This is how a computed style writes full transparency: the frame's colour shows through the
    // input. A frame without an input yields an empty string and fails.
    for (const field of fields) expect(field.input).toBe('rgba(0, 0, 0, 0)');
    await settled(page, '[data-testid="sign-in-sheet"]');
    await screenshot(page, 'wrong-password');
    expect(pageErrors).toEqual([]);
  });

  it('fits the weekly plan in the window', async () => {
    const account = await makeAccount({ label: 'plan-fits', verified: true, onboardingCompletedDaysAgo: 1 });
    const { page, pageErrors } = await signedIn(browser, account);
    await page.getByText('Nutrition', { exact: true }).last().click();
    await page.getByTestId('mobileMyPlanWidget').click();
    await page.getByTestId('nutritionPlan_text_menuToday').waitFor();
    // It opens on today.
    const today = DateTime.local().setLocale('en').toFormat('cccc, LLLL d');
    await page.getByTestId('nutrition_text_dayLabel').getByText(today, { exact: true }).waitFor();
    // The trailing 0 is a day's first card; the visible filter leaves out cards of days that are
    // not showing.
    const card = visible(page.getByTestId(/^nutritionPlan_card_\d+_0$/)).first();
    await card.waitFor();
    // 915 is the window's height, so a taller document would mean the whole page scrolls.
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(915);
    // The meal, the name and the calories fit the card's text column, however the name wraps.
    const overflow = await card.evaluate((element) => {
      // The first element in document order with text and no children is taken as the meal, and
      // its parent as the text column.
      const meal = Array.from(element.querySelectorAll('*')).find(
        (child) => child.childElementCount === 0 && (child.textContent ?? '').trim() !== '',
      );
      const column = meal?.parentElement;
      // The difference is the height that does not fit, 0 when all of it does. Without a text
      // element the result is -1, so the check fails instead of passing on nothing.
      return column ? column.scrollHeight - column.clientHeight : -1;
    });
    expect(overflow).toBe(0);
    await screenshot(page, 'weekly-plan-fits');
    expect(pageErrors).toEqual([]);
  });
});
