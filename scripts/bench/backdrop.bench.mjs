// The sign-in backdrop at 412 × 915 with the CPU slowed 4×: from the welcome screen of "/login",
// Login opens the sheet and the backdrop moves its six values over 200 ms. Reports the frames per
// second of the move itself (from its last frame at rest to its first at the sheet's place), its
// longest frame, and how long after the press it starts (the sheet's screen is drawn first).
import { buildWeb, startBackendOnFreePort } from '../lib/run.mjs';
import { launch, median, phonePage, printTable } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);

/** Runs in the page: samples every frame, with the photograph's shift then, until `stopBackdropFrames`. */
function startFrames() {
  const frames = [];
  let running = true;
  const photo = document.querySelector('[data-testid="backdrop-photo"]');
  const step = (now) => {
    const transform = getComputedStyle(photo).transform;
    frames.push({ now, shift: transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m42 });
    if (running) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.stopBackdropFrames = () => {
    running = false;
    return frames;
  };
}

/** Runs in the page: true once the photograph and the logo stand where the sheet puts them. */
function backdropAtSheet() {
  const shift = (id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const transform = element ? getComputedStyle(element).transform : 'none';
    return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m42;
  };
  return Math.abs(shift('backdrop-photo') + 80) < 0.01 && Math.abs(shift('backdrop-logo') + 230) < 0.01;
}

async function measure(browser, url) {
  const { page, close } = await phonePage(browser, THROTTLE);
  try {
    await page.goto(`${url}/login`);
    await page.getByTestId('welcome-login').waitFor({ timeout: 60_000 });
    await page.getByTestId('first-loading').waitFor({ state: 'detached', timeout: 60_000 });
    // The start's idle work is over before the press.
    await page.waitForTimeout(1000);
    await page.evaluate(startFrames);
    const pressed = await page.evaluate(() => performance.now());
    await page.getByTestId('welcome-login').tap();
    await page.waitForFunction(backdropAtSheet, undefined, { polling: 'raf', timeout: 30_000 });
    const sampled = await page.evaluate(() => window.stopBackdropFrames());
    // The move: from the last frame at rest to the first at the sheet's place.
    const from = sampled.findLastIndex((frame) => frame.shift === 0);
    const to = sampled.findIndex((frame) => Math.abs(frame.shift + 80) < 0.01);
    const move = sampled.slice(from, to + 1).map((frame) => frame.now);
    const gaps = move.slice(1).map((t, i) => t - move[i]);
    return {
      fps: ((move.length - 1) / (move[move.length - 1] - move[0])) * 1000,
      longestFrame: Math.max(...gaps),
      pressToMove: move[0] - pressed,
    };
  } finally {
    await close();
  }
}

export async function bench() {
  if (!process.env.BENCH_SKIP_BUILD) buildWeb();
  const backend = await startBackendOnFreePort();
  const browser = await launch();
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, backend.url.replace(/\/$/, '')));
  } finally {
    await browser.close();
    await backend.stop();
  }
  printTable(
    `The backdrop's move from the welcome screen to the sign-in sheet, browser build at 412 × 915, ${THROTTLE}× CPU throttling, median of ${RUNS}`,
    [
      {
        name: 'the move: frames per second',
        app: median(runs.map((run) => run.fps)),
        unit: 'fps',
        goal: '≥ 55',
      },
      { name: 'the move: longest frame', app: median(runs.map((run) => run.longestFrame)), unit: 'ms' },
      { name: 'press to the first frame of the move', app: median(runs.map((run) => run.pressToMove)), unit: 'ms' },
    ],
  );
}
