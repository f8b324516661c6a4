/*
 * Follows the programs from the workout tab to the dashboard: the list, a program's page with its
 * passed trainings and floating button, a course opened by address, and the choice of another
 * program. The first test only reads, while the second makes an account of its own because it
 * changes the program. That second journey fails once on purpose, steps back, and repeats the
 * choice, so its later steps also show that the failed try left nothing behind.
 */
import type { Browser, Page } from 'playwright-core';

import { injectFault, makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, picturesDrawn, screenshot, startOverlayGone } from './support/browser';
import { BASE_URL } from './support/env';
import { signIn } from './support/signIn';

/**
 * Starts from any screen where the tab bar shows. Each screen is awaited before the next tap, as
 * the buttons belong to the screen just opened.
 */
async function toPrograms(page: Page) {
  await page.getByText('Workout', { exact: true }).last().click();
  await page.getByTestId('header_workout').waitFor();
  await page.getByTestId('workout-programs-all').click();
  await page.getByTestId('programs-view').waitFor();
}

/** The back button of the screen on top: the ones of the screens under it are hidden. */
const goBack = (page: Page) => page.locator('text="Go back" >> visible=true').first().click();

/**
 * Gives the whole test ids, prefix included, in document order and without waiting. An element
 * nested in a card would be listed too if its id began with the prefix; "program-card-current"
 * does not, for want of the "s".
 */
const cardIDs = (page: Page, prefix: string) =>
  page.evaluate(
    (start) =>
      Array.from(document.querySelectorAll(`[data-testid^="${start}"]`)).map((node) =>
        node.getAttribute('data-testid'),
      ),
    prefix,
  );

describe('programs and courses in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists the programs, shows the current one with its marks and its floating button, and goes back', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await startOverlayGone(page);
    await toPrograms(page);
    const programs = await cardIDs(page, 'programs-card-');
    expect(programs[0]).toBe('programs-card-slim_start');
    // The course is kept out of this list, yet it opens in the same view by its address at the end
    // of the test.
    expect(programs).not.toContain('programs-card-pilates_course');
    await page.getByTestId('programs-card-slim_start').getByTestId('program-card-current').waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'programs');

    await page.getByTestId('programs-card-slim_start').click();
    await page.getByTestId('program-view').waitFor();
    await page.getByText('Regular', { exact: true }).waitFor();
    // The lookbehind drops the pictures inside the rows: "program-training-0:abc" matches,
    // "program-training-0:abc-picture" does not. Without it each picture would count as a row and
    // shift the indexes used below.
    const rows = page.getByTestId(/^program-training-\d+:[\w-]+(?<!-picture)$/);
    await rows.nth(2).waitFor();
    // The first two trainings bear the passed mark and the next two do not.
    for (const [index, passed] of [
      [0, true],
      [1, true],
      [2, false],
      [3, false],
    ] as const) {
      expect(await rows.nth(index).getByTestId('training-card-passed').count()).toBe(passed ? 1 : 0);
    }
    await picturesDrawn(page);
    await screenshot(page, 'program');

    // Scrolled until the change button leaves the window: the floating one shows.
    await expectNoFloating(page);
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 700);
    await page.getByTestId('program-floating-select').waitFor({ timeout: 5000 });
    await picturesDrawn(page);
    await screenshot(page, 'program-floating-button');
    // Goes further up than the 700 scrolled down, so the list ends at its top whatever the exact
    // position was.
    await page.mouse.wheel(0, -2000);
    await page.getByTestId('program-floating-select').waitFor({ state: 'detached', timeout: 5000 });

    await goBack(page);
    await page.getByTestId('programs-view').waitFor();

    // A course opened by its link.
    await page.goto(`${BASE_URL}/workout/program/pilates_course`);
    await page.getByTestId('program-view').waitFor();
    await page.getByText('Pilates course', { exact: true }).first().waitFor();

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('chooses a program in the smart mode, after a failed try, and shows it on the dashboard', async () => {
    // Its own account: the choice changes the program, which the other journeys read on the demo.
    const account = await makeAccount({
      label: 'programs',
      verified: true,
      onboardingCompletedDaysAgo: 3,
      workoutsOfDemo: true,
    });
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    // The token is kept so that the fault below can be set for this account's session.
    const token = await signIn(page, account);
    await startOverlayGone(page);
    await toPrograms(page);
    await page.getByTestId('programs-card-strong_core').click();
    await page.getByTestId('program-view').waitFor();
    await page.getByTestId('program-select').click();
    await page.getByTestId('select-mode-view').waitFor();
    await page.getByTestId('select-mode-SMART').click();
    await picturesDrawn(page);
    await screenshot(page, 'select-mode');

    // A choice the server fails to take is shown as failed, and the user stays.
    await injectFault({ field: 'selectProgram', kind: 'http500', token });
    await page.getByTestId('select-mode-apply').click();
    await page.getByTestId('select-mode-error').waitFor();
    // Counted once the error shows, when the outcome of the try is settled.
    expect(await page.getByTestId('program-changed-view').count()).toBe(0);
    await goBack(page);
    await page.getByTestId('program-view').waitFor();
    // Back on the program's page no mode line may stand, since the choice did not go through.
    expect(await page.getByTestId('program-mode-line').count()).toBe(0);
    await page.getByTestId('program-select').click();
    // The mode is picked afresh, because the selection screen was left and opened again.
    await page.getByTestId('select-mode-SMART').click();

    await page.getByTestId('select-mode-apply').click();
    await page.getByTestId('program-changed-view').waitFor();
    await page.getByText('You have «Strong core»', { exact: false }).waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'program-changed');
    await page.getByTestId('program-changed-ok').click();

    // Confirming leads to the dashboard, whose card has to name the new program and open its page.
    const card = page.getByTestId('program-dashboard-card');
    await card.getByText('Strong core').waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'dashboard-program');
    await card.click();
    await page.getByTestId('program-view').waitFor();
    await page.getByText('Workouts are selected automatically').waitFor();
    // The demo's training days are Monday, Wednesday and Friday.
    await page.getByTestId('program-next-training').waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'program-smart');

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

async function expectNoFloating(page: Page) {
  // The sensor measures four times a second: after a few rounds the button inside the list is seen.
  await page.waitForTimeout(600); // A period under test: the sensor's rounds, in which no floating button may come.
  // An absence cannot be waited for, so the count is read after the pause. At a measurement every
  // 250 ms, 600 ms hold at least two rounds.
  expect(await page.getByTestId('program-floating-select').count()).toBe(0);
}
