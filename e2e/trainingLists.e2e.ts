/*
 * Walks through the training lists as a user would: body parts, filters, warm-up groups and a
 * direct link. What is on screen is judged in two ways, by the "Found" count in the list header
 * and by the rows read from the DOM. Each test opens its own page in a shared browser and signs in
 * there. Within a test the steps build on each other: the unfiltered total is the measure for each
 * later count, and filters stay ticked until a step removes them.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, picturesDrawn, screenshot, startOverlayGone } from './support/browser';
import { BASE_URL } from './support/env';
import { signIn } from './support/signIn';
import { framesDrawn } from './support/until';

/** The back button of the screen on top: the ones of the screens under it are hidden. */
const goBack = (page: Page) => page.locator('text="Go back" >> visible=true').first().click();

/** The ids of the list rows drawn, top to bottom. */
const rowIDs = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[data-testid="training-list"] [data-testid^="training-row-"]:not([data-testid$="-picture"])',
      ),
    )
      .filter((node) => node.getBoundingClientRect().height > 0)
      .map((node) => ({
        id: node.getAttribute('data-testid')?.slice('training-row-'.length),
        y: node.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.y - b.y)
      .map(({ id }) => id),
  );

/**
 * Sorts by position on screen, as the order in the DOM need not be the same. Rows without height
 * are dropped, since a hidden screen can keep its rows in the DOM. A row without a text element
 * gives an empty title.
 */
const rowTitles = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[data-testid="training-list"] [data-testid^="training-row-"]:not([data-testid$="-picture"])',
      ),
    )
      .filter((node) => node.getBoundingClientRect().height > 0)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((node) => node.querySelector('[dir="auto"]')?.textContent ?? ''),
  );

/**
 * Gives a locator, so the text is looked up when the caller reads it and not when this is called.
 */
const found = (page: Page) => page.locator('[data-testid="training-list-header"] [data-testid="training-list-found"]');

/** Ticks or unticks a filter option by its label. */
const tick = (page: Page, label: string) => page.getByRole('checkbox', { name: label }).click();

/**
 * Waits for the tab's header, so that the next click meets the tab and not the screen before it.
 */
async function toWorkoutTab(page: Page) {
  await page.getByText('Workout', { exact: true }).last().click();
  await page.getByTestId('header_workout').waitFor();
}

describe('training lists, filters, body parts and warm-ups in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('browses a body part, narrows it down to nothing and back, and starts over unfiltered from the tab', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await startOverlayGone(page);
    await toWorkoutTab(page);

    await page.getByTestId('workout-body-parts-all').click();
    await page.getByTestId('body-parts-screen').waitFor();
    // waitFor throws when its time runs out, so this loop is itself the check that the parts are
    // there.
    for (const part of ['ABS', 'ARMS', 'GLUTES', 'BACK', 'LEGS', 'WHOLE_BODY']) {
      await page.getByTestId(`body-part-${part}`).waitFor();
    }
    // An image that failed to load is complete too; only a width above zero shows that it has a
    // picture.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="body-parts-screen"] img')).every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await screenshot(page, 'body-parts');

    await page.getByTestId('body-part-ABS').click();
    await page.getByTestId('training-list').waitFor();
    const all = await found(page).textContent();
    // "Found 12 trainings" gives 12. A text that does not match gives NaN, which fails the
    // comparison below.
    const total = Number(/Found (\d+) trainings/.exec(all ?? '')?.[1]);
    expect(total).toBeGreaterThan(3);
    const titles = await rowTitles(page);
    // Not compared with the total, because a long list may have drawn only its first rows.
    expect(titles.length).toBeGreaterThan(3);
    // The copy matters: sort works in place, and without it the array would be compared with
    // itself.
    expect(titles).toEqual([...titles].sort(new Intl.Collator().compare));
    await picturesDrawn(page);
    await screenshot(page, 'body-part');

    await page.getByTestId('filter-button').click();
    await page.getByTestId('filters-screen').waitFor();
    await tick(page, 'up to 20 min');
    await tick(page, 'Hard');
    await screenshot(page, 'filters');
    await page.getByTestId('filters-show').click();

    // The filter button changes its test id once a filter is on, which tells that the choice has
    // reached the list.
    await page.getByTestId('filter-button-applied').waitFor();
    await page.getByTestId('filter-tags').waitFor();
    // Takes the number alone, so a count of 1 is read whatever noun follows it.
    const narrowed = Number(/Found (\d+)/.exec((await found(page).textContent()) ?? '')?.[1]);
    expect(narrowed).toBeGreaterThan(0);
    expect(narrowed).toBeLessThan(total);
    // Counts the rows drawn, so it holds only while the filtered list is short enough to be drawn
    // whole.
    expect((await rowIDs(page)).length).toBe(narrowed);
    await picturesDrawn(page);
    await screenshot(page, 'body-part-filtered');

    // Taking the level away widens the list again.
    await page.getByTestId('filter-tag-HIGH-delete').click();
    await page.getByTestId('filter-tag-HIGH').waitFor({ state: 'detached' });
    const wider = Number(/Found (\d+)/.exec((await found(page).textContent()) ?? '')?.[1]);
    // Only the limit of 20 minutes is left now, so the harder and the easier short trainings are
    // both counted.
    expect(wider).toBeGreaterThan(narrowed);

    // From 35 minutes and light: no abs training is both.
    await page.getByTestId('filter-button-applied').click();
    await page.getByTestId('filters-screen').waitFor();
    // This click unticks the option chosen earlier; left on, it would stay beside the 35 minutes.
    // Hard needs no click, as removing its tag has already cleared it.
    await tick(page, 'up to 20 min');
    await tick(page, 'from 35 min');
    await tick(page, 'Light');
    await page.getByTestId('filters-show').click();
    await page.getByTestId('empty-stub-notFound').waitFor();
    await page.getByText('No workouts matching the search criteria').waitFor();
    await screenshot(page, 'not-found');

    // The tab starts every list over unfiltered.
    await goBack(page);
    await goBack(page);
    await page.getByTestId('header_workout').waitFor();
    await page.getByTestId('workout-body-part-ABS').click();
    // This id is there only with no filter applied, and the count below has to be the first total
    // again.
    await page.getByTestId('filter-button').waitFor();
    await page.getByText(`Found ${total} trainings`).waitFor();

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('filters the warm-ups by group, opens a group and a warm-up, and opens a group by link', async () => {
    const { page, pageErrors, externalRequests, consoleLines } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await startOverlayGone(page);
    await toWorkoutTab(page);

    await page.getByTestId('workout-warm-ups-all').click();
    await page.getByTestId('training-list').waitFor();
    await page.getByText('Warm Ups', { exact: true }).first().waitFor();
    // The warm-up in every group is listed under each of them.
    await page.getByText('Found 15 warm ups').waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'warm-ups');

    // The list scrolls on its own, the header sliding away, and the rows past the first nine come in.
    const list = await page.getByTestId('training-list-gallery').boundingBox();
    if (!list) throw new Error('the list has no box');
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the list
    // first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // Scrolls up to 4800 px in steps of 600. Waiting for frames in between lets further rows be
    // drawn before the next step.
    for (let i = 0; i < 8; i += 1) {
      await page.mouse.wheel(0, 600);
      await framesDrawn(page);
    }
    await page.getByTestId('training-row-warm_up-m').waitFor();
    // The header counts as gone once its lower edge is within 64 px of the top; scrolling back up
    // must bring it below that line again.
    await page.waitForFunction(() => {
      const header = document.querySelector('[data-testid="training-list-header"]');
      return !!header && header.getBoundingClientRect().bottom <= 64;
    });
    await page.mouse.wheel(0, -300);
    await page.waitForFunction(() => {
      const header = document.querySelector('[data-testid="training-list-header"]');
      return !!header && header.getBoundingClientRect().bottom > 64;
    });

    await page.getByTestId('filter-button').click();
    await page.getByTestId('filters-screen').waitFor();
    await tick(page, 'Evening warm-up');
    await page.getByTestId('filters-show').click();
    await page.getByText('Found 5 warm ups').waitFor();
    // The rows follow the count in a render of their own that yields to the frames: give them the
    // time a loaded machine takes before reading them.
    await page
      .waitForFunction(
        () =>
          Array.from(
            document.querySelectorAll(
              '[data-testid="training-list"] [data-testid^="training-row-"]:not([data-testid$="-picture"])',
            ),
          ).filter((node) => node.getBoundingClientRect().height > 0).length === 5,
        undefined,
        { timeout: 30_000 },
      )
      .catch(() => undefined);
    // Read in one go, after the wait above. That wait swallows its timeout, so a list that never
    // settled fails at the length check here, with the rows shown in the message.
    const evening = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll(
          '[data-testid="training-list"] [data-testid^="training-row-"]:not([data-testid$="-picture"])',
        ),
      )
        .filter((node) => node.getBoundingClientRect().height > 0)
        .map((node) => node.textContent ?? ''),
    );
    expect(evening).toHaveLength(5);
    for (const row of evening) expect(row).toContain('Evening warm-up');

    await goBack(page);
    await page.getByTestId('header_workout').waitFor();
    await page.getByTestId('workout-warm-up-warm_up_office').click();
    // The evening list also had 5, so the count alone cannot tell the groups apart; the title
    // checked next does. Evening, office and morning with 5 each make up the 15 of the full list.
    await page.getByText('Found 5 warm ups').waitFor();
    // Hidden screens below may hold the same text, so only a visible match counts.
    await page.locator('text="Office warm-up" >> visible=true').first().waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'warm-up-group');
    await page.getByTestId('training-row-warm_up-k').click();
    await page.waitForFunction(() => /\/?/.test(location.pathname));
    expect(consoleLines.some((line) => line.includes('screen view Training'))).toBe(true);

    // A link opens a group of its own.
    const linked = await openPhonePage(browser);
    await linked.page.getByTestId('sign-up-sheet').waitFor();
    // Signs in before following the link, because the load that follows has to find the account
    // already signed in.
    await signIn(linked.page);
    // This loads the app anew, so the start overlay has to be waited out after it.
    await linked.page.goto(new URL('/workout/warm-up/warm_up_morning', BASE_URL).toString());
    await startOverlayGone(linked.page);
    await linked.page.locator('text="Morning warm-up" >> visible=true').first().waitFor();
    await linked.page.getByText('Found 5 warm ups').waitFor();

    // Both pages were in use, so what each of them gathered is checked together, after the last
    // step.
    expect([...externalRequests, ...linked.externalRequests]).toEqual([]);
    expect([...pageErrors, ...linked.pageErrors]).toEqual([]);
  });
});
