// The workout screens over the dev backend's "workouts-large" catalogue, in the browser build at
// 412 × 915 with 4× CPU throttling, signed in as the demo account: the workout tab opened from
// the dashboard until the programs gallery shows a card (beside the blank app's first text), its
// galleries scrolled sideways, and the 300-training program: opened until its first card, scrolled,
// and the script time of its idle screen, where the select button's sensor polls four times a second.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, root, startBackend, waitForHttp } from '../lib/run.mjs';
import { launch, median, phonePage, printTable, serveFolder } from './lib.mjs';
import { demoToken, freePort, measureStack, signedInPage } from './shell.bench.mjs';
import { exportReference } from './startup.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SCROLL_MS = 5_000;
const IDLE_MS = 10_000;
const GALLERIES = ['workout-programs', 'workout-courses', 'workout-warm-ups'];
// The scenario's current program, with 300 trainings in its regular variant.
const LONG_PROGRAM = 'abs_marathon';

/** Runs in the page: presses the workout tab and resolves with the time until a program card shows. */
async function openTab() {
  const tab = document.querySelectorAll('[role="tab"]')[1];
  const started = performance.now();
  tab.click();
  await new Promise((resolve) => {
    const check = () =>
      document.querySelector('[data-testid="workout-programs"] [data-testid^="workout-program-"]')
        ? resolve()
        : requestAnimationFrame(check);
    check();
  });
  return performance.now() - started;
}

/** Runs in the page: scrolls the element that scrolls inside `testID` along `axis` and counts frames. */
async function scrollFrames([testID, axis, pxPerSecond, duration]) {
  const host = document.querySelector(`[data-testid="${testID}"]`);
  const scroller = [host, ...host.querySelectorAll('*')].find((el) => {
    const style = getComputedStyle(el);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    return (
      (overflow === 'auto' || overflow === 'scroll') &&
      (axis === 'x' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight)
    );
  });
  if (!scroller) throw new Error(`nothing scrolls in ${testID}`);
  return new Promise((resolve) => {
    let frames = 0;
    const started = performance.now();
    const step = (now) => {
      const elapsed = now - started;
      // Back and forth, so a short gallery keeps moving for the whole run.
      const span =
        axis === 'x' ? scroller.scrollWidth - scroller.clientWidth : scroller.scrollHeight - scroller.clientHeight;
      const travelled = (pxPerSecond * elapsed) / 1000;
      const offset = span > 0 ? span - Math.abs((travelled % (2 * span)) - span) : 0;
      if (axis === 'x') scroller.scrollLeft = offset;
      else scroller.scrollTop = offset;
      frames += 1;
      if (elapsed < duration) requestAnimationFrame(step);
      else resolve((frames * 1000) / elapsed);
    };
    requestAnimationFrame(step);
  });
}

/** Runs in the page: opens a program from the tab and resolves with the time until its first card. */
async function openProgram(programID) {
  const card = document.querySelector(`[data-testid="workout-program-${programID}"]`);
  const started = performance.now();
  card.click();
  await new Promise((resolve) => {
    const check = () =>
      document.querySelector('[data-testid="program-view"] [data-testid^="program-training-"]')
        ? resolve()
        : requestAnimationFrame(check);
    check();
  });
  return performance.now() - started;
}

async function scriptTime(cdp, during) {
  await cdp.send('Performance.enable');
  const read = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const before = await read();
  const started = Date.now();
  await during();
  const after = await read();
  const wall = (Date.now() - started) / 1000;
  return ((after.ScriptDuration - before.ScriptDuration) / wall) * 100;
}

async function measureApp(browser, base, token, largestProgramID) {
  const { page, cdp, close } = await phonePage(browser, 4);
  await page.addInitScript(signedInPage, token);
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__tabBarDrawnAt !== undefined, undefined, { timeout: 120_000 });
  // The dashboard as a user sees it once its first load has settled.
  await page.waitForTimeout(3000);
  const tab = await page.evaluate(openTab);
  const galleries = [];
  for (const gallery of GALLERIES) galleries.push(await page.evaluate(scrollFrames, [gallery, 'x', 1500, SCROLL_MS]));
  await page.getByTestId(`workout-program-${largestProgramID}`).scrollIntoViewIfNeeded();
  const program = await page.evaluate(openProgram, largestProgramID);
  await page.waitForTimeout(1000);
  const idle = await scriptTime(cdp, () => page.waitForTimeout(IDLE_MS));
  const list = await page.evaluate(scrollFrames, ['program-view', 'y', 3000, SCROLL_MS]);
  await close();
  return { tab, galleries: Math.min(...galleries), program, list, idle };
}

export async function bench() {
  const floorDist = path.join(root, 'scripts/bench/floor/dist');
  if (!process.env.BENCH_SKIP_BUILD) buildWeb();
  if (!existsSync(floorDist)) exportReference('floor');
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const backend = startBackend({ env: { PORT: String(port), KELVARIN_TEST: '1' }, stdio: 'ignore' }, [
    '--memory',
    '--test',
  ]);
  const floor = await serveFolder(floorDist);
  const browser = await launch();
  const app = [];
  const floorRuns = [];
  try {
    await waitForHttp(`${base}/`);
    const reset = await fetch(`${base}/test-control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'workouts-large' }),
    });
    if (!reset.ok) throw new Error(`the dev backend refused the scenario: ${reset.status}`);
    const token = await demoToken(base);
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await measureApp(browser, base, token, LONG_PROGRAM));
      floorRuns.push(await measureStack(browser, floor.url));
    }
  } finally {
    await browser.close();
    await floor.close();
    backend.kill('SIGTERM');
  }
  const of = (key) => median(app.map((run) => run[key]));
  printTable(
    `Workout screens over "workouts-large", browser build at 412 × 915, 4× CPU throttling, median of ${RUNS}`,
    [
      {
        name: 'dashboard → workout tab, until a program card',
        app: of('tab'),
        floor: median(floorRuns),
        unit: 'ms',
        goal: '≤ 300 ms',
      },
      { name: 'tab galleries scrolled sideways (slowest)', app: of('galleries'), unit: 'fps', goal: '≥ 55' },
      {
        name: 'tab → the 300-training program, until its first card',
        app: of('program'),
        unit: 'ms',
        goal: '≤ 300 ms',
      },
      { name: 'program list scrolled', app: of('list'), unit: 'fps', goal: '≥ 55' },
      { name: `idle program screen, script time over ${IDLE_MS / 1000} s`, app: of('idle'), unit: '%', goal: '≤ 2 %' },
    ],
  );
}

// Also runnable on its own: node scripts/bench/workoutScreens.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
