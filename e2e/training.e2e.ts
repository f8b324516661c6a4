/*
 * Plays workouts through the app in a phone-sized browser page and checks what they leave behind
 * on the backend. The page is driven by test ids, while the outcome is read over GraphQL from the
 * test process, so each check compares the progress before a start with the progress after it.
 * Both tests share one browser and one account, made once before them. Their order matters: the
 * first finishes the training at row 2 and moves the program on, which the second needs to find
 * row 3 highlighted.
 */
import type { Browser, Page } from 'playwright-core';

import { makeAccount, type MadeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, picturesDrawn, screenshot, startOverlayGone } from './support/browser';
import { BASE_URL } from './support/env';
import { loginThroughBackend, signIn } from './support/signIn';

const USER_DATA = `query userData {
  trainingUserProgramVariants { programVariantID currentItemPosition isCurrent }
  trainingUserItems { itemID score repetitionNumber }
}`;

/**
 * Must name the same fields as the query above, because the answer is only cast to this shape and
 * not checked at run time. A null score marks an attempt that was started but not graded.
 */
interface UserData {
  trainingUserProgramVariants: { programVariantID: string; currentItemPosition: number; isCurrent: boolean }[];
  trainingUserItems: { itemID: string; score: number | null; repetitionNumber: number }[];
}

/** The account's progress as the backend holds it. */
async function userData(account: MadeAccount): Promise<UserData> {
  // Logs in afresh on each call, so polling with settled also logs in on each round. The request
  // leaves from the test process and not from the page, which lets it work while the page is
  // offline.
  const token = await loginThroughBackend(account);
  const answer = await fetch(`${BASE_URL}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: USER_DATA }),
  });
  return ((await answer.json()) as { data: UserData }).data;
}

/**
 * One training can have several attempts, one for each start. The order of the answer is kept, and
 * the tests take the last as the newest.
 */
const attemptsAt = (data: UserData, itemID: string) => data.trainingUserItems.filter((item) => item.itemID === itemID);
const positionOf = (data: UserData) =>
  data.trainingUserProgramVariants.find((variant) => variant.isCurrent)?.currentItemPosition;

/** The value once it passes the test, asked every 250 ms for up to 10 s; the last one otherwise. */
async function settled<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // The deadline is looked at between reads only, so a slow read may end after it.
  const deadline = Date.now() + 10_000;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  // Running out of time does not throw: the caller's expect then fails and shows the value
  // actually reached.
  return value;
}

/** The elapsed time the player shows, in seconds. */
async function elapsed(page: Page): Promise<number> {
  // "01:05" splits into 1 and 5 and gives 65.
  const [minutes, seconds] = (await page.getByTestId('player-time').innerText()).split(':').map(Number);
  return minutes * 60 + seconds;
}

/** The workout tab, the current program, its highlighted training at that row. */
async function toCurrentTraining(page: Page, row: number) {
  // Playwright refuses to click when several elements match, so the last one in the document is
  // taken.
  await page.getByText('Workout', { exact: true }).last().click();
  await page.getByTestId('header_workout').waitFor();
  await page.getByTestId('workout-program-slim_start').click();
  await page.getByTestId('program-view').waitFor();
  // The lookbehind leaves out ids that end in -picture. If those matched too, nth would count
  // pictures as rows and land on the wrong training.
  const rows = page.getByTestId(/^program-training-\d+:[\w-]+(?<!-picture)$/);
  // The trainings before it are passed.
  await rows.nth(row).waitFor();
  // Needs a row of at least 1, since nth(-1) would mean the last row. count() does not wait, so
  // the row has to be on the page before this.
  expect(
    await rows
      .nth(row - 1)
      .getByTestId('training-card-passed')
      .count(),
  ).toBe(1);
  expect(await rows.nth(row).getByTestId('training-card-passed').count()).toBe(0);
  await rows.nth(row).click();
  await page.getByTestId('training-view').waitFor();
}

describe('a workout in the browser', () => {
  let browser: Browser;
  let account: MadeAccount;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Its own account: the run starts and grades trainings, which the other journeys read on the demo.
    account = await makeAccount({
      label: 'training',
      verified: true,
      onboardingCompletedDaysAgo: 3,
      workoutsOfDemo: true,
    });
  });
  afterAll(async () => {
    // The browser is undefined here if the launch failed, as afterAll runs even then.
    await browser?.close();
  });

  it('starts the current training of the program and grades it, then plays a warm-up', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, account);
    await startOverlayGone(page);
    // Rows count from zero, so row 2 is the third training, day 3.
    await toCurrentTraining(page, 2);

    await page.getByTestId('training-title').getByText('Slim start: day 3').waitFor();
    for (const [row, value] of [
      ['time', '19 min'],
      ['bodyParts', 'Whole body'],
      ['equipment', 'Yoga mat'],
    ]) {
      await page.getByTestId(`training-row-${row}`).getByText(value, { exact: true }).waitFor();
    }
    await page.getByTestId('training-exercises').getByText('Fitness').waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'training');

    // Taken before the start, because pressing it already creates an attempt on the backend.
    const before = await userData(account);
    await page.getByTestId('training-start').click();
    await page.getByTestId('player-title').getByText('Slim start: day 3').waitFor();
    await page.getByTestId('player-slider').waitFor();
    // The sample clip plays: the time moves on.
    await page.waitForFunction(() => document.querySelector('[data-testid="player-time"]')?.textContent !== '00:00');
    await screenshot(page, 'player');

    // The ring pressed at 3 o'clock: a quarter of the 8 s clip.
    const ring = await page.getByTestId('player-slider-touch').boundingBox();
    // boundingBox gives null for an element that is not visible.
    if (!ring) throw new Error('the slider has no box');
    await page.mouse.click(ring.x + ring.width / 2 + 65, ring.y + ring.height / 2);
    // A quarter of 8 s is 2 s. The clip keeps playing after the press, so 3 is accepted as well.
    expect([2, 3]).toContain(await elapsed(page));

    await page.getByTestId('training_button_finish').click();
    await page.getByTestId('rate-training-view').waitFor();
    await page.getByTestId('rate-training-star-GOOD').click();
    await picturesDrawn(page);
    await screenshot(page, 'rate-training');
    await page.getByTestId('rate-training-save').click();
    await page.getByTestId('dashboard_scrollView').waitFor();

    // The attempt this run started got the grade, and the program moved on.
    const scores = (data: UserData) => attemptsAt(data, 'slim_start-c').map((attempt) => attempt.score);
    // Polled because the dashboard can appear before the backend has the grade. With earlier
    // scores [], the start makes [null] and the saved GOOD makes [80]; the test waits for both the
    // extra entry and its score.
    expect(
      await settled(
        async () => scores(await userData(account)),
        (now) => now.length > scores(before).length && now.at(-1) !== null,
      ),
    ).toEqual([...scores(before), 80]);
    // A missing position counts as 0, so the first finished training would give 1.
    expect(positionOf(await userData(account))).toBe((positionOf(before) ?? 0) + 1);

    // Then a warm-up: its Finish goes straight to the dashboard, with nothing to grade.
    const warmUp = 'warm_up-k';
    // Counted just before the warm-up starts, to tell its attempt from earlier ones.
    const warmUpAttempts = attemptsAt(await userData(account), warmUp).length;
    await page.getByText('Workout', { exact: true }).last().click();
    await page.getByTestId('header_workout').waitFor();
    await page.getByTestId('workout-warm-up-warm_up_office').click();
    await page.getByTestId(`training-row-${warmUp}`).click();
    await page.getByTestId('training-view').waitFor();
    await page.getByTestId('training-start').click();
    await page.getByTestId('player-slider').waitFor();
    // The count is taken at once, so it means something only because the player has been waited
    // for.
    expect(await page.getByTestId('training_button_startLater').count()).toBe(0);
    await page.getByTestId('training_button_finish').click();
    await page.getByTestId('dashboard_scrollView').waitFor();
    expect(await page.getByTestId('rate-training-view').count()).toBe(0);
    // Its start made an attempt of its own, which stays ungraded.
    const warmUpScores = await settled(
      async () => attemptsAt(await userData(account), warmUp).map((attempt) => attempt.score),
      (now) => now.length > warmUpAttempts,
    );
    expect(warmUpScores).toHaveLength(warmUpAttempts + 1);
    expect(warmUpScores.at(-1)).toBeNull();

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  // Relies on the test above having moved the program on; without that, row 2 is not marked as
  // passed and toCurrentTraining fails.
  it('turns the player to landscape and back, and grades a workout saved without a network once it returns', async () => {
    const { page, consoleLines, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, account);
    await startOverlayGone(page);
    const before = await userData(account);
    const current = 'slim_start-d';
    await toCurrentTraining(page, 3);
    await page.getByTestId('training-title').getByText('Slim start: day 4').waitFor();
    await page.getByTestId('training-start').click();
    await page.getByTestId('player-slider').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="player-time"]')?.textContent !== '00:00');

    const barCalls = () => consoleLines.filter((line) => line.startsWith('[navigationBar] '));
    // Remembers how many bar calls were logged so far, so that the slice below holds only those
    // made by the two turns.
    const shown = barCalls().length;
    // Each turn waits for the background to go or come back. Turning back sooner could skip the
    // landscape layout and its hide call.
    await page.setViewportSize({ width: 915, height: 412 });
    await page.getByTestId('player-background').waitFor({ state: 'detached' });
    await screenshot(page, 'player-landscape');
    await page.setViewportSize({ width: 412, height: 915 });
    await page.getByTestId('player-background').waitFor();
    expect(barCalls().slice(shown)).toEqual(['[navigationBar] hide', '[navigationBar] show']);

    await page.getByTestId('training_button_finish').click();
    await page.getByTestId('rate-training-view').waitFor();
    await page.context().setOffline(true);
    // The grade is sent and the network refuses it: it stays on the phone.
    const refusedOffline = page.waitForEvent('requestfailed', {
      // Other requests may fail offline too, so only the one carrying the grade counts. postData
      // is null for a request without a body.
      predicate: (request) => (request.postData() ?? '').includes('rateTraining'),
      timeout: 30_000,
    });
    // The wait for the failed request is set up before this click, or a quick failure could be
    // missed.
    await page.getByTestId('rate-training-save').click();
    await page.getByTestId('dashboard_scrollView').waitFor();
    // The network may return only after the refusal; otherwise the first sending could succeed and
    // nothing would be tested about a kept grade.
    await refusedOffline;
    // The start was made online, so the attempt exists with a null score. Without an attempt this
    // would be undefined and fail.
    expect(attemptsAt(await userData(account), current).at(-1)?.score).toBeNull();
    await page.context().setOffline(false);

    const scores = (data: UserData) => attemptsAt(data, current).map((attempt) => attempt.score);
    // The last score was just seen to be null, so a 60 there can only be this grade. No star was
    // pressed, and 60 is what saving then has to give.
    const after = await settled(
      async () => scores(await userData(account)),
      (now) => now.at(-1) === 60,
    );
    expect(after).toEqual([...scores(before), 60]);
    // Nothing more comes later: the grade went once.
    await page.waitForTimeout(3000); // An idle period under test: a second send of the grade would land within it.
    expect(scores(await userData(account))).toEqual(after);

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
