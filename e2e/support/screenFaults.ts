// Each screen under each of the dev backend's faults: one fresh account per screen, the
// fault scoped to its token and in place from the start (so the screen's own read meets it).
// The screen must draw its data or say they are missing; once the fault clears, its own retry
// (or a new start, where it has none) must bring the real data.
import type { Browser, Locator, Page } from 'playwright-core';

import { clearFaults, injectFault, makeAccount } from './accounts';
import { openPhonePage, screenshot, startOverlayGone, type PhonePage } from './browser';
import { signIn } from './signIn';

export const FAULT_KINDS = ['http500', 'errors', 'dataNull', 'notJson', 'delay', 'expiredToken'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** One screen a user reaches by her own navigation, and the root field of the read it draws from. */
export interface ScreenRow {
  name: string;
  field: string;
  /** From the dashboard, the way a user goes to the screen. */
  open(page: Page): Promise<void>;
  /** What the screen shows once its data are there. */
  ready(page: Page): Locator;
  /** What it shows without them: the catalogue's error or empty text (the kit's failed load unless told). */
  missing?(page: Page): Locator;
  /** The screen shows what the device kept under a fault rather than saying it is missing. */
  keepsData?: boolean;
  /** The account the screen is opened as, when not a fresh one with nothing of her own. */
  account?: Omit<Parameters<typeof makeAccount>[0], 'label'>;
}

const failedLoad = (page: Page) => page.getByTestId('load-failed').or(page.getByTestId('start-failed'));

// A read is tried four times with back-off; a screen's loading state ends within the client's time-out.
const SETTLE_MS = 35_000;
// With an expired token every read fails: the retries of one load, not a loop.
const MOST_REQUESTS_WHILE_IDLE = 8;

const sessionEnded = (page: Page) => page.getByTestId('session-ended');

/**
 * The app started again over the same device: up to the tab bar, or to the start's failure
 * when the user's own data could not be loaded, or to the sign-in sheet when the backend refused
 * the session's token (true for either).
 */
async function restart(page: Page, what: string): Promise<boolean> {
  await page.reload();
  try {
    await page
      .getByRole('tab')
      .nth(4)
      .or(page.getByTestId('start-failed'))
      .or(sessionEnded(page))
      .waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
  } catch (error) {
    await screenshot(page, `faults-${what}-no-start`);
    throw error;
  }
  return (await page.getByTestId('start-failed').count()) + (await sessionEnded(page).count()) > 0;
}

/** Waits until no spinner is shown, and fails when one still turns after the client's time-out. */
async function spinnersGone(page: Page, what: string) {
  try {
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[role="progressbar"]')).every(
          (element) => (element as HTMLElement).offsetParent === null,
        ),
      undefined,
      { timeout: SETTLE_MS },
    );
  } catch {
    await screenshot(page, `faults-${what}-spinning`);
    throw new Error(`${what}: a spinner still turns ${SETTLE_MS} ms after the screen opened`);
  }
}

async function drawsSomething(page: Page, what: string) {
  const text = await page.evaluate(() => document.body.innerText.trim());
  if (text.length === 0) throw new Error(`${what}: the screen is blank`);
}

function noPageErrors(errors: Error[], what: string) {
  if (errors.length > 0) throw new Error(`${what}: page errors: ${errors.map((error) => error.message).join('; ')}`);
}

/** The graphql requests the page sends while `during` runs. */
async function requestsWhile(page: Page, during: () => Promise<void>) {
  let count = 0;
  const listener = (request: { url(): string }) => {
    if (request.url().includes('/v1/graphql')) count += 1;
  };
  page.on('request', listener);
  await during();
  page.off('request', listener);
  return count;
}

/**
 * Under a fault the screen says its data are missing (or shows what the device kept, where it
 * keeps them); a delayed answer brings the data. Fails when neither shows in time.
 */
async function shownUnder(page: Page, row: ScreenRow, kind: FaultKind, what: string, errors: Error[]) {
  const missing = row.missing ? row.missing(page).or(failedLoad(page)) : failedLoad(page);
  // A refused token ends the session: the sign-in sheet says so, never a failed load.
  const expected =
    kind === 'expiredToken'
      ? sessionEnded(page)
      : kind === 'delay'
        ? row.ready(page)
        : row.keepsData
          ? row.ready(page).or(missing)
          : missing;
  try {
    // A screen below in the stack may say the same of its own data, out of sight.
    await expected.filter({ visible: true }).first().waitFor({ timeout: SETTLE_MS });
  } catch {
    await screenshot(page, `faults-${what}-silent`);
    throw new Error(
      `${what}: ${kind === 'delay' ? 'the data never came' : 'the screen does not say its data are missing'}` +
        (errors.length ? ` (page errors: ${errors.map((error) => error.message).join('; ')})` : ''),
    );
  }
}

/** Runs one screen's row: every fault kind in turn, each followed by a recovery over the real data. */
export async function runScreenRow(browser: Browser, row: ScreenRow, kinds: readonly FaultKind[] = FAULT_KINDS) {
  const account = await makeAccount({
    label: `faults-${row.name}`,
    verified: true,
    onboardingCompletedDaysAgo: 3,
    ...row.account,
  });
  const phone: PhonePage = await openPhonePage(browser);
  const { page, pageErrors } = phone;
  try {
    await page.getByTestId('sign-up-sheet').waitFor();
    let token = await signIn(page, account);
    await page.getByRole('tab').nth(4).waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
    for (const kind of kinds) {
      const what = `${row.name}-${kind}`;
      await injectFault({ field: row.field, kind, token, times: 1000, ...(kind === 'delay' && { delayMs: 4000 }) });
      // Without the user's data there is no tab to go to: the start says so.
      if (!(await restart(page, what))) await row.open(page);
      await shownUnder(page, row, kind, what, pageErrors);
      await spinnersGone(page, what);
      await drawsSomething(page, what);
      await screenshot(page, `faults-${what}`);
      if (kind === 'expiredToken') {
        const idle = await requestsWhile(page, () => page.waitForTimeout(10_000)); // The idle period under test.
        if (idle > MOST_REQUESTS_WHILE_IDLE) throw new Error(`${what}: ${idle} requests in 10 s of an idle screen`);
      }
      noPageErrors(pageErrors, what);

      await clearFaults(token);
      const retry = page
        .getByTestId('load-failed-retry')
        .or(page.getByTestId('start-failed-retry'))
        .filter({ visible: true })
        .first();
      if (await retry.isVisible()) {
        // The screen's own way to ask again.
        const onStart = await page.getByTestId('start-failed-retry').isVisible();
        await retry.click();
        if (onStart) {
          await page.getByRole('tab').nth(4).waitFor({ timeout: 60_000 });
          await row.open(page);
        }
      } else {
        if ((await page.getByTestId('sign-up-sheet').count()) + (await sessionEnded(page).count())) {
          token = await signIn(page, account);
        }
        if (await restart(page, `${what}-cleared`)) throw new Error(`${what}: the start failed once the fault cleared`);
        await row.open(page);
      }
      try {
        await row.ready(page).waitFor({ timeout: 30_000 });
      } catch (error) {
        await screenshot(page, `faults-${what}-not-recovered`);
        throw error;
      }
    }
    noPageErrors(pageErrors, row.name);
  } finally {
    await page.context().close();
  }
}

/** Presses a tab of the tab bar by its label. */
export const toTab = (label: string) => async (page: Page) => {
  await page.getByRole('tab').getByText(label, { exact: true }).click();
};
