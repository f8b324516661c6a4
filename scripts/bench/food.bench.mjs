// The nutrition tab over a catalogue of 2,000 recipes (the dev backend's "catalogue2000"),
// in the browser build at 412 × 915 with 4× CPU throttling, signed in as the demo account:
// each keystroke of a search until the next painted frame, the grid scrolled at 3,000 px/s,
// and a filter press until its pressed look is drawn and until the count follows.
import { buildWeb, startBackend, waitForHttp } from '../lib/run.mjs';
import { launch, median, phonePage, printTable } from './lib.mjs';
import { freePort, demoToken, signedInPage } from './shell.bench.mjs';

const SEARCH = 'salmon';
const SCROLL_PX_PER_S = 3000;
const SCROLL_MS = 10_000;

/** Runs in the page: types the text one letter at a time, each until the frame after it is painted. */
async function typeSearch(text) {
  const input = document.querySelector('[data-testid="nutrition_input_search"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const times = [];
  input.focus();
  for (let i = 1; i <= text.length; i += 1) {
    await frame();
    const started = performance.now();
    setValue.call(input, text.slice(0, i));
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await frame();
    times.push(performance.now() - started);
  }
  return times;
}

/** Runs in the page: scrolls the grid at a steady speed and counts the frames drawn. */
async function scrollGrid([speed, duration]) {
  const list = document.querySelector('[data-testid="nutrition_flatList_recipes"]');
  return new Promise((resolve) => {
    let frames = 0;
    const started = performance.now();
    const step = (now) => {
      const elapsed = now - started;
      list.scrollTop = (speed * elapsed) / 1000;
      frames += 1;
      if (elapsed < duration) requestAnimationFrame(step);
      else resolve((frames * 1000) / elapsed);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Runs in the page (the filters screen) before "Popular" is pressed: from the press, counts the
 * frames until the pill is drawn pressed and times the count's change, into `window.__filterPress`.
 */
function watchFilterPress() {
  const pill = document.querySelector('[data-testid="nutritionFilters_button_popular"]');
  const count = document.querySelector('[data-testid="nutritionFilters_text_recipesFound"]');
  const before = count.innerText;
  const idleLook = getComputedStyle(pill).backgroundColor;
  document.addEventListener(
    'pointerdown',
    () => {
      const started = performance.now();
      let frames = 0;
      let pressedFrame;
      const check = () => {
        frames += 1;
        // The filled look: the pill's ground turns to the accent colour.
        if (pressedFrame === undefined && getComputedStyle(pill).backgroundColor !== idleLook) pressedFrame = frames;
        // Gives up after about ten seconds of frames rather than waiting for ever.
        if ((pressedFrame !== undefined && count.innerText !== before) || frames > 600) {
          window.__filterPress = { pressedFrame, refreshMs: performance.now() - started };
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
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
  try {
    await waitForHttp(`${base}/`);
    const reset = await fetch(`${base}/test-control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'catalogue2000' }),
    });
    if (!reset.ok) throw new Error(`the dev backend refused the scenario: ${reset.status}`);
    const token = await demoToken(base);
    const { page, close } = await phonePage(browser, 4);
    await page.addInitScript(signedInPage, token);
    await page.goto(`${base}/`);
    await page.getByText('Nutrition', { exact: true }).last().tap({ timeout: 120_000 });
    await page.locator('[data-testid^="nutrition_button_recipeItem_"]').first().waitFor({ timeout: 120_000 });

    const keystrokes = await page.evaluate(typeSearch, SEARCH);
    await page.evaluate(typeSearch, ' ');
    await page.getByTestId('nutrition_input_search').fill('');
    const fps = await page.evaluate(scrollGrid, [SCROLL_PX_PER_S, SCROLL_MS]);
    await page.evaluate(() => {
      document.querySelector('[data-testid="nutrition_flatList_recipes"]').scrollTop = 0;
    });
    await page.getByTestId('nutrition_text_filter').tap();
    await page.getByTestId('nutritionFilters_text_recipesFound').waitFor();
    await page.evaluate(watchFilterPress);
    await page.getByTestId('nutritionFilters_button_popular').tap();
    await page.waitForFunction(() => window.__filterPress !== undefined, undefined, { timeout: 60_000 });
    const press = await page.evaluate(() => window.__filterPress);
    await close();

    printTable(`Nutrition tab over 2,000 recipes, browser build at 412 × 915, 4× CPU throttling`, [
      {
        name: `keystroke to painted frame ("${SEARCH}"): median`,
        app: median(keystrokes),
        unit: 'ms',
        goal: '≤ 50 ms',
      },
      { name: 'keystroke to painted frame: slowest', app: Math.max(...keystrokes), unit: 'ms' },
      {
        name: `grid scrolled at ${SCROLL_PX_PER_S} px/s for ${SCROLL_MS / 1000} s`,
        app: fps,
        unit: 'fps',
        goal: '≥ 55',
      },
      { name: 'filter press: frames until drawn pressed', app: press.pressedFrame, unit: 'frames', goal: '1' },
      { name: 'filter press: until the count follows', app: press.refreshMs, unit: 'ms' },
    ]);
  } finally {
    await browser.close();
    backend.kill('SIGTERM');
  }
}

// Also runnable on its own: node scripts/bench/food.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
