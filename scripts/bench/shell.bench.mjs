// The app shell against the stack reference (a bare app of the same libraries, see
// startup.bench.mjs) in the same alternating run, at 4× CPU: for the demo account, the
// start until the tab bar is drawn against the reference's first screen, the initial
// script against the reference's, and the switch to each tab the first time it opens;
// signed out, the start until the sign-up sheet is drawn. The app is served by the dev backend.
import { createServer } from 'node:net';
import path from 'node:path';

import { buildWeb, root, startBackend, waitForHttp } from '../lib/run.mjs';
import { initialJsGzipBytes, launch, median, phonePage, printTable, serveFolder } from './lib.mjs';
import { exportReference } from './startup.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 8);
const FIRST_SCREEN = 'kelvarin:first-screen';
// The tab bar's buttons after the dashboard's, by place, and the test id of the screen each shows.
const TABS = [
  [1, 'workout-screen'],
  [2, 'challenge-list'],
  [3, 'food_view'],
  [4, 'meditations-screen'],
];

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A sign-in with the demo password: the demo account's, or that of an account the test control made. */
export async function demoToken(base, email = 'demo@kelvarin.app') {
  const answer = await fetch(`${base}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation($email: String!, $password: String!) { payload: login(email: $email, password: $password, ' +
        'deviceToken: "bench", rememberMe: true) { accessToken } }',
      variables: { email, password: 'kelvarin-demo-2025' },
    }),
  });
  const token = (await answer.json()).data?.payload?.accessToken;
  if (!token) throw new Error('the dev backend refused the demo sign-in');
  return token;
}

/** Runs in the page before its scripts: a finished sign-in's entries, and the moment the tab bar has its five buttons. */
/**
 * Exports the browser build (unless `BENCH_SKIP_BUILD`), serves it from an in-memory dev backend
 * on a free port (seeded with `scenario` when given), signs the demo account in, runs
 * `prepare(base, token)` once and resolves with `measure(browser, url, token)` of each of `runs` runs.
 */
export async function runSignedIn(runs, measure, prepare, { scenario } = {}) {
  if (!process.env.BENCH_SKIP_BUILD) buildWeb();
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  // A scenario is put in place through the test mode's control endpoint.
  const backend = scenario
    ? startBackend({ env: { PORT: String(port), KELVARIN_TEST: '1' }, stdio: 'ignore' }, ['--memory', '--test'])
    : startBackend({ env: { PORT: String(port) }, stdio: 'ignore' }, ['--memory']);
  const browser = await launch();
  const results = [];
  try {
    await waitForHttp(`${base}/`);
    if (scenario) {
      const reset = await fetch(`${base}/test-control/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ scenario }),
      });
      if (!reset.ok) throw new Error(`the dev backend refused the scenario: ${reset.status}`);
    }
    const token = await demoToken(base);
    await prepare?.(base, token);
    for (let i = 0; i < runs; i += 1) results.push(await measure(browser, `${base}/`, token));
  } finally {
    await browser.close();
    backend.kill('SIGTERM');
  }
  return results;
}

export function signedInPage(token) {
  localStorage.setItem('kelvarin.secure.token', token);
  localStorage.setItem(
    'kelvarin.secure._0040kelvarin_002fpersist_003aauth',
    JSON.stringify({ user: { accessToken: token } }),
  );
  new MutationObserver((_, observer) => {
    if (document.querySelectorAll('[role="tab"]').length < 5) return;
    window.__tabBarDrawnAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** Runs in the page before its scripts: notes the moment the sign-up sheet is drawn. */
export function signedOutPage() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="sign-up-sheet"]')) return;
    window.__signUpSheetAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** Runs in the page: presses a tab and resolves with the time until its screen shows. */
async function switchTab([place, screenId]) {
  const tab = document.querySelectorAll('[role="tab"]')[place];
  const started = performance.now();
  tab.click();
  await new Promise((resolve) => {
    const shown = () => document.querySelector(`[data-testid="${screenId}"]`) !== null;
    const check = () => (shown() ? resolve() : requestAnimationFrame(check));
    check();
  });
  return performance.now() - started;
}

async function measureApp(browser, url, token) {
  const { page, cdp, close } = await phonePage(browser, 4);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(signedInPage, token);
  await page.goto(url);
  await page.waitForFunction(() => window.__tabBarDrawnAt !== undefined, undefined, { timeout: 120_000 });
  const tabBar = await page.evaluate(() => window.__tabBarDrawnAt);
  const switches = [];
  for (const tab of TABS) switches.push(await page.evaluate(switchTab, tab));
  await close();
  return { tabBar, switches };
}

async function measureSignedOut(browser, url) {
  const { page, cdp, close } = await phonePage(browser, 4);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(signedOutPage);
  await page.goto(url);
  await page.waitForFunction(() => window.__signUpSheetAt !== undefined, undefined, { timeout: 120_000 });
  const sheet = await page.evaluate(() => window.__signUpSheetAt);
  await close();
  return sheet;
}

/** The first drawn screen of a reference app (one that marks it), cold, at 4× CPU. */
export async function measureStack(browser, url) {
  const { page, cdp, close } = await phonePage(browser, 4);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN, {
    timeout: 120_000,
  });
  const firstScreen = await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, FIRST_SCREEN);
  await close();
  return firstScreen;
}

export async function bench() {
  const only = process.argv[2];
  const builtByStartup = !only || 'startup.bench.mjs'.startsWith(only);
  if (!process.env.BENCH_SKIP_BUILD && !builtByStartup) {
    buildWeb();
    exportReference('stack');
  }
  const appDist = path.join(root, 'dist');
  const stackDist = path.join(root, 'scripts/bench/stack/dist');
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const backend = startBackend({ env: { PORT: String(port) }, stdio: 'ignore' }, ['--memory']);
  const stack = await serveFolder(stackDist);
  const browser = await launch();
  const app = [];
  const signedOut = [];
  const reference = [];
  try {
    await waitForHttp(`${base}/`);
    const token = await demoToken(base);
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate the two so drift on the machine hits them alike.
      app.push(await measureApp(browser, `${base}/`, token));
      signedOut.push(await measureSignedOut(browser, `${base}/`));
      reference.push(await measureStack(browser, stack.url));
    }
  } finally {
    await browser.close();
    await stack.close();
    backend.kill('SIGTERM');
  }
  const switches = app.flatMap((run) => run.switches);
  const stackJs = initialJsGzipBytes(stackDist);
  printTable(`The app shell, browser build at 412 × 915, 4× CPU throttling, median of ${RUNS}`, [
    {
      name: 'signed in: start to the drawn tab bar',
      app: median(app.map((run) => run.tabBar)),
      stack: median(reference),
      unit: 'ms',
      goal: '≤ 1.25× stack',
    },
    {
      name: 'signed out: start to the sign-up sheet',
      app: median(signedOut),
      stack: median(reference),
      unit: 'ms',
      goal: '≤ 1.25× stack',
    },
    {
      name: 'initial JS (gzip)',
      app: initialJsGzipBytes(appDist),
      stack: stackJs,
      unit: 'bytes',
      goal: `≤ ${((stackJs + 20 * 1024) / 1024).toFixed(1)} KB`,
    },
    { name: 'tab switch, first visit: median', app: median(switches), unit: 'ms', goal: '≤ 150 ms' },
    { name: 'tab switch, first visit: slowest', app: Math.max(...switches), unit: 'ms' },
  ]);
}
