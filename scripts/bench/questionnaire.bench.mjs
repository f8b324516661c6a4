// The questionnaire at 4× CPU, browser build at 412 × 915: a keystroke in a measurement field until
// the frame that shows it is painted (median of 20 per run), and the frames per second the analysing
// screen keeps over its five seconds. Each run is a new account that walks the slides and the pages.
import { median, phonePage, printTable } from './lib.mjs';
import { newAccountToken } from './onboarding.bench.mjs';
import { runSignedIn, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const KEYSTROKES = 20;

/** Runs in the page: from each keydown until the second frame after it, when its drawing is painted. */
function watchKeystrokes() {
  window.__keystrokes = [];
  document.addEventListener(
    'keydown',
    () => {
      const started = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => window.__keystrokes.push(performance.now() - started)));
    },
    { capture: true },
  );
}

/** Runs in the page: counts the frames while the analysing screen is up, from its first frame. */
function countAnalyzingFrames() {
  return new Promise((resolve) => {
    let frames = 0;
    let first;
    const tick = (now) => {
      if (!document.querySelector('[data-testid="analyzing-page"]')) {
        resolve(first === undefined ? NaN : (frames / (now - first)) * 1000);
        return;
      }
      first ??= now;
      frames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function measure(browser, url) {
  const token = await newAccountToken(new URL(url).origin);
  const { page, close } = await phonePage(browser, 4);
  await page.addInitScript(signedInPage, token);
  await page.goto(url);
  for (const slide of [1, 2, 3, 4]) {
    await page.getByTestId(`intro-${slide}-continue`).click({ timeout: 120_000 });
  }
  await page.getByTestId('about-gender-1').click({ timeout: 30_000 });
  await page.getByTestId('about-birthday').click();
  await page.getByTestId('picker-confirm').click();
  await page.getByTestId('about-next').click();

  const weight = page.getByTestId('measurements-weight-field');
  await weight.click({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(watchKeystrokes);
  for (let i = 0; i < KEYSTROKES; i += 1) {
    await page.keyboard.press(i % 2 === 0 ? '6' : 'Backspace');
    await page.waitForTimeout(100);
  }
  const keystrokes = await page.evaluate(() => window.__keystrokes);
  await page.getByTestId('measurements-height-field').fill('5');
  await page.getByTestId('height-inch-field').fill('7');
  await weight.fill('140');
  await page.getByTestId('measurements-goal-field').fill('130');
  await page.getByTestId('measurements-next').click();
  for (const tile of ['goal-options-0', 'activity-options-1', 'dietType-options-2', 'preferences-YOGA']) {
    await page.getByTestId(tile).click({ timeout: 30_000 });
  }
  await page.getByTestId('preferences-next').click();
  await page.getByTestId('analyzing-page').waitFor({ timeout: 30_000 });
  const fps = await page.evaluate(countAnalyzingFrames);
  await close();
  return { keystroke: median(keystrokes), fps };
}

export async function bench() {
  const runs = await runSignedIn(RUNS, measure);
  printTable(`The questionnaire, browser build at 412 × 915, 4× CPU throttling, median of ${RUNS}`, [
    {
      name: 'a keystroke in a measurement field to its frame painted (median of 20)',
      app: median(runs.map((run) => run.keystroke)),
      unit: 'ms',
      goal: '≤ 50 ms',
    },
    {
      name: 'frames per second of the analysing screen',
      app: median(runs.map((run) => run.fps)),
      unit: 'fps',
      goal: '≥ 50 fps',
    },
  ]);
}

// Also runnable on its own: node scripts/bench/questionnaire.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
