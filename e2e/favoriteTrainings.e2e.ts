import type { Browser, Page } from 'playwright-core';

import { makeAccount, type MadeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, picturesDrawn, screenshot, startOverlayGone } from './support/browser';
import { signIn } from './support/signIn';

/** The back button of the screen on top: the ones of the screens under it are hidden. */
const goBack = (page: Page) => page.locator('text="Go back" >> visible=true').first().click();

/** The ids of the drawn elements whose test id starts with the prefix, in reading order (top, then left). */
const drawnIDs = (page: Page, scope: string, prefix: string) =>
  page.evaluate(
    // Plain property reads: the test build's helpers do not exist inside the page.
    (args) =>
      Array.from(document.querySelectorAll(`[data-testid="${args.scope}"] [data-testid^="${args.prefix}"]`))
        .filter((node) => !/-(picture|gradient)$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => ({ node, box: node.getBoundingClientRect() }))
        .filter((drawn) => drawn.box.height > 0)
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
        .map((drawn) => drawn.node.getAttribute('data-testid')?.slice(args.prefix.length)),
    { scope, prefix },
  );

const galleryIDs = (page: Page, gallery: string) => drawnIDs(page, gallery, 'favorite-card-');
const rowIDs = (page: Page) => drawnIDs(page, 'training-list', 'training-row-');
const found = (page: Page) => page.locator('[data-testid="training-list-header"] [data-testid="training-list-found"]');

async function toFavorites(page: Page, count: number) {
  await page.getByText('Workout', { exact: true }).last().click();
  await page.getByTestId('header_workout').waitFor();
  await page.getByTestId('workout-favorite-count').getByText(`${count} trainings`).waitFor();
  await page.getByTestId('workout-favorite').click();
  await page.getByTestId('favorite-view').waitFor();
}

describe('the favourites in the browser', () => {
  let browser: Browser;
  let account: MadeAccount;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Its own account: the journey takes favourites away and adds one.
    account = await makeAccount({
      label: 'favorites',
      verified: true,
      onboardingCompletedDaysAgo: 3,
      trainingFavorites: ['pilates_course-b', 'warm_up-f', 'yoga_flow-c'],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the favourites, filters the full list, removes one and adds one from a training', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, account);
    await startOverlayGone(page);

    await toFavorites(page, 3);
    await page.getByTestId('favorite-view').getByText('Favorites', { exact: true }).waitFor();
    await page.getByTestId('favorite-card-yoga_flow-c').waitFor();
    await page.getByTestId('favorite-card-warm_up-f').waitFor();
    await page.getByTestId('favorite-warm-ups').getByText('Evening warm-up').waitFor();
    await page.getByTestId('favorite-divider').waitFor();
    // Newest first.
    expect(await galleryIDs(page, 'favorite-trainings')).toEqual(['yoga_flow-c', 'pilates_course-b']);
    await picturesDrawn(page);
    await screenshot(page, 'favorites');

    // The full list, oldest first, narrowed to the abs.
    await page.getByTestId('favorite-trainings-all').click();
    await page.getByTestId('training-list').waitFor();
    await page.getByText('All favorite trainings').first().waitFor();
    await found(page).getByText('Found 2 trainings').waitFor();
    expect(await rowIDs(page)).toEqual(['pilates_course-b', 'yoga_flow-c']);
    await picturesDrawn(page);
    await screenshot(page, 'favorite-trainings');
    await page.getByTestId('filter-button').click();
    await page.getByTestId('filters-screen').waitFor();
    await page.getByRole('checkbox', { name: 'Abs' }).click();
    await page.getByTestId('filters-show').click();
    await page.getByTestId('filter-button-applied').waitFor();
    await found(page).getByText('Found 1 training').waitFor();
    expect(await rowIDs(page)).toEqual(['pilates_course-b']);

    // Back on the overview the filters are gone: the list opens whole again.
    await goBack(page);
    await page.getByTestId('favorite-view').waitFor();
    await page.getByTestId('favorite-trainings-all').click();
    await found(page).getByText('Found 2 trainings').waitFor();
    expect(await page.getByTestId('filter-button-applied').count()).toBe(0);
    await goBack(page);

    // Its heart takes a favourite away; the card leaves once the server has it.
    await page.getByTestId('favorite-card-yoga_flow-c').getByTestId('training-card-favorite').click();
    await page.getByTestId('favorite-card-yoga_flow-c').waitFor({ state: 'detached' });
    expect(await galleryIDs(page, 'favorite-trainings')).toEqual(['pilates_course-b']);

    // A training's own heart adds it: it comes first in the overview.
    await goBack(page);
    await page.getByTestId('header_workout').waitFor();
    await page.getByTestId('workout-body-part-ABS').click();
    await page.getByTestId('training-row-strong_core-a').first().click();
    await page.getByTestId('training-view').waitFor();
    await page.getByTestId('training-favorite').click();
    await goBack(page);
    await goBack(page);
    await toFavorites(page, 3);
    await page.getByTestId('favorite-card-strong_core-a').waitFor();
    expect(await galleryIDs(page, 'favorite-trainings')).toEqual(['strong_core-a', 'pilates_course-b']);

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
