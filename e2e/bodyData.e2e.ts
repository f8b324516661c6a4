/*
 * Drives one journey in a phone-sized page against a backend of its own: a weight is entered, the
 * goal is saved, the analytics are switched from week to month to year, and the older graphs are
 * opened from there. Before the page opens, a direct query asks the same backend whether the day
 * in question is already rated, and that answer picks the ending the last step waits for. The
 * steps build on each other, since each starts on the screen the one before left open. Outside
 * requests and page errors gather throughout and are checked at the end.
 */
import { print } from 'graphql';
import { DateTime } from 'luxon';
import type { Browser, Page } from 'playwright-core';

import { UserDataDocument } from '../libs/rating/api/operations.generated';

import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { startOwnBackend, type OwnBackend } from './support/ownBackend';
import { loginThroughBackend, signIn } from './support/signIn';

// The browser's slider takes a value from where a press lands on its track (its thumb is 20 px).
const THUMB = 20;

/** Presses a slider at the place of a value, as a finger does. */
async function setSlider(page: Page, testID: string, value: number, minimum: number, maximum: number) {
  // The track must be in view before it is measured, because the click uses viewport coordinates
  // and scrolling afterwards would make the box stale.
  const slider = page.getByTestId(testID);
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  // The thumb's centre travels from half a thumb inside the left edge to half a thumb inside the
  // right one, so the usable length is the width less 20. For 60 on a 30 to 160 scale the share is
  // 30/130, about 0.23; on a track 320 px wide the press lands about 79 px from its left edge.
  const x = box.x + THUMB / 2 + ((value - minimum) / (maximum - minimum)) * (box.width - THUMB);
  await page.mouse.click(x, box.y + box.height / 2);
}

/**
 * The query and the page must share one time zone, or around midnight and 18:00 they could
 * disagree on which day is meant.
 */
const ZONE = 'Europe/Kyiv';

/** Whether the demo has rated the day the older form would rate now (it leaves at once when so). */
async function ratingDayRated(base: string): Promise<boolean> {
  const now = DateTime.now().setZone(ZONE);
  // From 18:00 the day is today, before that yesterday: at 17:59 on 10 May the query asks about 9
  // May, at 18:00 about 10 May.
  const day = (now.hour >= 18 ? now : now.minus({ days: 1 })).toISODate() ?? '';
  const token = await loginThroughBackend(undefined, base);
  const answer = await fetch(`${base}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(UserDataDocument), variables: { date: day } }),
  });
  const { data } = (await answer.json()) as { data: { dailyData: { date: string }[] } };
  // Only an entry dated exactly that day counts, so an empty list or entries of other days give
  // false.
  return data.dailyData.some((rated) => rated.date === day);
}

const dateLine = (page: Page) => page.getByTestId('analytics-dates').innerText();

describe('body data, the goal and the analytics in the browser', () => {
  let browser: Browser;
  let own: OwnBackend;
  beforeAll(async () => {
    // Its own backend: the journey writes the demo's measurements and goal, which others read.
    [browser, own] = await Promise.all([launchBrowser(), startOwnBackend()]);
  });
  afterAll(async () => {
    // Both are assigned only once both have started, so after a failed start they are undefined
    // and the optional calls keep the teardown from throwing as well.
    await browser?.close();
    await own?.stop();
  });

  it('enters the weight, sets the goal, and reads the analytics and the older graphs', async () => {
    const rated = await ratingDayRated(own.url);
    const { page, pageErrors, externalRequests } = await openPhonePage(browser, `${own.url}/`, { timezoneId: ZONE });
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, undefined, own.url);
    await page.getByTestId('header_dashboard').waitFor();
    await startOverlayGone(page);

    const card = page.getByTestId('BodyData');
    await card.scrollIntoViewIfNeeded();
    await page.getByTestId('body-data-edit').click();
    await page.getByTestId('body-data-save').waitFor();
    await setSlider(page, 'body-data-weight-slider', 60, 30, 160);
    expect(await page.getByTestId('body-data-weight-value').innerText()).toBe('60 kg');
    await screenshot(page, 'body-data');
    // The wait is set up before the press, so a quick answer can't slip past. The mutation is
    // recognised by its name in the request body, and a request without a body counts as an empty
    // string.
    const saved = page.waitForResponse((response) => (response.request().postData() ?? '').includes('updateBodyData'));
    await page.getByTestId('body-data-save').click();
    await saved;
    await page.getByTestId('header_dashboard').waitFor();
    await page.getByTestId('body-data-change-Weight (kg)').waitFor();
    expect(await page.getByTestId('BodyData').innerText()).toContain('60');

    await page.getByTestId('MyGoalWidget').scrollIntoViewIfNeeded();
    await page.getByTestId('my-goal-arrow').click();
    await page.getByTestId('goal-save').waitFor();
    await screenshot(page, 'goal-data');
    await page.getByTestId('goal-save').click();
    await page.getByTestId('header_dashboard').waitFor();

    await page.getByTestId('AnalyticsWidget').scrollIntoViewIfNeeded();
    await page.getByTestId('AnalyticsWidget').click();
    await page.getByTestId('analytics-screen').waitFor();
    // The period's dates are kept so the next wait can tell that the line has really changed;
    // reading it right after the press could still give the old period.
    const week = await dateLine(page);
    await page.getByTestId('analytics-curve-trainings').waitFor();
    await screenshot(page, 'analytics-week');
    await page.getByTestId('analytics_button_month').click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="analytics-dates"]')?.textContent !== before,
      week,
    );
    const month = await dateLine(page);
    await page.getByTestId('analytics_button_year').click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="analytics-dates"]')?.textContent !== before,
      month,
    );
    await screenshot(page, 'analytics-year');

    const weight = page.getByTestId('analytics-curve-weight');
    // The curve's path data is the evidence here: the toggle has taken effect once the `d`
    // attribute differs from the one read before the press.
    const curved = await weight.getAttribute('d');
    await page.getByTestId('analytics-toggle-weight').click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="analytics-curve-weight"]')?.getAttribute('d') !== before,
      curved,
    );

    await page.getByTestId('analytics-to-day-rate').scrollIntoViewIfNeeded();
    await page.getByTestId('analytics-to-day-rate').click();
    await page.getByTestId('nps-graph').waitFor();
    await screenshot(page, 'nps-graph');
    await page.locator('text="My plan" >> visible=true').first().click();
    await page.getByTestId('analytics-screen').waitFor();
    await page.getByTestId('analytics-to-progress').scrollIntoViewIfNeeded();
    await page.getByTestId('analytics-to-progress').click();
    await page.getByTestId('progress-graph').waitFor();
    await screenshot(page, 'progress-graph');
    await page.getByTestId('progress-to-form').click();
    // Which screen stays open depends on the answer fetched at the start: the graph with its
    // button to the form, or the form with its save button.
    if (rated) {
      // A day already rated: the form goes straight back to the graph.
      await page.getByTestId('progress-to-form').waitFor();
    } else {
      await page.getByTestId('progress-save').waitFor();
    }

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
