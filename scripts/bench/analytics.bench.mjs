// The analytics screen at 4× CPU, browser build at 412 × 915, signed in as the demo account (a
// year of ratings, trainings and body data, so the year's ten series hold 367 points each): the
// press on "For a year" until the frame that shows the year, and the year's page scrolled down
// and up at 3,000 px/s for 10 s.
import { median, phonePage, printTable } from './lib.mjs';
import { runSignedIn, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SCROLL_PX_PER_S = 3000;
const SCROLL_MS = 10_000;

/**
 * Runs in the page: from the press on the year's tab until a frame shows the year's dates, in ms,
 * into `window.__yearShown`. The date line changes in the same drawing as the charts.
 */
function watchYear() {
  const dates = document.querySelector('[data-testid="analytics-dates"]');
  const before = dates.textContent;
  document.addEventListener(
    'pointerdown',
    () => {
      const started = performance.now();
      const check = () => {
        if (document.querySelector('[data-testid="analytics-dates"]').textContent !== before) {
          window.__yearShown = performance.now() - started;
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

/** Runs in the page: scrolls the page down and up at a steady speed and counts the frames drawn. */
async function scrollPage([speed, duration]) {
  const page = document.querySelector('[data-testid="analytics-screen"]');
  const travel = page.scrollHeight - page.clientHeight;
  // A page that grows with its content instead of scrolling within its card draws no frames here.
  if (travel <= 0) return 0;
  return new Promise((resolve) => {
    let frames = 0;
    const started = performance.now();
    const step = (now) => {
      const elapsed = now - started;
      // Down to the end, then back up, and so on.
      const distance = (speed * elapsed) / 1000;
      const lap = distance % (2 * travel);
      page.scrollTop = lap <= travel ? lap : 2 * travel - lap;
      frames += 1;
      if (elapsed < duration) requestAnimationFrame(step);
      else resolve((frames * 1000) / elapsed);
    };
    requestAnimationFrame(step);
  });
}

async function measure(browser, url, token) {
  const { page, close } = await phonePage(browser, 4);
  await page.addInitScript(signedInPage, token);
  await page.goto(url);
  await page.getByTestId('AnalyticsWidget').click({ timeout: 120_000 });
  // The week's charts are drawn once their width is known.
  await page.getByTestId('analytics-curve-sleep').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(watchYear);
  await page.getByTestId('analytics_button_year').click();
  await page.waitForFunction(() => window.__yearShown !== undefined, undefined, { timeout: 60_000 });
  const yearMs = await page.evaluate(() => window.__yearShown);
  const points = await page.evaluate(
    () => document.querySelector('[data-testid="analytics-curve-sleep"]').getAttribute('d').split(/[LC]/).length,
  );
  await page.waitForTimeout(1000);
  const fps = await page.evaluate(scrollPage, [SCROLL_PX_PER_S, SCROLL_MS]);
  await close();
  return { yearMs, fps, points };
}

export async function bench() {
  const runs = await runSignedIn(RUNS, measure);
  printTable(`The analytics screen, browser build at 412 × 915, 4× CPU throttling, median of ${RUNS}`, [
    {
      name: `"For a year" pressed to the year drawn (${runs[0].points} points a curve)`,
      app: median(runs.map((run) => run.yearMs)),
      unit: 'ms',
      goal: '≤ 500 ms',
    },
    {
      name: `the year's page scrolled at ${SCROLL_PX_PER_S} px/s for ${SCROLL_MS / 1000} s`,
      app: median(runs.map((run) => run.fps)),
      unit: 'fps',
      goal: '≥ 55',
    },
  ]);
}

// Also runnable on its own: node scripts/bench/analytics.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
