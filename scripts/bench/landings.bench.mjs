// The three editions' landing pages of the demo account, in the browser build at 412 × 915 with 4×
// CPU throttling: a card's press on the marathon tab until the page (with its own typeface) is
// painted, and the page scrolled top to bottom at 3,000 px/s.
import { buildWeb } from '../lib/run.mjs';
import { median, phonePage, printTable } from './lib.mjs';
import { runSignedIn, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SCROLL_PX_PER_S = 3000;
const SCROLL_MS = 4000;
const LANDINGS = [
  { id: '2022-10-01', testID: 'landing-orbit', family: undefined },
  { id: '2022-06-28', testID: 'landing-stillwater', family: 'EBGaramond-Regular' },
  { id: '2022-09-01', testID: 'landing-dailyplate', family: 'Comforter-Regular' },
];

/** Runs in the page: from the next press until the frame showing the landing in its own face is painted, in ms. */
function watchLandingDrawn([testID, family]) {
  document.addEventListener(
    'pointerdown',
    () => {
      const started = performance.now();
      const check = () => {
        const box = document.querySelector(`[data-testid="${testID}"]`)?.getBoundingClientRect();
        const faceReady = !family || document.fonts.check(`16px "${family}"`);
        if (!box || box.width === 0 || !faceReady) return requestAnimationFrame(check);
        requestAnimationFrame(() => {
          window.__landingDrawn = performance.now() - started;
        });
        return undefined;
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

/** Runs in the page: scrolls the document (a long page scrolls it) top to bottom and back, counting frames. */
async function scrollPage([speed, duration]) {
  const scroller = document.scrollingElement;
  const span = scroller.scrollHeight - scroller.clientHeight;
  return new Promise((resolve) => {
    let frames = 0;
    const started = performance.now();
    const step = (now) => {
      const elapsed = now - started;
      const lap = span > 0 ? ((speed * elapsed) / 1000) % (2 * span) : 0;
      scroller.scrollTop = lap <= span ? lap : 2 * span - lap;
      frames += 1;
      if (elapsed < duration) requestAnimationFrame(step);
      else resolve({ fps: (frames * 1000) / elapsed, span });
    };
    requestAnimationFrame(step);
  });
}

async function measureLandings(browser, url, token) {
  const results = {};
  for (const { id, testID, family } of LANDINGS) {
    const { page, close } = await phonePage(browser, 4);
    await page.addInitScript(signedInPage, token);
    await page.goto(url);
    await page.getByTestId('header_dashboard').waitFor({ timeout: 120_000 });
    await page.waitForTimeout(5000);
    await page.getByRole('tablist').getByText('Challenges', { exact: true }).tap();
    const card = page.getByTestId('challenge-list-personal').getByTestId(`challenge-card-${id}`);
    await card.waitFor({ timeout: 60_000 });
    await card.scrollIntoViewIfNeeded();
    await page.evaluate(watchLandingDrawn, [testID, family]);
    await card.tap();
    await page.waitForFunction(() => window.__landingDrawn !== undefined, undefined, { timeout: 60_000 });
    const drawn = await page.evaluate(() => window.__landingDrawn);
    const { fps, span } = await page.evaluate(scrollPage, [SCROLL_PX_PER_S, SCROLL_MS]);
    results[id] = { drawn, fps, span };
    await close();
  }
  return results;
}

export async function bench() {
  if (!process.env.BENCH_SKIP_BUILD) buildWeb();
  const skipBuild = process.env.BENCH_SKIP_BUILD;
  process.env.BENCH_SKIP_BUILD = '1';
  let runs;
  try {
    runs = await runSignedIn(RUNS, measureLandings);
  } finally {
    if (skipBuild === undefined) delete process.env.BENCH_SKIP_BUILD;
    else process.env.BENCH_SKIP_BUILD = skipBuild;
  }
  const rows = LANDINGS.flatMap(({ id }) => [
    {
      name: `${id}: card press to the page drawn (its face included)`,
      app: median(runs.map((run) => run[id].drawn)),
      unit: 'ms',
      goal: '≤ 400',
    },
    {
      name: `${id}: page (${runs[0][id].span} px to scroll) at ${SCROLL_PX_PER_S} px/s`,
      app: median(runs.map((run) => run[id].fps)),
      unit: 'fps',
      goal: '≥ 55',
    },
  ]);
  printTable(`The landing pages, browser build at 412 × 915, 4× CPU throttling, median of ${RUNS}`, rows);
}

// Also runnable on its own: node scripts/bench/landings.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
