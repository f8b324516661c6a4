// Five minutes signed in as the demo account in the browser build at 4× CPU, moving through
// the tabs: the script heap after garbage collection at the end against the same at the first
// minute (goal: under 10 % growth), and the page errors meanwhile. The app is served by a dev
// backend of its own, in memory. BENCH_SOAK_MINUTES sets the length.
import { buildWeb, startBackendOnFreePort } from '../lib/run.mjs';
import { launch, phonePage, printTable } from './lib.mjs';
import { demoToken, signedInPage } from './shell.bench.mjs';

const MINUTES = Number(process.env.BENCH_SOAK_MINUTES ?? 5);
// Each tab is shown this long before the next is pressed.
const DWELL_MS = 3000;

/** The script heap in use after a full collection, in bytes. */
async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function bench() {
  if (!process.env.BENCH_SKIP_BUILD) buildWeb();
  const backend = await startBackendOnFreePort();
  const base = backend.url.replace(/\/$/, '');
  const browser = await launch();
  const samples = [];
  const errors = [];
  try {
    const token = await demoToken(base);
    const { page, cdp, close } = await phonePage(browser, 4);
    page.on('pageerror', (error) => errors.push(error.message));
    await cdp.send('HeapProfiler.enable');
    await page.addInitScript(signedInPage, token);
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__tabBarDrawnAt !== undefined, undefined, { timeout: 120_000 });
    const started = Date.now();
    let next = 60_000;
    let press = 0;
    while (Date.now() - started < MINUTES * 60_000) {
      // The five tabs in turn, the dashboard among them.
      await page.evaluate((place) => document.querySelectorAll('[role="tab"]')[place]?.click(), press % 5);
      press += 1;
      await page.waitForTimeout(DWELL_MS);
      if (Date.now() - started >= next) {
        samples.push({ minute: Math.round(next / 60_000), bytes: await heapAfterCollection(cdp) });
        next += 60_000;
      }
    }
    await close();
  } finally {
    await browser.close();
    await backend.stop();
  }
  const [first] = samples;
  const last = samples[samples.length - 1];
  const growth = ((last.bytes - first.bytes) / first.bytes) * 100;
  printTable(
    `Signed in for ${MINUTES} minutes moving through the tabs, browser build at 412 × 915, 4× CPU throttling`,
    [
      ...samples.map(({ minute, bytes }) => ({
        name: `script heap after collection, minute ${minute}`,
        app: bytes,
        unit: 'bytes',
      })),
      { name: 'heap growth after the first minute', app: growth, unit: '%', goal: '< 10 %' },
      { name: 'page errors', app: errors.length, unit: '', goal: '0' },
    ],
  );
  for (const message of errors.slice(0, 5)) console.log(`page error: ${message}`);
}
