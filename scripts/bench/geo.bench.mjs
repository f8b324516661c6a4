// The settings and the city picker over a country of 2,000 cities (the dev backend's "cities2000"),
// in the browser build at 412 × 915 with 4× CPU throttling, signed in as the demo account: the
// header avatar's press until the settings are drawn, each keystroke of the city search until the
// next painted frame, and the city list scrolled at 3,000 px/s.
import { buildWeb, startBackend, waitForHttp } from '../lib/run.mjs';
import { launch, median, phonePage, printTable } from './lib.mjs';
import { demoToken, freePort, signedInPage } from './shell.bench.mjs';

const SCROLL_PX_PER_S = 3000;
const SCROLL_MS = 10_000;
// Twenty keystrokes: typed, taken back and typed again, as a search is.
const KEYSTROKES = [
  't',
  'to',
  'tow',
  'town',
  'town ',
  'town 1',
  'town 12',
  'town 1',
  'town ',
  'town',
  'tow',
  'to',
  't',
  'k',
  'ky',
  'kyi',
  'kyiv',
  'kyi',
  'ky',
  'k',
];

/** Runs in the page: from the avatar's press until the frame showing the settings has been painted, in ms. */
function watchSettingsOpen() {
  // The tabs may have drawn the settings out of sight beforehand: they count as open once a hit test
  // at their title lands in it, and the frame showing them has been painted once the next one begins.
  const inSight = () => {
    const title = document.querySelector('[data-testid="settings_text_header"]');
    const box = title?.getBoundingClientRect();
    if (!box || box.width === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && title.contains(hit);
  };
  document.addEventListener(
    'pointerdown',
    () => {
      const started = performance.now();
      const check = () => {
        if (!inSight()) return requestAnimationFrame(check);
        requestAnimationFrame(() => {
          window.__settingsOpen = performance.now() - started;
        });
        return undefined;
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

/** Runs in the page: sets the search to each value, each until the frame after it is painted. */
async function typeSearch(values) {
  const input = document.querySelector('[data-testid="select-city-search"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const times = [];
  input.focus();
  for (const value of values) {
    await frame();
    const started = performance.now();
    setValue.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await frame();
    times.push(performance.now() - started);
  }
  return times;
}

/** Runs in the page: scrolls the city list at a steady speed and counts the frames drawn. */
async function scrollList([speed, duration]) {
  const list = document.querySelector('[data-testid="select-city-list"]');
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
      body: JSON.stringify({ scenario: 'cities2000' }),
    });
    if (!reset.ok) throw new Error(`the dev backend refused the scenario: ${reset.status}`);
    const token = await demoToken(base);
    const { page, close } = await phonePage(browser, 4);
    await page.addInitScript(signedInPage, token);
    await page.goto(`${base}/`);
    await page.getByTestId('dashboard_settings_button').waitFor({ timeout: 120_000 });
    // A user reads the dashboard before reaching for the avatar; the tabs fetch the settings meanwhile.
    await page.waitForTimeout(5000);
    await page.evaluate(watchSettingsOpen);
    await page.getByTestId('dashboard_settings_button').tap();
    await page.waitForFunction(() => window.__settingsOpen !== undefined, undefined, { timeout: 60_000 });
    const openMs = await page.evaluate(() => window.__settingsOpen);

    await page.getByTestId('settings_city').tap();
    await page.locator('[data-testid^="city-"]').first().waitFor({ timeout: 120_000 });
    const keystrokes = await page.evaluate(typeSearch, KEYSTROKES);
    await page.getByTestId('select-city-clear').tap();
    const fps = await page.evaluate(scrollList, [SCROLL_PX_PER_S, SCROLL_MS]);
    await close();

    printTable('Settings and the city picker over 2,000 cities, browser build at 412 × 915, 4× CPU throttling', [
      { name: 'header avatar to the drawn settings', app: openMs, unit: 'ms', goal: '≤ 300 ms' },
      {
        name: `city search, keystroke to painted frame: median of ${KEYSTROKES.length}`,
        app: median(keystrokes),
        unit: 'ms',
        goal: '≤ 50 ms',
      },
      { name: 'city search, keystroke to painted frame: slowest', app: Math.max(...keystrokes), unit: 'ms' },
      {
        name: `city list scrolled at ${SCROLL_PX_PER_S} px/s for ${SCROLL_MS / 1000} s`,
        app: fps,
        unit: 'fps',
        goal: '≥ 55',
      },
    ]);
  } finally {
    await browser.close();
    backend.kill('SIGTERM');
  }
}

// Also runnable on its own: node scripts/bench/geo.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
