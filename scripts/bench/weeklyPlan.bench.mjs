// The weekly plan in the browser build at 412 × 915 with 4× CPU throttling, signed in as the demo
// account (three plan weeks): from the press on the nutrition tab's menu card until today's page is
// drawn, the first time (its chunk and texts loading) and again, and the frames drawn while the
// day arrows page through the week.
import { buildWeb, startBackend, waitForHttp } from '../lib/run.mjs';
import { launch, median, phonePage, printTable, steady } from './lib.mjs';
import { demoToken, freePort, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PAGES = 6;

/** Runs in the page before the menu card is pressed: from the press until a day card is drawn, into `window.__planOpen`. */
function watchOpening() {
  window.__planOpen = undefined;
  document.addEventListener(
    'pointerdown',
    () => {
      const started = performance.now();
      const check = () => {
        if (
          document.querySelector('[data-testid="nutrition_text_dayLabel"]') &&
          document.querySelector('[data-testid^="nutritionPlan_card_"]')
        ) {
          window.__planOpen = performance.now() - started;
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

/** Runs in the page: records each frame's time and the gallery's offset until stopped. */
function recordFrames() {
  const list = document.querySelector('[data-testid="nutrition_gallery_days"]');
  const frames = [];
  window.__frames = frames;
  window.__recording = true;
  const step = (now) => {
    frames.push([now, list.scrollLeft]);
    if (window.__recording) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The frame rate while the gallery moves: frames whose offset changed, over the time they took. */
function movingFps(frames) {
  let moving = 0;
  let time = 0;
  for (let i = 1; i < frames.length; i += 1) {
    if (frames[i][1] === frames[i - 1][1]) continue;
    moving += 1;
    time += frames[i][0] - frames[i - 1][0];
  }
  return time > 0 ? (moving * 1000) / time : 0;
}

async function settled(page) {
  await steady(() => page.getByTestId('nutrition_gallery_days').evaluate((list) => list.scrollLeft), 250);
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
  const first = [];
  const again = [];
  const fps = [];
  try {
    await waitForHttp(`${base}/`);
    const token = await demoToken(base);
    for (let run = 0; run < RUNS; run += 1) {
      const { page, close } = await phonePage(browser, 4);
      await page.addInitScript(signedInPage, token);
      await page.goto(`${base}/`);
      await page.getByText('Nutrition', { exact: true }).last().click({ timeout: 120_000 });
      await page.getByTestId('mobileMyPlanWidget').waitFor({ timeout: 120_000 });
      await page.waitForLoadState('networkidle');

      for (const times of [first, again]) {
        await page.evaluate(watchOpening);
        await page.getByTestId('mobileMyPlanWidget').click();
        await page.waitForFunction(() => window.__planOpen !== undefined, undefined, { timeout: 60_000 });
        times.push(await page.evaluate(() => window.__planOpen));
        if (times === first) {
          await page.locator('text="My plan" >> visible=true').first().click();
          await page.getByTestId('nutrition_gallery_days').waitFor({ state: 'detached' });
        }
      }

      await settled(page);
      await page.evaluate(recordFrames);
      for (let press = 0; press < PAGES; press += 1) {
        await page.getByTestId(press % 2 ? 'nutrition_button_previousDay' : 'nutrition_button_nextDay').click();
        await settled(page);
      }
      const frames = await page.evaluate(() => {
        window.__recording = false;
        return window.__frames;
      });
      fps.push(movingFps(frames));
      await close();
    }

    printTable(`Weekly plan (three plan weeks), browser build at 412 × 915, 4× CPU throttling, ${RUNS} runs`, [
      { name: 'menu card press to today’s page, first time: median', app: median(first), unit: 'ms', goal: '≤ 400 ms' },
      { name: 'menu card press to today’s page, again: median', app: median(again), unit: 'ms' },
      { name: `day arrows, ${PAGES} pages: frames while moving`, app: median(fps), unit: 'fps', goal: '≥ 55' },
    ]);
  } finally {
    await browser.close();
    backend.kill('SIGTERM');
  }
}

// Also runnable on its own: node scripts/bench/weeklyPlan.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
