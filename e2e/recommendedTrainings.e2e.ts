/*
 * Compares the order of the recommended trainings on the workout tab, in the full list and after a
 * reload, and checks the separate list of short trainings. What to expect is worked out from the
 * same catalogue fixture: which trainings are of a preferred kind, and how many there are of each
 * type. Because the page's elements need not stand in reading order, the helpers sort them by
 * position on the screen. The rows read before the reload are kept and compared with those read
 * after it.
 */
import type { Browser, Page } from 'playwright-core';

import { TRAINING_CATALOGUE } from '../libs/training/__fixtures__/catalogue';
import { launchBrowser, openPhonePage, picturesDrawn, screenshot, startOverlayGone } from './support/browser';
import { signIn } from './support/signIn';
import { framesDrawn, settled } from './support/until';

const goBack = (page: Page) => page.locator('text="Go back" >> visible=true').first().click();

/** The demo account prefers yoga and pilates. */
const PREFERRED = new Set(['YOGA', 'PILATES']);
/**
 * From a training's id to the kinds of its exercises.
 */
const KINDS = new Map(
  TRAINING_CATALOGUE.trainingItems.map((item) => [item.id, item.exercises.map(({ exercise }) => exercise)]),
);
/**
 * One preferred kind is enough: YOGA with BARRE counts, BARRE alone does not. An unknown id counts
 * as not preferred, and so does the "SECTION" mark from the list.
 */
const preferred = (id: string) => (KINDS.get(id) ?? []).some((kind) => PREFERRED.has(kind));

/** The ids of the cards a gallery has drawn, left to right. */
const cardIDs = (page: Page, widget: string) =>
  page.evaluate(
    (prefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${prefix}-"]`))
        .map((node) => ({ id: node.getAttribute('data-testid') ?? '', x: node.getBoundingClientRect().left }))
        .filter(({ id }) => !/-(all|gallery|gradient|picture)$/.test(id))
        .sort((a, b) => a.x - b.x)
        .map(({ id }) => id.slice(prefix.length + 1)),
    widget,
  );

/** The ids of the list rows drawn, top to bottom, and where the section row stands among them. */
const listRows = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[data-testid="training-list"] [data-testid^="training-row-"]:not([data-testid$="-picture"]), [data-testid="recommended-trainings-more"]',
      ),
    )
      .filter((node) => node.getBoundingClientRect().height > 0)
      .map((node) => ({
        id:
          node.getAttribute('data-testid') === 'recommended-trainings-more'
            ? 'SECTION'
            : (node.getAttribute('data-testid') ?? '').slice('training-row-'.length),
        y: node.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.y - b.y)
      .map(({ id }) => id),
  );

async function toWorkoutTab(page: Page) {
  await page.getByText('Workout', { exact: true }).last().click();
  await page.getByTestId('header_workout').waitFor();
}

/** Scrolls the workout tab until the element is in the middle of the view. */
async function scrollTo(page: Page, testID: string) {
  // Takes the first match, and leaves the page as it is if that element is already in full view.
  await page.getByTestId(testID).first().scrollIntoViewIfNeeded();
}

/**
 * The short trainings are a type of their own and are not part of this number.
 */
const TOTAL = TRAINING_CATALOGUE.trainingItems.filter((item) => item.type === 'TRAINING').length;

/** From the tab's gallery to the list of every training; the rows first in view. */
async function openRecommended(page: Page) {
  await page.getByTestId('recommended-trainings-widget-all').click();
  await page.getByTestId('training-list').waitFor();
  // The tab underneath bears the same words, so only a visible title counts.
  await page.locator('text="Recommended workouts" >> visible=true').first().waitFor();
  await page.getByText(`Found ${TOTAL} trainings`).waitFor();
  await page.locator('[data-testid^="training-row-"]').first().waitFor();
  // The rows are read after the count and a first row have appeared, as the reading itself does
  // not wait. It covers the rows drawn at that moment, not the whole list.
  return { top: await listRows(page) };
}

/** Scrolls the list until its section row is in the middle of the view; the rows then in view. */
async function scrollToSection(page: Page) {
  const list = await page.getByTestId('training-list-gallery').boundingBox();
  if (!list) throw new Error('the list has no box');
  // The pointer goes to the middle of the list, so that the wheel turns this list and nothing
  // else.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const more = page.getByTestId('recommended-trainings-more');
  // At most 20 steps of 300, or 6000 pixels. Frames are awaited after each step to give the list
  // time to draw the rows that came near; if the section row never appears, the wait after the
  // loop fails.
  for (let i = 0; i < 20 && !(await more.isVisible()); i += 1) {
    await page.mouse.wheel(0, 300);
    await framesDrawn(page);
  }
  await more.waitFor();
  const box = await more.boundingBox();
  // The row may have been drawn below the middle. With the list at 100 and 600 high the middle is
  // 400, so a row at 650 is moved by 250; one already above the middle stays.
  if (box && box.y > list.y + list.height / 2) await page.mouse.wheel(0, box.y - (list.y + list.height / 2));
  await page.getByText('You might be interested').waitFor();
  // The positions are read only after scrolling has come to rest, since a second visit has to give
  // exactly the same rows.
  await settled(page, '[data-testid="training-list-gallery"]');
  return listRows(page);
}

describe('the recommended and short trainings in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the preferred kinds first on the tab and in the list, in the same order after a reload', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await startOverlayGone(page);
    await toWorkoutTab(page);

    await scrollTo(page, 'recommended-trainings-widget-gallery');
    await page.getByText('Recommended workouts').waitFor();
    await page.locator('[data-testid^="recommended-trainings-widget-"][data-testid$="-gradient"]').first().waitFor();
    // Ids without the widget's prefix, so they can be looked up in the catalogue and compared with
    // the list's rows.
    const cards = await cardIDs(page, 'recommended-trainings-widget');
    // Guards the loop below, which would pass over an empty gallery without checking anything.
    expect(cards.length).toBeGreaterThan(0);
    for (const id of cards) expect(preferred(id)).toBe(true);
    await page.getByText('Short workouts').waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'workout-tab-recommended');

    const opened = await openRecommended(page);
    // The matching trainings come first, the gallery's cards at their head.
    for (const id of opened.top) expect(preferred(id)).toBe(true);
    expect(opened.top.slice(0, cards.length)).toEqual(cards);

    // Further down, the section row stands between them and the others.
    const around = await scrollToSection(page);
    const section = around.indexOf('SECTION');
    for (const id of around.slice(0, section)) expect(preferred(id)).toBe(true);
    for (const id of around.slice(section + 1)) expect(preferred(id)).toBe(false);
    // At least one row has to follow the section, or the loop before would have checked nothing:
    // with 9 entries and the section at 5 the difference is 4, with the section last it is 1.
    expect(around.length - section).toBeGreaterThan(1);
    await picturesDrawn(page);
    await screenshot(page, 'recommended');

    // Drawn again on the same day, the gallery and the list keep their order.
    await page.reload();
    await startOverlayGone(page);
    await toWorkoutTab(page);
    await scrollTo(page, 'recommended-trainings-widget-gallery');
    await page.locator('[data-testid^="recommended-trainings-widget-"][data-testid$="-gradient"]').first().waitFor();
    expect(await cardIDs(page, 'recommended-trainings-widget')).toEqual(cards);
    expect((await openRecommended(page)).top).toEqual(opened.top);
    // The same scrolling from the top has to end on the same rows, the section's place among them
    // included.
    expect(await scrollToSection(page)).toEqual(around);

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('opens every short training from the tab', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await startOverlayGone(page);
    await toWorkoutTab(page);

    await scrollTo(page, 'short-trainings-widget-gallery');
    await page.getByTestId('short-trainings-widget-all').click();
    await page.getByTestId('training-list').waitFor();
    const shorts = TRAINING_CATALOGUE.trainingItems.filter((item) => item.type === 'SHORT_TRAINING');
    // The heading gives the full number, while the rows read next are only those drawn so far.
    await page.getByText(`Found ${shorts.length} trainings`).waitFor();
    const rows = await listRows(page);
    expect(rows.length).toBeGreaterThan(3);
    for (const id of rows) expect(shorts.some((item) => item.id === id)).toBe(true);
    // This list has no section row, since it is not split into preferred and other trainings.
    expect(rows).not.toContain('SECTION');
    await picturesDrawn(page);
    await screenshot(page, 'short-trainings');

    await goBack(page);
    await page.getByTestId('header_workout').waitFor();

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
