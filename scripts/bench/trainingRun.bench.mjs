// A workout in the browser build at 412 × 915 with 4× CPU throttling, signed in as the demo
// account on a dev backend of its own: the training screen's Start press until the player's title
// and its ring are drawn (the first time, the player's chunk and texts loading, and again), then
// 10 s of the playing sample clip: frames per second (average, worst second) and the script time.
import { buildWeb, startBackend, waitForHttp } from '../lib/run.mjs';
import { launch, median, phonePage, printTable } from './lib.mjs';
import { demoToken, freePort, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PLAY_MS = 10_000;
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);

/** Runs in the page: presses Start and resolves with the time until the title and the ring are drawn. */
async function startToPlayer() {
  const start = document.querySelector('[data-testid="training-start"]');
  const started = performance.now();
  start.click();
  await new Promise((resolve) => {
    const drawn = () => {
      const title = document.querySelector('[data-testid="player-title"]');
      const ring = document.querySelector('[data-testid="player-slider"] svg circle');
      return title && ring && title.getBoundingClientRect().height > 0;
    };
    // Measured at the next frame after both are in the page, when they are painted.
    const check = () => (drawn() ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check));
    check();
  });
  return performance.now() - started;
}

/** Runs in the page: counts frames while the clip plays. */
async function frames(duration) {
  const stamps = [];
  await new Promise((resolve) => {
    const started = performance.now();
    const step = (now) => {
      stamps.push(now);
      if (now - started < duration) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
  return stamps;
}

function rates(stamps) {
  const start = stamps[0];
  const total = stamps[stamps.length - 1] - start;
  const perSecond = [];
  for (let s = 0; s + 1000 <= total + 1; s += 1000) {
    perSecond.push(stamps.filter((t) => t - start >= s && t - start < s + 1000).length);
  }
  return { average: ((stamps.length - 1) / total) * 1000, worst: Math.min(...perSecond) };
}

async function toTraining(page) {
  await page.getByText('Workout', { exact: true }).last().click();
  await page.getByTestId('workout-program-slim_start').click();
  await page.getByTestId('program-view').waitFor();
  await page
    .getByTestId(/^program-training-\d+:[\w-]+(?<!-picture)$/)
    .nth(2)
    .click();
  await page.getByTestId('training-start').waitFor();
  await page.waitForTimeout(1000);
}

async function closePlayer(page) {
  await page.getByTestId('training_button_startLater').click();
  await page.getByTestId('dashboard_scrollView').waitFor();
}

async function measureRun(browser, base, token) {
  const { page, cdp, close } = await phonePage(browser, THROTTLE);
  await page.addInitScript(signedInPage, token);
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__tabBarDrawnAt !== undefined, undefined, { timeout: 120_000 });
  await page.waitForTimeout(3000);

  await toTraining(page);
  const first = await page.evaluate(startToPlayer);
  await closePlayer(page);
  await toTraining(page);
  const again = await page.evaluate(startToPlayer);

  // The sample is 8 s long: it loops, so the measurement never meets its end.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, undefined, {
    timeout: 30_000,
  });
  await page.evaluate(() => {
    const video = document.querySelector('video');
    if (video) video.loop = true;
  });
  await cdp.send('Performance.enable');
  const metrics = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const before = await metrics();
  const wallStart = Date.now();
  const stamps = await page.evaluate(frames, PLAY_MS);
  const after = await metrics();
  const script = ((after.ScriptDuration - before.ScriptDuration) / ((Date.now() - wallStart) / 1000)) * 100;
  await close();
  return { first, again, script, ...rates(stamps) };
}

export async function bench() {
  if (!process.env.BENCH_SKIP_BUILD) buildWeb();
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const backend = startBackend({ env: { PORT: String(port), KELVARIN_TEST: '1' }, stdio: 'ignore' }, [
    '--memory',
    '--test',
  ]);
  const browser = await launch();
  const runs = [];
  try {
    await waitForHttp(`${base}/`);
    const token = await demoToken(base);
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureRun(browser, base, token));
  } finally {
    await browser.close();
    backend.kill('SIGTERM');
  }
  const of = (key) => median(runs.map((run) => run[key]));
  printTable(`A workout, browser build at 412 × 915, ${THROTTLE}× CPU throttling, median of ${RUNS}`, [
    { name: 'Start → player title and ring drawn, first time', app: of('first'), unit: 'ms', goal: '≤ 300 ms' },
    { name: 'Start → player title and ring drawn, again', app: of('again'), unit: 'ms', goal: '≤ 300 ms' },
    { name: `playback for ${PLAY_MS / 1000} s: frames, average`, app: of('average'), unit: 'fps', goal: '≥ 55' },
    { name: 'playback: frames, worst second', app: of('worst'), unit: 'fps' },
    { name: 'playback: script time', app: of('script'), unit: '%', goal: '≤ 15 %' },
  ]);
}

// Also runnable on its own: node scripts/bench/trainingRun.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
