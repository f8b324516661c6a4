// The reminders of one category at 4× CPU, browser build at 412 × 915: from the press on the
// category's row to its 48 reminders drawn. The page is an install whose device holds water
// reminders every 20 minutes from 07:00, written before the page opens.
import { median, phonePage, printTable } from './lib.mjs';
import { runSignedIn, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DEVICE = 'bench-reminders-device';
const COUNT = 48;

const SYNC = `mutation($deviceToken: String!, $schedule: [ScheduleInput!]!) {
  syncNotificationCategorySchedule(deviceToken: $deviceToken, category: WATER, schedule: $schedule) { status }
}`;

async function writeReminders(base, token) {
  const schedule = Array.from({ length: COUNT }, (_, k) => ({ time: 7 * 3600 + k * 1200, days: 127, enabled: true }));
  const answer = await fetch(`${base}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: SYNC, variables: { deviceToken: DEVICE, schedule } }),
  });
  const status = (await answer.json()).data?.syncNotificationCategorySchedule?.status;
  if (status !== 'OK') throw new Error(`the dev backend refused the reminders: ${status}`);
}

/**
 * Runs in the page: from the press (its pointerdown) until a frame holds `count` reminders, in ms,
 * into `window.__remindersDrawn`. Timed in the page, so the driver's own checks before its
 * click do not count.
 */
function watchReminders(count) {
  document.addEventListener(
    'pointerdown',
    () => {
      const started = performance.now();
      const check = () => {
        if (document.querySelectorAll('[data-testid^="notification-row-"]').length >= count) {
          window.__remindersDrawn = performance.now() - started;
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

function useDevice(device) {
  localStorage.setItem('kelvarin.deviceUniqueId', device);
}

async function measure(browser, url, token) {
  const { page, close } = await phonePage(browser, 4);
  await page.addInitScript(signedInPage, token);
  await page.addInitScript(useDevice, DEVICE);
  await page.goto(url);
  await page.getByTestId('dashboard_notifications_button').click({ timeout: 120_000 });
  const row = page.getByTestId('notification-category-WATER');
  await row.waitFor({ timeout: 60_000 });
  // The settings arrive after the list is drawn; the row opens the page once they are in.
  await page.waitForTimeout(1500);
  await page.evaluate(watchReminders, COUNT);
  await row.click();
  await page.waitForFunction(() => window.__remindersDrawn !== undefined, undefined, { timeout: 60_000 });
  const drawn = await page.evaluate(() => window.__remindersDrawn);
  await close();
  return drawn;
}

export async function bench() {
  const runs = await runSignedIn(RUNS, measure, writeReminders);
  printTable(
    `A reminder category of ${COUNT} reminders, browser build at 412 × 915, 4× CPU throttling, median of ${RUNS}`,
    [{ name: 'press on the category to its reminders drawn', app: median(runs), unit: 'ms', goal: '≤ 300 ms' }],
  );
}

// Also runnable on its own: node scripts/bench/reminders.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
