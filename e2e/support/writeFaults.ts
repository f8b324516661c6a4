// Each write a user makes, under each of the dev backend's faults and offline at the press:
// one fresh account per write, the fault scoped to its token. What the screen shows as kept
// is compared with what the backend holds, and a write with an outbox must arrive once the
// fault has cleared, across a reload, exactly once.
import type { Browser, Locator, Page } from 'playwright-core';

import { clearFaults, injectFault, makeAccount, type MadeAccount } from './accounts';
import { describeTable, openPhonePage, screenshot, startOverlayGone, type PhonePageOptions } from './browser';
import { BASE_URL } from './env';
import { FAULT_KINDS, type FaultKind } from './screenFaults';
import { loginThroughBackend, pageToken, signIn } from './signIn';

/**
 * Each fault of the test control, the browser offline at the press, then no fault at all;
 * the delay, whose write is kept, last of the faults.
 */
export type WriteCase = FaultKind | 'offline' | 'none';
export const WRITE_CASES: readonly WriteCase[] = [
  ...FAULT_KINDS.filter((kind) => kind !== 'delay'),
  'offline',
  'delay',
  'none',
];

/** What a reading gives: compared as JSON. */
type Reading = unknown;

export interface WriteRow {
  name: string;
  /** The root field of the write's mutation. */
  field: string;
  account?: Omit<Parameters<typeof makeAccount>[0], 'label'>;
  page?: PhonePageOptions;
  /** From the dashboard after a start, the way a user goes to where she writes over what the backend holds. */
  open(page: Page, n: number, before: Reading): Promise<void>;
  /** Makes the write over what the backend holds; `n` counts the cases, so each writes a value of its own. */
  press(page: Page, n: number, before: Reading): Promise<void>;
  /** What the screen shows as kept, read where the user sees it (going there, from the press or a new start). */
  shown(page: Page): Promise<Reading>;
  /** What the backend holds, read with a token of the account's own (and the page's device facts). */
  stored(read: Read, page: Page): Promise<Reading>;
  /**
   * What the screen says when the backend did not keep the write; where given, it must show
   * whenever the press left the backend without it (an outbox's write waits instead).
   */
  notKept?(page: Page): Locator;
  /** The reading once the press of case `n` has been kept once over `before`. */
  keptOnce(before: Reading, n: number): Reading;
  /** The cases this write meets, when not all of them. */
  cases?: readonly WriteCase[];
  /** The write waits in an outbox of the app's and is sent again once it can be. */
  outbox?: boolean;
}

/** A GraphQL read of the account's own. */
export type Read = <T>(query: string, variables?: Record<string, unknown>) => Promise<T>;

function readerOf(account: MadeAccount): Read {
  let token: Promise<string> | undefined;
  return async <T>(query: string, variables: Record<string, unknown> = {}) => {
    token ??= loginThroughBackend(account);
    const answer = await fetch(`${BASE_URL}/v1/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await token}` },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await answer.json()) as { data?: T; errors?: unknown };
    if (!body.data) throw new Error(`the backend read failed: ${JSON.stringify(body.errors)}`);
    return body.data;
  };
}

const same = (a: Reading, b: Reading) => JSON.stringify(a) === JSON.stringify(b);
const show = (value: Reading) => JSON.stringify(value) ?? 'nothing';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The reading once it passes `done`, asked every 500 ms for up to `ms` after the first; the last one
 * otherwise. The time counts from the first answer: on a busy machine a first reading that fails can
 * take longer than `ms` itself (a screen's wait runs out), and is then asked again.
 */
async function settled(read: () => Promise<Reading>, done: (value: Reading) => boolean, ms = 20_000) {
  let value = await read();
  const deadline = Date.now() + ms;
  while (!done(value) && Date.now() < deadline) {
    await sleep(500);
    value = await read();
  }
  return value;
}

/** The app started again, up to the tab bar; signed in again when the fault signed her out. */
async function restart(page: Page, account: MadeAccount) {
  await page.reload();
  // A busy machine starts a phone-sized page slowly.
  await page.getByRole('tab').nth(4).or(page.getByTestId('sign-up-sheet')).waitFor({ timeout: 90_000 });
  if (await page.getByTestId('sign-up-sheet').count()) await signIn(page, account);
  await page.getByRole('tab').nth(4).waitFor({ timeout: 90_000 });
  await startOverlayGone(page);
}

/** Runs one write's row: each case in turn, from a new start. */
export async function runWriteRow(browser: Browser, row: WriteRow) {
  const cases = row.cases ?? WRITE_CASES;
  const account = await makeAccount({
    label: `writes-${row.name}`,
    verified: true,
    onboardingCompletedDaysAgo: 3,
    ...row.account,
  });
  const read = readerOf(account);
  const { page, pageErrors } = await openPhonePage(browser, '/', row.page);
  const problems: string[] = [];
  try {
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, account);
    for (const [n, kind] of cases.entries()) {
      const what = `${row.name}-${kind}`;
      await restart(page, account);
      const before = await row.stored(read, page);
      await row.open(page, n, before);
      const token = await pageToken(page);
      const once = row.keptOnce(before, n);
      if (kind === 'offline') await page.context().setOffline(true);
      else if (kind !== 'none') {
        await injectFault({ field: row.field, kind, token, times: 1000, ...(kind === 'delay' && { delayMs: 3000 }) });
      }
      await row.press(page, n, before);
      // Long enough for the delayed answer, the client's retries and what the screen does with the answer.
      await page.waitForTimeout(kind === 'delay' ? 5_000 : 2_500); // The period under test: the retries come within it.
      const shown = await row.shown(page).catch(() => undefined);
      await screenshot(page, `writes-${what}`);
      const stored = await row.stored(read, page);
      if (!same(stored, before) && !same(stored, once)) {
        problems.push(`${what}: the backend holds ${show(stored)}, neither ${show(before)} nor the write once`);
      }
      if (!row.outbox && same(shown, once) && !same(stored, once)) {
        problems.push(`${what}: shown as kept (${show(shown)}) while the backend holds ${show(stored)}`);
      }
      // Every call of the write fails under this one: a write kept through it never met the fault.
      if (kind === 'http500' && same(stored, once)) {
        problems.push(`${what}: kept under the fault, so the write does not ask for ${row.field}`);
      }
      if (row.notKept && !row.outbox && !same(stored, once)) {
        // A refused token ends the session: the sign-in sheet says so in place of the screen.
        const notKept = kind === 'expiredToken' ? page.getByTestId('session-ended') : row.notKept(page);
        const said = await notKept
          .first()
          .waitFor({ timeout: 10_000 })
          .then(() => true)
          .catch(() => false);
        if (!said) problems.push(`${what}: not kept, and the screen does not say so`);
      }

      // The fault clears; the app starts again over the same device.
      if (kind === 'offline') {
        // The press is on the device by now; a fault of its own holds the write while the page goes online.
        await injectFault({ field: row.field, kind: 'http500', token, times: 1000 });
        await page.context().setOffline(false);
      }
      await restart(page, account);
      await clearFaults(token);
      // An outbox sends again at the next start: one more, now that nothing stands in the way.
      if (row.outbox) await restart(page, account);
      // A refusal (an error list) may drop an outbox write, which the screen then shows as not kept.
      const arrives = kind === 'none' || kind === 'delay' || (row.outbox === true && kind !== 'errors');
      const after = await settled(
        () => row.stored(read, page),
        (value) => same(value, once),
        arrives || row.outbox ? 20_000 : 0,
      );
      if (arrives && !same(after, once)) {
        problems.push(`${what}: once the fault cleared the backend holds ${show(after)}, not the write once`);
      }
      if (!same(after, before) && !same(after, once)) {
        problems.push(`${what}: once the fault cleared the backend holds ${show(after)}, neither before nor once`);
      }
      if (row.outbox) {
        // Nothing more arrives later.
        await sleep(2_000);
        const later = await row.stored(read, page);
        if (!same(later, after)) problems.push(`${what}: the write arrived again: ${show(later)}`);
      }
      const shownAfter = await settled(
        () => row.shown(page).catch(() => undefined),
        (value) => same(value, after),
        20_000,
      );
      if (!same(shownAfter, after)) {
        await screenshot(page, `writes-${what}-after`);
        problems.push(`${what}: after a new start the screen shows ${show(shownAfter)}, the backend ${show(after)}`);
      }
    }
    if (pageErrors.length) problems.push(`page errors: ${pageErrors.map((error) => error.message).join('; ')}`);
    expect(problems).toEqual([]);
  } finally {
    await page.context().close();
  }
}

/** A file's share of the table: its rows side by side over one browser, each an account of its own. */
export function describeWrites(title: string, rows: readonly WriteRow[]) {
  describeTable(title, rows, '$name is never shown as kept unless kept', runWriteRow, 900_000);
}
