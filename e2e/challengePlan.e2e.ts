// A participant's plan pages: the group challenge's day-by-day tasks, statistics, chats and links,
// and the personal challenge's meal plan.
import type { Browser, Page } from 'playwright-core';

import { graphqlAs, makeAccount, type MadeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { pageToken, signIn } from './support/signIn';
import { readUntil } from './support/until';

/**
 * Several screens may hold this text at the same time, so hidden ones are filtered out before the
 * first match is taken.
 */
const goBack = (page: Page) => page.locator('text="Go back" >> visible=true').first().click();

/**
 * Opens a page and brings it to a ready dashboard. Without an account, signIn falls back on its
 * own default. The whole phone object is returned, so that each test can take the errors or
 * console lines it needs.
 */
async function signedIn(browser: Browser, account?: MadeAccount) {
  const phone = await openPhonePage(browser);
  await phone.page.getByTestId('sign-up-sheet').waitFor();
  await signIn(phone.page, account);
  await phone.page.getByTestId('header_dashboard').waitFor();
  await startOverlayGone(phone.page);
  return phone;
}

/** The dashboard's challenge card, opening the plan page. */
async function openPlanFromCard(page: Page) {
  // Looks on the dashboard, so the page must be there already; the same card in the marathon tab
  // is not used.
  const card = page.getByTestId('ChallengeGroupWidget').getByTestId('challenge-card-2025-03-03');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('calendar').waitFor();
}

const day = (page: Page, n: number) => page.getByTestId(`calendar-day-${n}`);
/**
 * A separate marker that appears with a finished day. Waiting for it is how the tests learn that a
 * switch has taken effect.
 */
const done = (page: Page, n: number) => page.getByTestId(`calendar-day-${n}-done`);
const taskSwitch = (page: Page) => page.getByTestId('calendar-task-switch');

/**
 * Returns once the task's heading names the chosen day, so a caller can use the switch or the task
 * cards without touching those of the day shown before.
 */
async function selectDay(page: Page, n: number) {
  await day(page, n).scrollIntoViewIfNeeded();
  await day(page, n).click();
  await page.getByText(`Task ${n} day`, { exact: true }).waitFor();
}

/**
 * The alias gives the answer the field name that the Items type expects.
 */
const USER_PLAN_ITEMS = 'query { items: taskUserPlanItems { planItemID completedAt } }';
/**
 * A null completedAt marks an item that is stored but not completed.
 */
type Items = { items: { planItemID: string; completedAt: string | null }[] };

describe('the plan pages in the browser', () => {
  let browser: Browser;
  let participant: MadeAccount;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Used by the one test that switches days on, which keeps those changes away from the account
    // the other tests read.
    participant = await makeAccount({
      label: 'challenge-plan',
      onboardingCompletedDaysAgo: 1,
      challenges: [{ id: '2025-03-03' }],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("shows the demo's group plan: her counts, the week of days, today's task and the days still closed", async () => {
    const { page, pageErrors } = await signedIn(browser);
    await openPlanFromCard(page);
    await page.getByTestId('plan-status-tasks').getByText('5', { exact: true }).waitFor();
    // The first calendar page holds days 1 to 7; day 8 is looked for after scrolling.
    for (let n = 1; n <= 7; n += 1) await day(page, n).waitFor();
    await done(page, 1).waitFor();
    // No day has been selected yet, so the plan must open on day 8 by itself.
    await page.getByText('Task 8 day', { exact: true }).waitFor();
    await screenshot(page, 'plan-page');

    // The second page: today in bold.
    await day(page, 8).scrollIntoViewIfNeeded();
    await page.getByTestId('calendar-day-8-current').waitFor();
    await selectDay(page, 9);
    // The text is awaited first, so the missing switch is counted on day 9's content and not on
    // what day 8 left behind.
    await page.getByTestId('calendar-selected-day').getByText('Coming soon').first().waitFor();
    expect(await taskSwitch(page).count()).toBe(0);
    await screenshot(page, 'plan-page-locked-day');
    expect(pageErrors).toEqual([]);
  });

  it('keeps a day switched on, online and offline, and leads to the tasks, the chats and the other sections', async () => {
    const { page, pageErrors, consoleLines } = await signedIn(browser, participant);
    await openPlanFromCard(page);
    const token = await pageToken(page);
    // Asks the server directly with her token, so the result does not depend on what the page
    // shows or remembers.
    const stored = async () => (await graphqlAs<Items>(token, USER_PLAN_ITEMS)).items;

    await selectDay(page, 8);
    await taskSwitch(page).click();
    await done(page, 8).waitFor();
    // The lines collect in an array from the moment the page opens, so one written before this
    // check is still found.
    expect(consoleLines.some((line) => line.includes('daily_task_finish'))).toBe(true);
    // After the reload the day's mark has to come from stored state. She stays signed in, so the
    // dashboard is awaited without signing in again.
    await page.reload();
    await page.getByTestId('header_dashboard').waitFor();
    await openPlanFromCard(page);
    await done(page, 8).waitFor();

    // Offline the wish waits on the device and goes once she is back.
    await page.context().setOffline(true);
    // No reload happens between going offline and coming back; the day is picked on the plan
    // already open.
    await selectDay(page, 7);
    await taskSwitch(page).click();
    await page.context().setOffline(false);
    // Polls the server for up to a minute, because the change is sent some time after the
    // connection returns. The completedAt check keeps an uncompleted row from ending the wait
    // early.
    const items = await readUntil(
      stored,
      (list) => list.some((item) => item.planItemID === '2025-03-03-day-7-1' && item.completedAt !== null),
      60_000,
    );
    // Sending the waiting change again must not create a second row for the same item.
    expect(items.filter((item) => item.planItemID === '2025-03-03-day-7-1')).toHaveLength(1);
    await done(page, 7).waitFor();

    // Day 7's training, day 3's instruction.
    await page.getByTestId('task-card-training').click();
    await page.getByTestId('training-view').waitFor();
    await goBack(page);
    // Day 7 is still selected after going back, so day 3 has to be picked before its instruction
    // card exists.
    await selectDay(page, 3);
    await page.getByTestId('task-card-instruction').click();
    await page.getByTestId('instruction_button_back').waitFor();
    await screenshot(page, 'plan-instruction');
    await page.getByTestId('instruction_button_back').click();
    await page.getByTestId('calendar').waitFor();

    // The wait starts before the click; started afterwards, it could miss a window that opened at
    // once.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('chats-join-channel').scrollIntoViewIfNeeded();
    await screenshot(page, 'plan-chats');
    await page.getByTestId('chats-join-channel').click();
    const invite = await popup;
    await invite.waitForLoadState();
    // Compares the path alone, so the test does not depend on the host or port it runs against.
    expect(new URL(invite.url()).pathname).toBe('/chat-invite/pool-2025-03-03');
    await invite.close();

    await page.getByTestId('chats-write-curator').click();
    // The array is the same one throughout and grows as the page logs, so reading it again is
    // enough to see the new line.
    await readUntil(
      async () => consoleLines,
      (lines) => lines.some((line) => line.includes('[supportChat] present messenger')),
      10_000,
    );

    await page.getByTestId('challenge-link-conditions').scrollIntoViewIfNeeded();
    await page.getByTestId('challenge-link-conditions').click();
    await page.getByTestId('challenge-group-screen').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it("shows a finished group challenge's prize draw banner, its photo network link and the other sections", async () => {
    const { page, pageErrors } = await signedIn(browser);
    // Goes through the tab and not through the dashboard card, as openPlanFromCard is bound to
    // another challenge.
    await page.getByRole('tablist').getByText('Challenges', { exact: true }).click();
    await page.getByTestId('challenge-list-current').getByTestId('challenge-card-2024-12-02').click();
    await page.getByTestId('plan-view').getByText('Prize draw coming soon!').waitFor();
    const popup = page.waitForEvent('popup');
    await page.getByTestId('plan-view').getByText('Instagram', { exact: true }).click();
    const account = await popup;
    // The link is proved by the path of the window it opens; that window is closed so the steps
    // below go on in the plan.
    expect(new URL(account.url()).pathname).toBe('/pages/instagram');
    await account.close();
    await page.getByTestId('challenge-link-photoAfter').scrollIntoViewIfNeeded();
    await screenshot(page, 'plan-winners');
    expect(pageErrors).toEqual([]);
  });

  it('shows the personal meal plan with its weeks, downloading the fitting document', async () => {
    const { page, pageErrors, consoleLines } = await signedIn(browser);
    await page.getByRole('tablist').getByText('Challenges', { exact: true }).click();
    await page.getByTestId('challenge-card-2023-11-01').click();
    const block = page.getByTestId('nutrition-plan');
    await block.getByText('Meal plan', { exact: true }).waitFor();
    for (const diet of ['Classic', 'Vegetarian', 'Vegan']) await block.getByText(diet, { exact: true }).waitFor();
    for (const kcal of ['1200', '1400', '1600', '1800', '2000']) await block.getByText(kcal, { exact: true }).waitFor();
    // Weeks 1 and 2 must be open and week 3 locked. The state is part of the test ID, so a week in
    // the wrong state is not found and the wait times out.
    await page.getByTestId('nutrition-week-1-open').waitFor();
    await page.getByTestId('nutrition-week-2-open').waitFor();
    await page.getByTestId('nutrition-week-3-locked').waitFor();
    await block.scrollIntoViewIfNeeded();
    await screenshot(page, 'personal-plan');

    const popup = page.waitForEvent('popup');
    await page.getByTestId('nutrition-week-1-download').click();
    // The new window is closed without a look at its content; the logged event below is what
    // confirms the download.
    const document = await popup;
    await document.close();
    expect(consoleLines.some((line) => line.includes('nutrition_download'))).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
