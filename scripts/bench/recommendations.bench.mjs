// The recommended trainings over the dev backend's "workouts-large" catalogue (1,000 trainings), in
// the browser build at 412 × 915 with 4× CPU throttling, signed in as the demo account: the list
// opened from the workout tab's gallery until its first row, the first time (its chunk loading) and
// again, and the list scrolled down for a few seconds.
import { median, phonePage, printTable } from './lib.mjs';
import { runSignedIn, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SCROLL_MS = 8_000;
const PX_PER_SECOND = 3000;

/** Runs in the page: presses the gallery's "all" and resolves with the time until the list's first row. */
async function openList() {
  const all = document.querySelector('[data-testid="recommended-trainings-widget-all"]');
  const started = performance.now();
  all.click();
  await new Promise((resolve) => {
    const check = () =>
      document.querySelector('[data-testid="training-list"] [data-testid^="training-row-"]')
        ? resolve()
        : requestAnimationFrame(check);
    check();
  });
  return performance.now() - started;
}

/** Runs in the page: scrolls the list down at a steady speed, its pages of nine coming in, and counts frames. */
async function scrollList([pxPerSecond, duration]) {
  const host = document.querySelector('[data-testid="training-list-gallery"]');
  const scroller = [host, ...host.querySelectorAll('*')].find((el) => {
    const style = getComputedStyle(el);
    return (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
  });
  if (!scroller) throw new Error('nothing scrolls in the list');
  return new Promise((resolve) => {
    let frames = 0;
    const started = performance.now();
    let last = started;
    const step = (now) => {
      frames += 1;
      scroller.scrollTop += (pxPerSecond * (now - last)) / 1000;
      last = now;
      if (now - started < duration) requestAnimationFrame(step);
      else resolve({ fps: (frames * 1000) / (now - started), rows: Math.round(scroller.scrollTop / 112) });
    };
    requestAnimationFrame(step);
  });
}

async function toGallery(page) {
  await page.getByTestId('recommended-trainings-widget-all').scrollIntoViewIfNeeded();
  await page.locator('[data-testid^="recommended-trainings-widget-"][data-testid$="-gradient"]').first().waitFor();
  await page.waitForTimeout(1000);
}

async function measure(browser, url, token) {
  const { page, close } = await phonePage(browser, 4);
  await page.addInitScript(signedInPage, token);
  await page.goto(url);
  await page.waitForFunction(() => window.__tabBarDrawnAt !== undefined, undefined, { timeout: 120_000 });
  await page.waitForTimeout(3000);
  await page.locator('[role="tab"]').nth(1).tap();
  await toGallery(page);
  const first = await page.evaluate(openList);
  await page.getByText('Found 1000 trainings').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const scroll = await page.evaluate(scrollList, [PX_PER_SECOND, SCROLL_MS]);
  await page.locator('text="Go back" >> visible=true').first().tap();
  await toGallery(page);
  const again = await page.evaluate(openList);
  console.log(
    `  opened in ${first.toFixed(0)} ms, again ${again.toFixed(0)} ms; ${scroll.fps.toFixed(1)} fps over ${scroll.rows} rows`,
  );
  await close();
  return { first, again, fps: scroll.fps };
}

export async function bench() {
  const runs = await runSignedIn(RUNS, measure, undefined, { scenario: 'workouts-large' });
  const of = (key) => median(runs.map((run) => run[key]));
  printTable(`Recommended trainings over "workouts-large" (1,000), 412 × 915, 4× CPU, median of ${RUNS}`, [
    { name: 'tab gallery → the list, until its first row', app: of('first'), unit: 'ms', goal: '≤ 300 ms' },
    { name: 'the same, opened again', app: of('again'), unit: 'ms', goal: '≤ 300 ms' },
    { name: `list scrolled at ${PX_PER_SECOND} px/s`, app: of('fps'), unit: 'fps', goal: '≥ 55' },
  ]);
}

// Also runnable on its own: node scripts/bench/recommendations.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
