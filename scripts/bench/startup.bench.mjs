// Start-up of the browser build against a blank app of the same SDK, in one run:
// initial JavaScript (gzipped), first contentful paint and the first drawn screen.
import path from 'node:path';

import { buildWeb, localBuildEnv, root, run } from '../lib/run.mjs';
import { initialJsGzipBytes, launch, median, phonePage, printTable, serveFolder } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const FIRST_SCREEN = 'kelvarin:first-screen';

async function measure(browser, url) {
  const { page, close } = await phonePage(browser, 4);
  await page.goto(url);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN, {
    timeout: 60_000,
  });
  const figures = await page.evaluate((mark) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { fcp: paint ? paint.startTime : NaN, firstScreen: performance.getEntriesByName(mark)[0].startTime };
  }, FIRST_SCREEN);
  await close();
  return figures;
}

export async function bench() {
  const floorDir = path.join(root, 'scripts/bench/floor');
  if (!process.env.BENCH_SKIP_BUILD) {
    buildWeb();
    run(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: floorDir,
      env: localBuildEnv,
    });
  }
  const appDist = path.join(root, 'dist');
  const floorDist = path.join(floorDir, 'dist');
  const [app, floor] = await Promise.all([serveFolder(appDist), serveFolder(floorDist)]);
  const browser = await launch();
  const results = { app: [], floor: [] };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate the two so drift on the machine hits both alike.
      results.app.push(await measure(browser, app.url));
      results.floor.push(await measure(browser, floor.url));
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), floor.close()]);
  }
  const med = (list, key) => median(list.map((r) => r[key]));
  printTable(`Start-up, browser build at 412 × 915, 4× CPU throttling, median of ${RUNS}`, [
    {
      name: 'initial JS (gzip)',
      app: initialJsGzipBytes(appDist),
      floor: initialJsGzipBytes(floorDist),
      unit: 'bytes',
    },
    { name: 'first contentful paint', app: med(results.app, 'fcp'), floor: med(results.floor, 'fcp'), unit: 'ms' },
    {
      name: 'first drawn screen',
      app: med(results.app, 'firstScreen'),
      floor: med(results.floor, 'firstScreen'),
      unit: 'ms',
    },
  ]);
}
