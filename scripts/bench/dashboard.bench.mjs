// The dashboard for the signed-in demo account at 4× CPU, browser build at 412 × 915: how long
// after the root decision names the App the cards in sight are drawn, and what one tick of the
// periodic sync costs (the requests it sends, and the script time of the tick itself): the first
// on the store as the first load left it, the second with every slice fresh. A tick comes a
// minute after sign-in, so each run waits two minutes.
import { median, phonePage, printTable } from './lib.mjs';
import { runSignedIn, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SYNC_INTERVAL = 60_000;
// Set by the root decision as it turns to the App, before the App renders.
const APP_MARK = 'kelvarin:root-screen:App';

// The dashboard's cards from the top, by test id.
export const CARDS = [
  'TrainingProgramWidget',
  'ChallengeGroupWidget',
  'WaterWidget',
  'CalorieWidget',
  'StepsWidget',
  'RequestHealthPermissionWidget',
  'DailyScoreWidget',
  'MyGoalWidget',
  'BodyData',
  'AnalyticsWidget',
  'BlogWidget',
  'info-cards',
];
// Cards whose drawn look is a skeleton (none now).
const STAND_INS = [];

/**
 * Runs in the page before its scripts: the moment the page in sight is drawn, and each tick's time.
 * Drawn is the first frame in which every card whose top is above the tab bar is in the page and
 * shows its content rather than a skeleton (the cards below may still be coming). The clock
 * starts at the root decision's mark for the App, set before the App renders.
 */
function watchDashboard({ interval, cards, standIns }) {
  const skeleton = '[data-testid="skeleton-wave"], [data-testid="skeleton-pulse"]';
  const pageInSight = () => {
    const tabBar = document.querySelector('[role="tablist"]');
    const bottom = tabBar ? tabBar.getBoundingClientRect().top : window.innerHeight;
    const shown = cards.flatMap((id) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      return card ? [{ id, card, top: card.getBoundingClientRect().top }] : [];
    });
    // The last card is in the page, or one starts below the fold.
    const complete = shown.some(({ id }) => id === cards[cards.length - 1]) || shown.some(({ top }) => top >= bottom);
    if (!complete) return false;
    return shown.every(({ id, card, top }) => top >= bottom || standIns.includes(id) || !card.querySelector(skeleton));
  };
  const observer = new MutationObserver(() => {
    if (window.__dashboardDrawnAt !== undefined || !pageInSight()) return;
    observer.disconnect();
    // The frame that holds them: the moment after it is painted.
    requestAnimationFrame(() => setTimeout(() => (window.__dashboardDrawnAt = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // The browser's side of the background timer is setInterval: the sync's callback is timed (the
  // timer port's, not another of the same minute, such as the reminder settings' retry).
  window.__ticks = [];
  const setInterval = window.setInterval.bind(window);
  window.setInterval = (callback, delay, ...rest) => {
    const sync = delay === interval && typeof callback === 'function' && /runEvery/.test(new Error().stack ?? '');
    if (!sync) return setInterval(callback, delay, ...rest);
    return setInterval(() => {
      const started = performance.now();
      callback();
      window.__ticks.push(performance.now() - started);
    }, delay);
  };
}

/** Resolves once no GraphQL request has been in flight for `quietMs`. */
function quietNetwork(inFlight, quietMs = 1500) {
  return new Promise((resolve) => {
    let since = Date.now();
    const timer = setInterval(() => {
      if (inFlight.size > 0) since = Date.now();
      else if (Date.now() - since >= quietMs) {
        clearInterval(timer);
        resolve();
      }
    }, 100);
  });
}

async function measure(browser, url, token) {
  const { page, close } = await phonePage(browser, 4);
  const inFlight = new Set();
  const operations = [];
  page.on('request', (request) => {
    if (!request.url().includes('/v1/graphql')) return;
    operations.push(/^\s*(?:query|mutation)\s+(\w+)/.exec(request.postDataJSON()?.query ?? '')?.[1] ?? '?');
    inFlight.add(request);
  });
  const done = (request) => inFlight.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page.addInitScript(signedInPage, token);
  await page.addInitScript(watchDashboard, { interval: SYNC_INTERVAL, cards: CARDS, standIns: STAND_INS });
  await page.goto(url);
  await page.waitForFunction(() => window.__dashboardDrawnAt !== undefined, undefined, { timeout: 120_000 });
  const drawn = await page.evaluate(
    (mark) => window.__dashboardDrawnAt - performance.getEntriesByName(mark)[0].startTime,
    APP_MARK,
  );
  await quietNetwork(inFlight);
  // The first tick, on the store as the first load left it; then the second, with every slice
  // fresh (the first asks for what the first load did not).
  const ticks = [];
  for (const count of [1, 2]) {
    const before = operations.length;
    await page.waitForFunction((n) => window.__ticks.length >= n, count, { timeout: SYNC_INTERVAL * 2, polling: 500 });
    await quietNetwork(inFlight);
    ticks.push({
      time: await page.evaluate((n) => window.__ticks[n - 1], count),
      operations: operations.slice(before),
    });
  }
  await close();
  return { drawn, ticks };
}

export async function bench() {
  const runs = await runSignedIn(RUNS, measure);
  const tickRows = ['first', 'second'].flatMap((label, index) => [
    {
      name: `${label} tick: requests sent`,
      app: Math.max(...runs.map((run) => run.ticks[index].operations.length)),
      unit: '',
      goal: '0',
    },
    {
      name: `${label} tick: script time`,
      app: median(runs.map((run) => run.ticks[index].time)),
      unit: 'ms',
      goal: '≤ 5 ms',
    },
  ]);
  printTable(`The dashboard signed in, browser build at 412 × 915, 4× CPU throttling, median of ${RUNS}`, [
    {
      name: 'App decided to the page in sight drawn',
      app: median(runs.map((run) => run.drawn)),
      unit: 'ms',
      goal: '≤ 300 ms',
    },
    ...tickRows,
  ]);
  const asked = [...new Set(runs.flatMap((run) => run.ticks.flatMap((tick) => tick.operations)))];
  if (asked.length > 0) console.log(`operations the ticks sent: ${asked.join(', ')}`);
}
