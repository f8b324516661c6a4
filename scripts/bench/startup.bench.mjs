// Start-up of the browser build against two references made the same way and measured
// in the same alternating run: a blank app of the same SDK (the floor), and a bare app
// with the libraries the app stands on and none of its code (the stack). Reports the
// initial JavaScript (gzipped), first contentful paint and the first drawn screen, on a
// fast link and on a slow one, and what the app's initial script is made of.
import path from 'node:path';

import { buildWeb, localBuildEnv, root, run, startBackendOnFreePort } from '../lib/run.mjs';
import { initialScriptReport, printInitialScriptReport } from './bundleReport.mjs';
import { initialJsGzipBytes, launch, median, phonePage, printTable, serveFolder } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 8);
const FIRST_SCREEN = 'kelvarin:first-screen';
// A slow phone link, where differences in size show above the noise.
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const APPS = ['app', 'floor', 'stack'];

async function measure(browser, url, link) {
  const { page, cdp, close } = await phonePage(browser, 4);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (link) await cdp.send('Network.emulateNetworkConditions', link);
  await page.goto(url);
  // The paint entry may come a frame after the mark: wait for both.
  await page.waitForFunction(
    (mark) =>
      performance.getEntriesByName(mark).length > 0 &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    FIRST_SCREEN,
    { timeout: 120_000 },
  );
  const figures = await page.evaluate((mark) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { fcp: paint ? paint.startTime : NaN, firstScreen: performance.getEntriesByName(mark)[0].startTime };
  }, FIRST_SCREEN);
  await close();
  return figures;
}

/** Exports a reference app next to this file into its own dist/. */
export function exportReference(name) {
  run(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: path.join(root, 'scripts/bench', name),
    env: localBuildEnv,
  });
}

export async function bench() {
  const dist = {
    app: path.join(root, 'dist'),
    floor: path.join(root, 'scripts/bench/floor/dist'),
    stack: path.join(root, 'scripts/bench/stack/dist'),
  };
  if (!process.env.BENCH_SKIP_BUILD) {
    buildWeb({}, ['--source-maps']);
    exportReference('floor');
    exportReference('stack');
  }
  // The app's first root screen waits for the backend's minimum version, so it has a backend behind it.
  const backend = await startBackendOnFreePort();
  const servers = Object.fromEntries(
    await Promise.all(
      APPS.map(async (name) => [name, await serveFolder(dist[name], name === 'app' ? { apiOrigin: backend.url } : {})]),
    ),
  );
  const browser = await launch();
  const results = { fast: {}, slow: {} };
  for (const link of Object.keys(results)) for (const name of APPS) results[link][name] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate the three so drift on the machine hits them alike.
      for (const name of APPS) {
        results.fast[name].push(await measure(browser, servers[name].url));
        results.slow[name].push(await measure(browser, servers[name].url, SLOW_LINK));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(APPS.map((name) => servers[name].close()));
    await backend.stop();
  }
  const row = (name, link, key) => ({
    name,
    ...Object.fromEntries(APPS.map((app) => [app, median(results[link][app].map((r) => r[key]))])),
    unit: 'ms',
  });
  printTable(
    `Start-up, browser build at 412 × 915, 4× CPU throttling, median of ${RUNS}; slow link: 1.6 Mbit/s, 150 ms`,
    [
      {
        name: 'initial JS (gzip)',
        ...Object.fromEntries(APPS.map((app) => [app, initialJsGzipBytes(dist[app])])),
        unit: 'bytes',
      },
      row('first contentful paint', 'fast', 'fcp'),
      row('first drawn screen', 'fast', 'firstScreen'),
      row('first contentful paint, slow link', 'slow', 'fcp'),
      row('first drawn screen, slow link', 'slow', 'firstScreen'),
    ],
  );
  printInitialScriptReport('The ten largest parts of the app’s initial script', initialScriptReport(dist.app, 10));
}
