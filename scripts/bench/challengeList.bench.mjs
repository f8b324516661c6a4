// The marathon tab of the demo account and of the dev backend's "challenges-large" (100 more active
// challenges, 30 joined), in the browser build at 412 × 915 with 4× CPU throttling: the tab's press
// until its cards in sight are painted, and its list scrolled at 3,000 px/s.
import { buildWeb } from '../lib/run.mjs';
import { median, phonePage, printTable } from './lib.mjs';
import { runSignedIn, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SCROLL_PX_PER_S = 3000;
const SCROLL_MS = 5000;

/** Runs in the page: from the next press until the frame showing the tab's first card is painted, in ms. */
function watchListDrawn() {
  document.addEventListener(
    'pointerdown',
    () => {
      const started = performance.now();
      const check = () => {
        const card = document.querySelector('[data-testid="challenge-list"] [data-testid^="challenge-card-"]');
        const box = card?.getBoundingClientRect();
        if (!box || box.width === 0) return requestAnimationFrame(check);
        requestAnimationFrame(() => {
          window.__listDrawn = performance.now() - started;
        });
        return undefined;
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

/** Runs in the page: scrolls the list at a steady speed, back and forth, and counts the frames drawn. */
async function scrollList([speed, duration]) {
  const list = document.querySelector('[data-testid="challenge-list-scroll"]');
  const span = list.scrollHeight - list.clientHeight;
  return new Promise((resolve) => {
    let frames = 0;
    const started = performance.now();
    const step = (now) => {
      const elapsed = now - started;
      const travelled = (speed * elapsed) / 1000;
      const lap = span > 0 ? travelled % (2 * span) : 0;
      list.scrollTop = lap <= span ? lap : 2 * span - lap;
      frames += 1;
      if (elapsed < duration) requestAnimationFrame(step);
      else resolve((frames * 1000) / elapsed);
    };
    requestAnimationFrame(step);
  });
}

/** One run: the dashboard, then the tab's press until its cards are drawn, then the list scrolled. */
async function measureTab(browser, url, token) {
  const { page, close } = await phonePage(browser, 4);
  await page.addInitScript(signedInPage, token);
  await page.goto(url);
  await page.getByTestId('header_dashboard').waitFor({ timeout: 120_000 });
  // A user reads the dashboard first; the start's loading is over by then.
  await page.waitForTimeout(5000);
  await page.evaluate(watchListDrawn);
  await page.getByRole('tablist').getByText('Challenges', { exact: true }).tap();
  await page.waitForFunction(() => window.__listDrawn !== undefined, undefined, { timeout: 60_000 });
  const drawn = await page.evaluate(() => window.__listDrawn);
  const fps = await page.evaluate(scrollList, [SCROLL_PX_PER_S, SCROLL_MS]);
  await close();
  return { drawn, fps };
}

const medians = (runs) => ({ drawn: median(runs.map((run) => run.drawn)), fps: median(runs.map((run) => run.fps)) });

export async function bench() {
  if (!process.env.BENCH_SKIP_BUILD) buildWeb();
  // One export serves both scenarios.
  const skipBuild = process.env.BENCH_SKIP_BUILD;
  process.env.BENCH_SKIP_BUILD = '1';
  let demo;
  let large;
  try {
    demo = medians(await runSignedIn(RUNS, measureTab));
    large = medians(await runSignedIn(RUNS, measureTab, undefined, { scenario: 'challenges-large' }));
  } finally {
    if (skipBuild === undefined) delete process.env.BENCH_SKIP_BUILD;
    else process.env.BENCH_SKIP_BUILD = skipBuild;
  }
  printTable(`The marathon tab, browser build at 412 × 915, 4× CPU throttling, median of ${RUNS}`, [
    { name: 'demo: tab press to its cards drawn', app: demo.drawn, unit: 'ms' },
    {
      name: 'challenges-large (100 more, 30 joined): tab press to its cards drawn',
      app: large.drawn,
      unit: 'ms',
      goal: `≤ ${Math.round(2 * demo.drawn)} ms (2× the demo)`,
    },
    { name: `demo: list scrolled at ${SCROLL_PX_PER_S} px/s`, app: demo.fps, unit: 'fps', goal: '≥ 55' },
    { name: `challenges-large: list scrolled at ${SCROLL_PX_PER_S} px/s`, app: large.fps, unit: 'fps', goal: '≥ 55' },
  ]);
}

// Also runnable on its own: node scripts/bench/challengeList.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
