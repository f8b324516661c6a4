// A session that ends while the app runs, the writes made meanwhile, a locked sign-in and a
// failed save, each as a new user meets them.
import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';

import { DataDocument } from '../libs/water-tracker/api/operations.generated';

import { clearFaults, injectFault, makeAccount, type MadeAccount } from './support/accounts';
import { fillSheet } from './support/authSheets';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { setAccountClock } from './support/clock';
import { BASE_URL } from './support/env';
import { loginThroughBackend, pageToken, signIn } from './support/signIn';
import { readUntil, settled, waitForText } from './support/until';
import { turnWheelTo } from './support/wheels';

const NBSP = '\u00A0';
// The accounts' zone: the backend dates their water days in it.
const ZONE = 'UTC';
/**
 * Serves both as the token lifetime asked for in shortLived and as the base of the clock shift in
 * addWhileTheSessionEnds, so a change here keeps the two in step.
 */
const TOKEN_SECONDS = 20;

/** The amounts of her water intakes today, as the backend holds them, in the order added. */
async function storedIntakes(account: MadeAccount): Promise<number[]> {
  // Logs in on its own, so the read does not depend on the page's session, which may have ended or
  // belong to another account.
  const token = await loginThroughBackend(account);
  // toISOString gives the UTC date, in the form 2025-05-05, which agrees with ZONE; a local date
  // could name the neighbouring day.
  const today = new Date().toISOString().slice(0, 10);
  const answer = await fetch(`${BASE_URL}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(DataDocument), variables: { currentDate: today, weekStartDate: today } }),
  });
  const { data } = (await answer.json()) as {
    data: { waterTrackerRecords: { amount: number; createdAt: string }[] };
  };
  // createdAt is compared as text, which follows time as long as the stamps share one format. An
  // intake of 250 followed by one of 150 gives [250, 150].
  return [...data.waterTrackerRecords]
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
    .map((record) => record.amount);
}

async function openWaterTracker(page: Page) {
  await page.getByTestId('MobileWaterWidget').click({ timeout: 30_000 });
  await page.getByTestId('MobileWaterTrackerView').waitFor();
}

const intakeShows = (page: Page, text: string) =>
  waitForText(page, 'WaterTracker-intake', text, `session-end-intake-${text.replace(NBSP, '')}`);

/** Offline, she adds 150 ml (shown as added); the network comes back once her token has ended. */
async function addWhileTheSessionEnds(page: Page, account: MadeAccount, shown: string) {
  // The order matters. The intake is added offline so that it stays on the phone, and the token
  // has to end before the network returns; back online with a valid token, the app could send the
  // intake at once. With a lifetime of 20 seconds the clock moves 25 seconds ahead, beyond the end
  // of a token issued up to now.
  await page.context().setOffline(true);
  await turnWheelTo(page, '150 ml');
  await page.getByTestId('WaterTracker-add').click();
  await intakeShows(page, shown);
  // Her token ends while the phone is offline: her backend clock moves past its lifetime, so nothing waits for it.
  await setAccountClock(account.email, new Date(Date.now() + (TOKEN_SECONDS + 5) * 1000));
  await page.context().setOffline(false);
  // The minute's refresh meets the ended token.
  await page.getByTestId('session-ended').waitFor({ timeout: 90_000 });
}

/** The intakes she holds once `count` have arrived (or after 20 s). */
const intakesArrived = (account: MadeAccount, count: number): Promise<number[]> =>
  readUntil(
    () => storedIntakes(account),
    (stored) => stored.length >= count,
  );

/** A new phone page signed in as the account, on its dashboard. */
async function openSignedIn(browser: Browser, account: MadeAccount) {
  const phone = await openPhonePage(browser, '/', { timezoneId: ZONE });
  await phone.page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
  await signIn(phone.page, account);
  await startOverlayGone(phone.page);
  return phone;
}

/**
 * Expects the sign-in sheet to be open already, and returns only once the dashboard header is
 * there. signIn, by contrast, is called here from the sign-up sheet.
 */
async function signInOnSheet(page: Page, account: MadeAccount) {
  await fillSheet(page, 'sign-in-sheet', account.email, account.password);
  await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();
  await page.getByTestId('header_dashboard').waitFor({ timeout: 30_000 });
}

describe('a session that ends, refused sign-ins and failed saves', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // For accounts whose session has to end during the case; the others ask for no particular token
  // lifetime.
  const shortLived = (label: string) =>
    makeAccount({ label, verified: true, onboardingCompletedDaysAgo: 0, tokenSeconds: TOKEN_SECONDS });

  it('says the session has ended, and the intake made meanwhile reaches the backend once she is back', async () => {
    const account = await shortLived('session-end');
    const { page, pageErrors } = await openSignedIn(browser, account);
    await openWaterTracker(page);
    await turnWheelTo(page, '250 ml');
    // Awaiting this answer before going offline settles the 250 ml first, so the 150 ml is the one
    // intake left to send later.
    const kept = page.waitForResponse((response) => (response.request().postData() ?? '').includes('trackWaterIntake'));
    await page.getByTestId('WaterTracker-add').click();
    await kept;
    await intakeShows(page, '250');

    // The tracker shows the day's sum: 250 ml already answered plus 150 ml added offline makes
    // 400.
    await addWhileTheSessionEnds(page, account, '400');
    await settled(page, '[data-testid="session-ended"]');
    await screenshot(page, 'session-ended');
    // Not a failed load: the sign-in sheet itself, saying why.
    expect(await page.getByTestId('session-ended').innerText()).toBe('Your session has ended. Please sign in again.');
    expect(await page.getByTestId('load-failed').count()).toBe(0);

    await signInOnSheet(page, account);
    // Comparing the whole list also catches a queue sent twice: a second 150 stored by then would
    // give [250, 150, 150].
    expect(await intakesArrived(account, 2)).toEqual([250, 150]);
    await screenshot(page, 'session-ended-back');
    expect(pageErrors).toEqual([]);
  }, 180_000);

  it('sends nothing of hers under the next account on the phone, and hers when she signs in later', async () => {
    const [account, other] = await Promise.all([
      shortLived('session-end-first'),
      makeAccount({ label: 'session-end-second', verified: true, onboardingCompletedDaysAgo: 0 }),
    ]);
    const { page, pageErrors } = await openSignedIn(browser, account);
    await openWaterTracker(page);
    await addWhileTheSessionEnds(page, account, '150');

    // The second account on the same page. The tracker sends its queue with each of its loads, so once the
    // second account's water day has answered and its card is drawn, anything of the first's would have gone.
    const intakesSent: string[] = [];
    // The listener is in place before the second sign-in, so a send during that account's first
    // load is recorded too, whatever the backend answers.
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('trackWaterIntake')) intakesSent.push(request.url());
    });
    // Also started ahead of the sign-in, because the load may be answered while signInOnSheet is
    // still waiting for the dashboard.
    const waterLoaded = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('waterTrackerRecords'),
    );
    await signInOnSheet(page, other);
    await waterLoaded;
    await settled(page, '[data-testid="MobileWaterWidget"]');
    // Three sides of one rule: no intake was sent, none is stored under the second account, and
    // the first account's 150 ml has not reached the backend yet.
    expect(intakesSent).toEqual([]);
    expect(await storedIntakes(other)).toEqual([]);
    expect(await storedIntakes(account)).toEqual([]);
    await page.getByTestId('dashboard_settings_button').click({ timeout: 30_000 });
    // Logging out leads to the sign-up sheet, so the way back goes through its login link to the
    // sheet that signInOnSheet needs.
    await page.getByTestId('settings_button_logout').click();
    await page.getByTestId('sign-up-sheet').waitFor();
    await page.getByTestId('sign-up-login').tap();
    await page.getByTestId('sign-in-sheet').waitFor();

    // She comes back: her intake arrives, and none under the other.
    await signInOnSheet(page, account);
    expect(await intakesArrived(account, 1)).toEqual([150]);
    expect(await storedIntakes(other)).toEqual([]);
    expect(pageErrors).toEqual([]);
  }, 180_000);

  it('tells a locked sign-in apart from a lost connection', async () => {
    const account = await makeAccount({ label: 'sign-in-locked', verified: true, onboardingCompletedDaysAgo: 0 });
    const { page, pageErrors } = await openPhonePage(browser, '/login');
    await page.getByTestId('welcome-login').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
    await page.getByTestId('welcome-login').tap();
    await page.getByTestId('sign-in-sheet').waitFor();
    // Attempts 1 to 5 are refused with the ordinary error, and the sixth, sent after the loop,
    // meets the lock. Each round waits for its own answer first, because an error left from the
    // round before could satisfy the wait for sign-in-error too early.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      const answered = page.waitForResponse((response) => (response.request().postData() ?? '').includes('login'));
      await fillSheet(page, 'sign-in-sheet', account.email, `wrong-password-${attempt}`);
      await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();
      await answered;
      await page.getByTestId('sign-in-error').waitFor();
    }
    await fillSheet(page, 'sign-in-sheet', account.email, 'wrong-password-6');
    await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();
    await page.getByTestId('sign-in-locked').waitFor();
    expect(await page.getByTestId('sign-in-locked').innerText()).toBe('Too many attempts. Try again in 15 minutes.');
    await settled(page, '[data-testid="sign-in-locked"]');
    await screenshot(page, 'sign-in-locked');
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it('keeps the body data form with its values when the save fails, and goes back once it is kept', async () => {
    const account = await makeAccount({ label: 'body-data-fails', verified: true, onboardingCompletedDaysAgo: 0 });
    const { page, pageErrors } = await openSignedIn(browser, account);
    const card = page.getByTestId('BodyData');
    await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await page.getByTestId('body-data-enter').or(page.getByTestId('body-data-edit')).click();
    await page.getByTestId('body-data-save').waitFor();
    const slider = page.getByTestId('body-data-weight-slider');
    await slider.scrollIntoViewIfNeeded();
    // The box is measured against the viewport, so the slider is scrolled into view first. The
    // thumb's centre travels the width less 20 px: on a 280 px slider, 61 kg lies 31/130 of 260
    // px, or 62 px, along, and the 10 px inset puts the click at 72 px.
    const box = await slider.boundingBox();
    if (!box) throw new Error('the weight slider is not drawn');
    // 61 kg on its 30 to 160 track (a 20 px thumb).
    await page.mouse.click(box.x + 10 + ((61 - 30) / 130) * (box.width - 20), box.y + box.height / 2);
    // Kept as shown rather than assumed to be 61, so rounding in the click does not upset the
    // later comparisons.
    const weight = await page.getByTestId('body-data-weight-value').innerText();

    const token = await pageToken(page);
    // A count of 100 is far more than one save uses, so a repeated request would fail as well
    // until clearFaults is called.
    await injectFault({ field: 'updateBodyData', kind: 'http500', token, times: 100 });
    await page.getByTestId('body-data-save').click();
    await page.getByTestId('body-data-save-failed').waitFor();
    expect(await page.getByTestId('body-data-save-failed').innerText()).toBe(
      'Something went wrong on our side. Try again.',
    );
    expect(await page.getByTestId('body-data-weight-value').innerText()).toBe(weight);
    await screenshot(page, 'body-data-save-failed');

    // The form is still open with its values, so once the fault is cleared the second save needs
    // no new input.
    await clearFaults(token);
    await page.getByTestId('body-data-save').click();
    await page.getByTestId('header_dashboard').waitFor();
    // The card is searched for the bare number, so a trailing unit is cut off: "61 kg" becomes
    // "61". The pattern also matches a non-breaking space before the unit.
    await waitForText(page, 'BodyData', weight.replace(/\s*kg$/, ''), 'body-data-not-shown');
    await screenshot(page, 'body-data-saved');
    expect(pageErrors).toEqual([]);
  }, 120_000);
});
