// Start-up of the browser build as a user sees it, against the stack reference (a bare app
// with the libraries the app stands on and none of its code) in the same alternating run,
// cold, at 4× CPU and 412 × 915, and once more on a slow link: signed in with her data on
// the phone until the tab bar is drawn, the start overlay is gone and the first dashboard
// card has its content; signed out until the sign-up sheet is drawn and the overlay gone;
// without a connection until her stored dashboard is drawn; the bytes downloaded before the
// first screen; and what the initial script is made of. Every figure is printed with what
// the page showed at that moment, so a run proves it timed the screen it names.
//
// Both sides are timed alike: the same fresh browser context with a DevTools session attached
// before the page loads (for the throttling and the disabled cache), and the same observer in
// the page noting the moment each thing is in the document. The attached session makes V8
// parse the script again for the debugger; it costs both sides and is part of every figure.
import path from 'node:path';

import { localBuildEnv, root, run, buildWeb, startBackend, waitForHttp } from '../lib/run.mjs';
import {
  initialScriptGzipReport,
  initialScripts,
  printInitialScriptGzipReport,
  sourceGroupLocator,
} from './bundleReport.mjs';
import { CARDS } from './dashboard.bench.mjs';
import { initialJsGzipBytes, launch, median, phonePage, serveFolder, steady } from './lib.mjs';
import { demoToken, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// A slow phone link, where differences in size show above the noise.
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const APP_MARK = 'kelvarin:root-screen:App';
// Packages of the bundle's machinery, by what they do at start.
const LOADER = {
  '@expo/cli': '@expo/cli (the module loader, metro-require: runs each module factory)',
  '(bundler)': '(bundler: code of no source, the module wrappers)',
};

/** Exports a reference app next to this file into its own dist/. */
export function exportReference(name) {
  run(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: path.join(root, 'scripts/bench', name),
    env: localBuildEnv,
  });
}

/**
 * Runs in the page before its scripts: notes the first moment each of these is in the document,
 * with what it showed. `tabs`: the tab bar has `tabCount` tabs; `sheet`: the sign-up sheet;
 * `overlayGone`: the tab bar or the sheet is there and the start overlay is not; `card`: the first
 * dashboard card (from the top) with text and no skeleton; `offline`: the "no connection" line;
 * `text`: an element whose own text is `firstText` (the reference's first screen).
 */
function watchStart({ tabCount, cards, firstText }) {
  performance.setResourceTimingBufferSize(2000);
  const seen = {};
  window.__seen = seen;
  const note = (key, what) => {
    if (seen[key]) return;
    seen[key] = { at: performance.now(), what };
  };
  const skeleton = '[data-testid="skeleton-wave"], [data-testid="skeleton-pulse"]';
  const check = () => {
    const tabs = document.querySelectorAll('[role="tab"]');
    if (tabs.length >= tabCount)
      note('tabs', [...tabs].map((tab) => tab.textContent.trim() || tab.getAttribute('aria-label')).join(' | '));
    const sheet = document.querySelector('[data-testid="sign-up-sheet"]');
    if (sheet) note('sheet', sheet.textContent.replace(/\s+/g, ' ').slice(0, 60));
    if ((seen.tabs || seen.sheet) && !document.querySelector('[data-testid="first-loading"]'))
      note('overlayGone', seen.tabs ? 'tab bar, no overlay' : 'sign-up sheet, no overlay');
    for (const id of cards) {
      const card = document.querySelector(`[data-testid="${id}"]`);
      const text = card?.textContent.replace(/\s+/g, ' ').trim();
      if (card && text && !card.querySelector(skeleton)) {
        note('card', `${id}: ${text.slice(0, 70)}`);
        break;
      }
    }
    const offline = document.querySelector('[data-testid="offline-start"]');
    if (offline) note('offline', offline.textContent.trim());
    if (firstText && !seen.text) {
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) if (walker.currentNode.nodeValue === firstText) note('text', firstText);
    }
  };
  // textContent rather than innerText: the check must not force a layout at every change.
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Runs in the page: bytes received up to `at` (the page, then every resource finished by then),
 * by kind, with the largest resources that fell under no kind.
 */
function bytesUntil(at) {
  const kinds = { total: 0, script: 0, font: 0, image: 0, data: 0, other: 0 };
  const others = [];
  const kindOf = (entry) => {
    const file = new URL(entry.name).pathname;
    if (/\.(woff2?|ttf|otf)$/.test(file)) return 'font';
    if (/\.js$/.test(file)) return 'script';
    if (/\.(png|jpe?g|webp|svg|gif)$/.test(file) || file.startsWith('/media/') || entry.initiatorType === 'img')
      return 'image';
    if (file.startsWith('/v1/')) return 'data';
    return 'other';
  };
  for (const entry of performance.getEntriesByType('resource')) {
    if (entry.responseEnd > at) continue;
    const kind = kindOf(entry);
    kinds.total += entry.transferSize;
    kinds[kind] += entry.transferSize;
    if (kind === 'other') others.push([new URL(entry.name).pathname, entry.initiatorType, entry.transferSize]);
  }
  const page = performance.getEntriesByType('navigation')[0];
  kinds.total += page.transferSize;
  kinds.other += page.transferSize;
  return { ...kinds, others: others.sort((a, b) => b[2] - a[2]).slice(0, 3) };
}

/**
 * One cold start of `url`: a fresh context with `stored` (localStorage entries) in place, the
 * link slowed when `link` is given and the backend's data requests refused when `offline`;
 * resolves with what `watchStart` saw, once `done(seen)` holds.
 */
async function coldStart(browser, url, { stored, link, offline, tabCount, firstText, done, bytesAt, startScripts }) {
  const { page, cdp, close } = await phonePage(browser, 4);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (link) await cdp.send('Network.emulateNetworkConditions', link);
    if (offline)
      await page.route(
        (u) => u.pathname.startsWith('/v1/'),
        (route) => route.abort('internetdisconnected'),
      );
    if (stored)
      await page.addInitScript((entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      }, stored);
    await page.addInitScript(watchStart, { tabCount, cards: CARDS, firstText });
    await page.goto(url);
    await page.waitForFunction(done, undefined, { timeout: 180_000, polling: 100 });
    const seen = await page.evaluate(() => window.__seen);
    if (bytesAt) seen.bytes = await page.evaluate(bytesUntil, seen[bytesAt].at);
    seen.marks = await page.evaluate(
      (names) =>
        Object.fromEntries(names.map((name) => [name, performance.getEntriesByName(name)[0]?.startTime ?? null])),
      [APP_MARK, 'kelvarin:root-screen:Auth', 'kelvarin:first-screen'],
    );
    seen.timeline = await page.evaluate((starting) => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => starting.includes(new URL(entry.name).pathname));
      return {
        htmlEnd: performance.getEntriesByType('navigation')[0]?.responseEnd ?? null,
        scriptsEnd: scripts.length ? Math.max(...scripts.map((entry) => entry.responseEnd)) : null,
      };
    }, startScripts);
    return seen;
  } finally {
    await close();
  }
}

/**
 * One more signed-in cold start with V8's sampling profiler running from before the page loads
 * until the tab bar is drawn (a run of its own: the profiler slows the page and is in no figure).
 * Resolves with the sampled script time by where it ran: the app's own libraries, the packages,
 * the lazy chunks, and V8's own entries (garbage collection, the parser and compiler as "(program)").
 */
async function profileSignedIn(browser, url, side, locate) {
  const { page, cdp, close } = await phonePage(browser, 4);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, side.stored);
    await page.addInitScript(watchStart, { tabCount: side.tabCount, cards: CARDS });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForFunction(() => window.__seen.tabs, undefined, { timeout: 180_000, polling: 100 });
    const { profile } = await cdp.send('Profiler.stop');
    const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
    const times = new Map();
    profile.samples.forEach((id, index) => {
      const { callFrame } = byNode.get(id);
      const file = callFrame.url ? new URL(callFrame.url).pathname : '';
      let name;
      if (!file) name = callFrame.functionName ? `V8 ${callFrame.functionName}` : 'V8 (native)';
      else {
        const located = locate(file, callFrame.lineNumber, callFrame.columnNumber);
        if (located) name = located.own ? located.group : `package ${LOADER[located.group] ?? located.group}`;
        else name = /\.js$/.test(file) ? 'lazy chunks' : file;
      }
      const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
      times.set(name, (times.get(name) ?? 0) + delta);
    });
    return { tabs: await page.evaluate(() => window.__seen.tabs.at), times: [...times].sort((a, b) => b[1] - a[1]) };
  } finally {
    await close();
  }
}

/** Signs the demo in once on a page of its own and returns what the app then kept in localStorage. */
async function storedDataOf(browser, base, token) {
  const { page, close } = await phonePage(browser, 1);
  try {
    await page.addInitScript(signedInPage, token);
    await page.addInitScript(watchStart, { tabCount: 5, cards: CARDS });
    await page.goto(`${base}/`);
    // Her figures drawn from the first load; then a moment for the store's writes to land.
    const figures = ['MobileWaterWidget-intake', 'MobileCalorieWidget-intake', 'MyGoalWidget', 'BodyData'];
    await page.waitForFunction(
      (ids) => ids.every((id) => /\d/.test(document.querySelector(`[data-testid="${id}"]`)?.innerText ?? '')),
      figures,
      { timeout: 120_000 },
    );
    const entries = await steady(
      async () => JSON.stringify(await page.evaluate(() => Object.entries(localStorage))),
      1000,
    );
    return JSON.parse(entries);
  } finally {
    await close();
  }
}

const APP_SIGNED_IN = { tabCount: 5, done: () => window.__seen.overlayGone && window.__seen.card, bytesAt: 'tabs' };
const APP_SIGNED_OUT = { tabCount: 5, done: () => window.__seen.overlayGone, bytesAt: 'sheet' };
const APP_OFFLINE = {
  tabCount: 5,
  done: () => window.__seen.card && window.__seen.offline && window.__seen.overlayGone,
};
const STACK = {
  tabCount: 2,
  firstText: 'My plan',
  done: () => window.__seen.tabs && window.__seen.text,
  bytesAt: 'text',
};

export async function bench() {
  const appDist = path.join(root, 'dist');
  const stackDist = path.join(root, 'scripts/bench/stack/dist');
  if (!process.env.BENCH_SKIP_BUILD) {
    buildWeb({}, ['--source-maps']);
    exportReference('stack');
  }
  // The app is served as in the journeys, by the dev backend (pages, scripts and fonts gzipped).
  const port = Number(process.env.PORT ?? 0) || 41121;
  const base = `http://127.0.0.1:${port}`;
  const backend = startBackend({ env: { PORT: String(port) }, stdio: 'ignore' }, ['--memory']);
  const stack = await serveFolder(stackDist);
  const browser = await launch();
  const runs = { signedIn: [], signedOut: [], offline: [], stack: [] };
  const slow = {};
  let storedKeys = [];
  let profile;
  try {
    await waitForHttp(`${base}/`);
    const token = await demoToken(base);
    const stored = await storedDataOf(browser, base, token);
    storedKeys = stored.map(([key]) => key);
    const app = `${base}/`;
    const startScriptsOf = (folder) => initialScripts(folder).map((file) => `/${path.relative(folder, file)}`);
    const appSide = { startScripts: startScriptsOf(appDist) };
    const STACK_SIDE = { ...STACK, startScripts: startScriptsOf(stackDist) };
    const APP_IN = { ...APP_SIGNED_IN, ...appSide, stored };
    const APP_OUT = { ...APP_SIGNED_OUT, ...appSide };
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate so drift on the shared machine hits every side alike.
      runs.stack.push(await coldStart(browser, stack.url, STACK_SIDE));
      runs.signedIn.push(await coldStart(browser, app, APP_IN));
      runs.signedOut.push(await coldStart(browser, app, APP_OUT));
      runs.offline.push(await coldStart(browser, app, { ...APP_OFFLINE, ...appSide, stored, offline: true }));
      console.log(`› alternation ${i + 1} of ${RUNS} done`);
    }
    slow.stack = await coldStart(browser, stack.url, { ...STACK_SIDE, link: SLOW_LINK });
    slow.signedIn = await coldStart(browser, app, { ...APP_IN, link: SLOW_LINK });
    slow.signedOut = await coldStart(browser, app, { ...APP_OUT, link: SLOW_LINK });
    if (!process.env.BENCH_NO_PROFILE)
      profile = await profileSignedIn(browser, app, APP_IN, sourceGroupLocator(appDist));
  } finally {
    await browser.close();
    await stack.close();
    backend.kill('SIGTERM');
  }
  report({ runs, slow, storedKeys, appDist, stackDist, profile });
}

function report({ runs, slow, storedKeys, appDist, stackDist, profile }) {
  const at = (list, key) => median(list.map((seen) => seen[key].at));
  const reference = at(runs.stack, 'tabs');
  const referenceText = at(runs.stack, 'text');
  const onlineCard = at(runs.signedIn, 'card');
  // The ratio of each alternation's pair, lowest and highest: how far the machine's noise moves a figure.
  const spread = (list, key, refList, refKey) => {
    const ratios = list.map((seen, i) => seen[key].at / refList[i][refKey].at);
    return `${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}`;
  };
  const { signedIn, signedOut, offline, stack } = runs;
  const timed = (name, [list, key], [refList, refKey], target) => [
    name,
    at(list, key),
    at(refList, refKey),
    target,
    spread(list, key, refList, refKey),
  ];
  const rows = [
    timed('signed in, stored data → tab bar drawn', [signedIn, 'tabs'], [stack, 'tabs'], 1.5),
    timed('signed in, stored data → overlay gone', [signedIn, 'overlayGone'], [stack, 'tabs'], 1.8),
    timed('signed in → first dashboard card with content (ref: first text)', [signedIn, 'card'], [stack, 'text'], 2.2),
    timed('signed out → sign-up sheet drawn', [signedOut, 'sheet'], [stack, 'tabs'], 1.25),
    timed('signed out → overlay gone', [signedOut, 'overlayGone'], [stack, 'tabs'], 1.5),
    timed('offline, stored data → dashboard card drawn (ref: online card)', [offline, 'card'], [signedIn, 'card'], 1.1),
    ['slow link: signed in → tab bar drawn', slow.signedIn.tabs.at, slow.stack.tabs.at, 2.5],
    ['slow link: signed in → overlay gone', slow.signedIn.overlayGone.at, slow.stack.tabs.at],
    ['slow link: signed out → sign-up sheet drawn', slow.signedOut.sheet.at, slow.stack.tabs.at, 1.8],
    ['slow link: signed out → overlay gone', slow.signedOut.overlayGone.at, slow.stack.tabs.at],
  ];
  const title = `Start-up, browser build at 412 × 915, 4× CPU, cold, median of ${RUNS} alternating runs (range: the ratio of each alternation's pair); slow link (1.6 Mbit/s, 150 ms): one run`;
  const lines = rows.map(([name, app, ref, target, range]) => [
    name,
    `${app.toFixed(0)} ms`,
    `${ref.toFixed(0)} ms`,
    `${(app / ref).toFixed(2)} ×`,
    range ?? '',
    target ? `≤ ${target} ×` : '',
    target ? (app / ref <= target ? 'met' : 'not met') : '',
  ]);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const bytes = (list) => {
    const kinds = Object.keys(list[0].bytes).filter((kind) => kind !== 'others');
    return Object.fromEntries(kinds.map((kind) => [kind, median(list.map((seen) => seen.bytes[kind]))]));
  };
  const signedInBytes = bytes(runs.signedIn);
  const signedOutBytes = bytes(runs.signedOut);
  const stackBytes = bytes(runs.stack);
  const appJs = initialJsGzipBytes(appDist);
  const stackJs = initialJsGzipBytes(stackDist);
  lines.push(
    [
      'bytes before the first screen, signed in',
      kb(signedInBytes.total),
      kb(stackBytes.total),
      `${(signedInBytes.total / stackBytes.total).toFixed(2)} ×`,
      '',
      '',
      '',
    ],
    [
      'bytes before the first screen, signed out',
      kb(signedOutBytes.total),
      kb(stackBytes.total),
      `${(signedOutBytes.total / stackBytes.total).toFixed(2)} ×`,
      '',
      '',
      '',
    ],
    [
      'fonts before the first screen, signed in',
      kb(signedInBytes.font),
      kb(stackBytes.font),
      '',
      '',
      '≤ 200 KB',
      signedInBytes.font <= 200 * 1024 ? 'met' : 'not met',
    ],
    [
      'initial script (gzip)',
      kb(appJs),
      kb(stackJs),
      `${(appJs / stackJs).toFixed(2)} ×`,
      '',
      '≤ 385 KB',
      appJs <= 385 * 1024 ? 'met' : 'not met',
    ],
  );
  printRows(title, ['measure', 'app', 'stack', 'app/stack', 'range', 'target', ''], lines);

  console.log(
    '\nBytes before the first screen by kind (median; the app at its tab bar or sheet, the stack at its first text)',
  );
  printRows(
    '',
    ['kind', 'signed in', 'signed out', 'stack'],
    Object.keys(signedInBytes).map((kind) => [
      kind,
      kb(signedInBytes[kind]),
      kb(signedOutBytes[kind]),
      kb(stackBytes[kind]),
    ]),
  );

  // Where a signed-in start's time goes, from the page's own clocks (medians).
  const mark = (list, name) => median(list.map((seen) => seen.marks[name] ?? NaN));
  const timeline = (list, key) => median(list.map((seen) => seen.timeline[key] ?? NaN));
  printRows(
    '\nWhere the start goes (median ms from navigation start)',
    ['moment', 'signed in', 'signed out', 'offline', 'stack'],
    [
      [
        'page received',
        ...[runs.signedIn, runs.signedOut, runs.offline, runs.stack].map((l) => timeline(l, 'htmlEnd')),
      ],
      [
        'last start script received',
        ...[runs.signedIn, runs.signedOut, runs.offline, runs.stack].map((l) => timeline(l, 'scriptsEnd')),
      ],
      [
        'root decision (App / Auth)',
        mark(runs.signedIn, APP_MARK),
        mark(runs.signedOut, 'kelvarin:root-screen:Auth'),
        mark(runs.offline, APP_MARK),
        NaN,
      ],
      [
        'first screen mark',
        ...[runs.signedIn, runs.signedOut, runs.offline, runs.stack].map((l) => mark(l, 'kelvarin:first-screen')),
      ],
      [
        'tab bar / sheet drawn',
        at(runs.signedIn, 'tabs'),
        at(runs.signedOut, 'sheet'),
        at(runs.offline, 'tabs'),
        reference,
      ],
      [
        'overlay gone',
        at(runs.signedIn, 'overlayGone'),
        at(runs.signedOut, 'overlayGone'),
        at(runs.offline, 'overlayGone'),
        NaN,
      ],
      ['first card with content', onlineCard, NaN, at(runs.offline, 'card'), referenceText],
    ].map(([name, ...values]) => [name, ...values.map((v) => (Number.isFinite(v) ? v.toFixed(0) : '–'))]),
  );

  // What the runs saw: proof that each figure timed the screen it names.
  console.log('\nWhat the pages showed (first run; every run checked to have seen the same kinds)');
  console.log(`  stored entries put in place: ${storedKeys.join(', ')}`);
  console.log(`  stack: tabs "${runs.stack[0].tabs.what}", first text "${runs.stack[0].text.what}"`);
  console.log(`  signed in: tabs "${runs.signedIn[0].tabs.what}"; first card "${runs.signedIn[0].card.what}"`);
  console.log(
    `  signed in: ${runs.signedIn[0].offline ? `NO-CONNECTION LINE SHOWN: ${runs.signedIn[0].offline.what}` : 'no "no connection" line'}`,
  );
  console.log(`  signed out: sheet "${runs.signedOut[0].sheet.what}"`);
  console.log(`  offline: line "${runs.offline[0].offline.what}"; first card "${runs.offline[0].card.what}"`);
  console.log(
    `  slow link: signed in tabs "${slow.signedIn.tabs.what}", signed out sheet "${slow.signedOut.sheet.what}"`,
  );
  const withLine = runs.signedIn.filter((seen) => seen.offline).length;
  const withoutLine = runs.offline.filter((seen) => !seen.offline).length;
  console.log(`  online signed-in runs that showed the "no connection" line: ${withLine} of ${runs.signedIn.length}`);
  console.log(`  offline runs without it: ${withoutLine} of ${runs.offline.length}`);
  const others = runs.signedIn[0].bytes.others.map(
    ([file, by, size]) => `${file} (${by}, ${(size / 1024).toFixed(1)} KB)`,
  );
  if (others.length) console.log(`  largest downloads of no kind before the tab bar: ${others.join('; ')}`);
  const cardsSeen = new Set([...runs.signedIn, ...runs.offline].map((seen) => seen.card.what.split(':')[0]));
  console.log(`  cards timed as first with content across runs: ${[...cardsSeen].join(', ')}`);

  if (profile) {
    const sampled = profile.times.reduce((sum, [, ms]) => sum + ms, 0);
    printRows(
      `\nWhere the main thread's time went until the tab bar (one profiled signed-in start, tab bar at ${profile.tabs.toFixed(0)} ms under the profiler)`,
      ['where', 'ms', 'share'],
      profile.times.slice(0, 16).map(([name, ms]) => [name, ms.toFixed(0), `${((ms / sampled) * 100).toFixed(1)} %`]),
    );
  }
  printInitialScriptGzipReport(
    'The app’s initial script, gzipped, by package and by the project’s own library',
    initialScriptGzipReport(appDist, 12),
  );
}

function printRows(title, header, lines) {
  if (title) console.log(`\n${title}`);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => String(l[i]).length)));
  const row = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  console.log(row(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines) console.log(row(line));
}
