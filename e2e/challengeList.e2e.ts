/*
 * Checks the marathon tab twice: with the demo account, whose challenges fill the dashboard card
 * and three sections, and with a fresh account that takes part in nothing yet. The first test
 * follows cards to their pages and back; the second switches the language and starts a personal
 * challenge. Starting moves the card from the personal section to the current one, so the second
 * test looks for an empty dashboard before it starts anything.
 */
import type { Browser, Page } from 'playwright-core';

import { injectFault, makeAccount, type MadeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { pageToken, signIn } from './support/signIn';

/**
 * The function runs in the page, which cannot see the test's variables, so the code is passed in.
 * evaluate waits for the returned promise, so the change has finished when this resolves; a page
 * without the global object rejects.
 */
const changeLanguage = (page: Page, language: string) =>
  page.evaluate(
    (code) =>
      (
        globalThis as { kelvarinI18n?: { changeLanguage(code: string): Promise<unknown> } }
      ).kelvarinI18n!.changeLanguage(code),
    language,
  );

/** Waits until every picture of the section's cards has loaded. */
const coversLoaded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid^="challenge-card-"] img')).every(
      (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    ),
  );

const toMarathonTab = async (page: Page) => {
  await page.getByRole('tablist').getByText('Challenges', { exact: true }).click();
  // Callers count and look up cards right after this, so the list must be showing first.
  await page.getByTestId('challenge-list').waitFor();
};

describe('the marathon tab in the browser', () => {
  let browser: Browser;
  let holder: MadeAccount;
  beforeAll(async () => {
    browser = await launchBrowser();
    holder = await makeAccount({
      label: 'challenge-list',
      onboardingCompletedDaysAgo: 1,
      challenges: [{ id: '2024-10-10' }, { id: '2023-12-01' }],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("shows the demo's current challenge on the dashboard and its three sections on the tab, each card leading on", async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    // No account is given here, unlike in the second test, which signs in as the holder.
    await signIn(page);
    await page.getByTestId('header_dashboard').waitFor();
    await startOverlayGone(page);

    const card = page.getByTestId('ChallengeGroupWidget');
    await card.getByText('SPRING MARATHON').waitFor();
    // The heading must appear once in the card, however many challenges it lists.
    expect(await card.getByText('Your current challenges:').count()).toBe(1);
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'dashboard-challenge-card');

    await toMarathonTab(page);
    const list = page.getByTestId('challenge-list');
    for (const heading of ['Your current challenges:', 'Group challenges:', 'Personal challenges:']) {
      await list.getByText(heading, { exact: true }).waitFor();
    }
    const summer = list.getByTestId('challenge-card-2025-05-05');
    // Checks the shape of the date and not its value: "start - 05.05.2025" fits, "start -
    // 5.5.2025" does not.
    await summer.getByText(/^start - \d{2}\.\d{2}\.\d{4}$/).waitFor();
    // With no pictures at all this wait would pass at once, so it comes after the headings and a
    // card are known to be there.
    await coversLoaded(page);
    await screenshot(page, 'challenge-list');

    await summer.click();
    await page.getByTestId('challenge-group-page').getByText('Summer marathon').waitFor();
    // Going back must land on the same list, as the next card is clicked without opening the tab
    // again.
    await page.getByTestId('challenge-group-page').getByText('Back').click();
    await list.getByTestId('challenge-card-2025-03-03').click();
    await page.getByTestId('plan-view').getByText('Spring marathon', { exact: true }).waitFor();

    // Covers the whole journey, since the requests are gathered from the moment the page opens.
    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('lists a Russian-only challenge in Russian alone, and starts a personal challenge in place', async () => {
    const { page, pageErrors } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, holder);
    await page.getByTestId('header_dashboard').waitFor();
    await startOverlayGone(page);
    // She takes part in nothing: no card, no heading.
    expect(await page.getByTestId('ChallengeGroupWidget').count()).toBe(0);

    await toMarathonTab(page);
    const personal = page.getByTestId('challenge-list-personal');
    // This card is awaited first, so that the zero count of the other one below speaks of a filled
    // list and not of one still loading.
    await personal.getByTestId('challenge-card-2024-10-10').waitFor();
    expect(await personal.getByTestId('challenge-card-2023-12-01').count()).toBe(0);
    await changeLanguage(page, 'ru');
    await personal.getByTestId('challenge-card-2023-12-01').getByText('НОВОГОДНИЙ МАРАФОН').waitFor();
    await coversLoaded(page);
    await screenshot(page, 'challenge-list-ru');
    // Back to English before the start, because the texts checked below are English; the
    // Russian-only card has to leave the open list without a reload.
    await changeLanguage(page, 'en');
    await personal.getByTestId('challenge-card-2023-12-01').waitFor({ state: 'detached' });

    await personal.getByTestId('challenge-card-2024-10-10').click();
    const view = page.getByTestId('challenge-page-2024-10-10');
    await view.getByText('Slim in 28 days', { exact: true }).waitFor();
    await view.getByText('28 days', { exact: true }).waitFor();
    await view.getByText('A training every day, at home.').waitFor();
    await view.getByText('Start whenever you like: the plan waits for you.').waitFor();
    const start = view.getByRole('button', { name: 'Start the challenge!' });
    await start.waitFor();
    await screenshot(page, 'personal-challenge');

    // The start answers after a while: the button stays off until her plan shows.
    await injectFault({ field: 'startChallenge', kind: 'delay', delayMs: 1500, token: await pageToken(page) });
    // Taken before the click, to be compared once the plan is showing.
    const url = page.url();
    await start.click();
    await view.getByRole('button', { name: 'Start the challenge!', disabled: true }).waitFor();
    // Her plan takes the page's place: no other screen opens.
    await page.getByTestId('personal-plan-view').getByTestId('calendar').waitFor();
    expect(page.url()).toBe(url);
    await screenshot(page, 'personal-started');

    await page.getByTestId('personal-plan-view').getByText('Back').click();
    // The started card must turn up among the current challenges before its absence from the
    // personal ones is counted, as count() does not wait.
    await page.getByTestId('challenge-list-current').getByTestId('challenge-card-2024-10-10').waitFor();
    expect(await page.getByTestId('challenge-list-personal').getByTestId('challenge-card-2024-10-10').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
