/*
 * Rates yesterday for a fresh account and follows the result from the card to the graph. The page
 * runs in the account's zone with its clock set to a fixed moment, and the expected dates are
 * computed from that same moment, so the page and the test agree on which day is yesterday. The
 * ratings given in the middle of the test decide the score and percentage expected on the card
 * afterwards.
 */
import type { Browser } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { latestHourIn } from './support/clock';
import { signIn } from './support/signIn';

// The account lives in Kyiv, as the dev backend's accounts do; at 10:00 the day being rated is yesterday. The page's
// clock is the latest 10:00 there, never ahead of the backend's: the sign-in's token would be past its hour.
const ZONE = 'Europe/Kyiv';
const now = latestHourIn(ZONE, 10);

describe('rating the day in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('counts down on the card, rates the day, shows its score and opens the graph', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser, '/', {
      timezoneId: ZONE,
      clockAt: now.toJSDate(),
    });
    await page.getByTestId('sign-up-sheet').waitFor();
    // Her own account, with the demo's trainings for the graph's markers.
    await signIn(
      page,
      await makeAccount({ label: 'daily-score', verified: true, onboardingCompletedDaysAgo: 7, workoutsOfDemo: true }),
    );
    await page.getByTestId('header_dashboard').waitFor();
    await startOverlayGone(page);

    const card = page.getByTestId('DailyScoreWidget');
    await card.getByTestId('rating-countdown').waitFor();
    expect(await card.innerText()).toContain('enter data');
    await card.scrollIntoViewIfNeeded();
    await card.click();

    await page.getByText('Daily score').first().waitFor();
    expect(await page.getByTestId('rate-daily-score-day').innerText()).toContain(
      now.minus({ days: 1 }).toFormat('MMMM, d'),
    );
    const save = page.getByTestId('rate-daily-score-save');
    // Nothing is rated yet, so there is nothing to save and the button is disabled.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    for (const [metric, stars] of [
      ['activity', 4],
      ['diet', 4],
      ['sleep', 4],
      ['nps', 3],
    ] as const) {
      await page.getByTestId(`rate-${metric}-${stars}`).click();
    }
    await screenshot(page, 'rate-daily-score');
    // The wait is set up before the click, or a quick answer could pass unseen. Requests without a
    // body give null for postData, hence the empty text.
    const saved = page.waitForResponse((response) => (response.request().postData() ?? '').includes('updateDailyData'));
    await save.click();
    await saved;

    await page.getByTestId('header_dashboard').waitFor();
    await page.getByTestId('daily-score-value').waitFor();
    // The ratings 4, 4, 4 and 3 add up to 15, a mean of 3.75, shown with one decimal as 3.8. The
    // percentage follows the rounded figure: 3.8 of 5 is 76%, while 3.75 would give 75%.
    expect(await page.getByTestId('daily-score-value').innerText()).toBe('3.8');
    expect(await page.getByTestId('daily-score-percent').innerText()).toBe('76%');
    await page.getByTestId('DailyScoreWidget').scrollIntoViewIfNeeded();
    await screenshot(page, 'daily-score-card');

    await page.getByTestId('DailyScoreWidget').click();
    await page.getByTestId('daily-score-chart').waitFor();
    // Seven days ending today, oldest first: index 0 is six days ago and index 6 is today. On the
    // 10th the labels run from 4 to 10, without leading zeros.
    expect(await page.getByTestId('daily-score-day-label').allInnerTexts()).toEqual(
      Array.from({ length: 7 }, (_, index) => String(now.minus({ days: 6 - index }).day)),
    );
    expect(await page.getByTestId('daily-score-training-marker').count()).toBeGreaterThan(0);
    expect(await page.locator('[data-testid^="bar-"][data-testid$="-sleep"]').count()).toBeGreaterThan(0);
    await screenshot(page, 'daily-scores');

    await page.getByTestId('metric-sleep').click();
    // Pressing the metric hides its bars. They go with a later redraw, so the test waits for none
    // to be left; the diet bars must survive, or an empty chart would pass too.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid$="-sleep"][data-testid^="bar-"]').length === 0,
    );
    expect(await page.locator('[data-testid^="bar-"][data-testid$="-diet"]').count()).toBeGreaterThan(0);

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
