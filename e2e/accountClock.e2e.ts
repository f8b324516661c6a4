/*
 * Drives a real browser and the backend's GraphQL endpoint to show that one account can live ten
 * days ahead while another stays on real time. Both accounts join the same challenge during
 * set-up, so the day each may complete differs only by its clock. The first signs in through the
 * page and its token is then taken from there; the second logs in without a page.
 */
import { print } from 'graphql';
import type { Browser } from 'playwright-core';

import { CompleteTaskDocument, UserDataDocument } from '../libs/task/api/operations.generated';

import { makeAccount, type MadeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { accountClockAt } from './support/clock';
import { BASE_URL } from './support/env';
import { loginThroughBackend, pageToken, signIn } from './support/signIn';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Besides being the challenge's id, this is the stem of the plan id and the task item ids that
 * `completeDay` puts together.
 */
const CHALLENGE = '2025-03-03';

async function graphql<T>(token: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const answer = await fetch(`${BASE_URL}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { data?: T; errors?: unknown };
  // Throws only when no data came back. A refused completion arrives as data with a status such as
  // `NOT_ALLOWED`, so callers can assert on it.
  if (!body.data) throw new Error(`no answer: ${JSON.stringify(body.errors)}`);
  return body.data;
}

/** Completes the given day of the account's plan of the challenge: the server's status. */
async function completeDay(token: string, day: number): Promise<string> {
  const data = await graphql<{ taskUserPlans: { id: string; planID: string }[] }>(token, print(UserDataDocument));
  // The mutation needs the account's own plan row, `id`, whereas the challenge is recognised by
  // `planID`; hence the query first. For day 18 the item sent is "2025-03-03-day-18-1".
  const plan = data.taskUserPlans.find((each) => each.planID === `plan-${CHALLENGE}`);
  if (!plan) throw new Error('the account holds no plan of the challenge');
  const answer = await graphql<{ completeTask: { status: string } }>(token, print(CompleteTaskDocument), {
    taskUserPlanID: plan.id,
    taskPlanItemID: `${CHALLENGE}-day-${day}-1`,
    completed: true,
  });
  return answer.completeTask.status;
}

describe('an account on its own clock', () => {
  let browser: Browser;
  let ahead: MadeAccount;
  let onTime: MadeAccount;
  beforeAll(async () => {
    browser = await launchBrowser();
    const challenges = [{ id: CHALLENGE }];
    ahead = await makeAccount({ label: 'clock-ahead', onboardingCompletedDaysAgo: 1, challenges });
    onTime = await makeAccount({ label: 'clock-real', onboardingCompletedDaysAgo: 1, challenges });
  });
  afterAll(async () => {
    // `browser` is still undefined if launching it failed, and the optional call keeps that first
    // error from being buried under a second one.
    await browser?.close();
  });

  it('signs in ten days ahead with its page, stays signed in across a start, and its plan runs by its day', async () => {
    const at = new Date(Date.now() + 10 * DAY_MS);
    // The clock options are awaited before the page opens, so the page is set up with the
    // account's time from its first load, ahead of the sign-in.
    const { page, pageErrors } = await openPhonePage(browser, '/', {
      ...(await accountClockAt(ahead.email, at)),
      timezoneId: 'Europe/Kyiv',
    });
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, ahead);
    await page.getByTestId('header_dashboard').waitFor({ timeout: 30_000 });
    await startOverlayGone(page);
    await screenshot(page, 'account-clock-dashboard');

    // A new start checks the kept token at the page's clock, which is the account's: still signed in.
    await page.reload();
    await page.getByTestId('header_dashboard').waitFor({ timeout: 30_000 });
    await startOverlayGone(page);
    await screenshot(page, 'account-clock-after-start');

    // Her plan began on the active weeks' first day, a week before the seed's day: by her clock it is day 18.
    const token = await pageToken(page);
    // Real time puts the plan on day 8, and ten days ahead makes that 18. Day 19 is her tomorrow,
    // so its refusal shows the clock is ahead by exactly ten days and not simply unchecked.
    expect(await completeDay(token, 18)).toBe('OK');
    expect(await completeDay(token, 19)).toBe('NOT_ALLOWED');
    // The other account keeps real time: day 8.
    const real = await loginThroughBackend(onTime);
    expect(await completeDay(real, 8)).toBe('OK');
    // The same day that was accepted for the first account is refused here, so moving her clock
    // did not move this one.
    expect(await completeDay(real, 18)).toBe('NOT_ALLOWED');
    // Checked last so that errors from the sign-in and the reload are both covered.
    expect(pageErrors).toEqual([]);
  });
});
