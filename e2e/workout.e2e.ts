/*
 * Drives the workout tab in a real browser as one journey: sign in, check the catalogue, swipe the
 * programs, open one, come back. One browser serves the suite, while openPhonePage supplies the
 * page and the two lists checked at the end. Each step waits for the state the next one needs, so
 * their order matters.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { signIn } from './support/signIn';

describe('the workout tab in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed there is no browser, and the optional call avoids a second error.
    await browser?.close();
  });

  it('shows the demo catalogue, swipes a gallery, and opens a program and comes back', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await startOverlayGone(page);
    await page.getByText('Workout', { exact: true }).last().click();

    await page.getByTestId('header_workout').waitFor();
    await page.getByTestId('workout-programs').getByText('Slim start').waitFor();
    // Eight favourites: five trainings and three warm-ups.
    await page.getByText('8 trainings').waitFor();
    // The current program comes first, with its mark.
    const programs = page.getByTestId('workout-programs');
    const firstProgram = programs.getByTestId(/^workout-program-/).first();
    expect(await firstProgram.getAttribute('data-testid')).toBe('workout-program-slim_start');
    await programs.getByTestId('program-card-current').waitFor();
    for (const title of ['Abs', 'Pilates course', 'Dance cardio course', 'Morning warm-up']) {
      await page.getByText(title, { exact: true }).first().waitFor();
    }
    // The body-part pictures have arrived and are drawn.
    await page.waitForFunction(() => {
      const tile = document.querySelector('[data-testid="workout-body-part-ABS"]');
      // An image that failed to load also counts as complete, but its natural width stays 0.
      return !!tile && Array.from(tile.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0);
    });
    await screenshot(page, 'workout-tab');

    // A sideways swipe of the programs moves the next card into view.
    const box = await programs.boundingBox();
    if (!box) throw new Error('the programs gallery has no box');
    const y = box.y + box.height / 2;
    // The wheel acts on whatever lies under the pointer, so the mouse first moves inside the
    // gallery, 40 px from its right edge.
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.wheel(300, 0);
    await page.getByTestId('workout-program-strong_core').waitFor();
    // Playwright also calls a card scrolled out of view visible, so its left edge must come within
    // 200 px to prove the swipe.
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="workout-program-strong_core"]');
      const rect = card?.getBoundingClientRect();
      return !!rect && rect.left < 200;
    });

    await page.getByText('Warm ups', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'workout-tab-galleries');

    await page.getByTestId('workout-program-strong_core').click();
    await page.getByTestId('program-view').waitFor();
    await page.getByText('Go back').first().click();
    await page.getByTestId('header_workout').waitFor();
    await page.getByText('8 trainings').waitFor();

    // Compared last, so that the whole journey counts, sign-in included.
    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
