// The group challenge "2025-03-03"'s plan page of the demo account, in the browser build at 412 × 915
// with 4× CPU throttling: the dashboard card's press until the calendar is painted with its day cells
// and the selected day's task; over 10 s on the settled page, the changes outside the banner (only the
// banner's countdown is meant to move each second), on the demo's page and on that of a bench account
// with the photo banner; a 90-day calendar paged from its first week to its last and back. The backend
// runs in test mode for that account, reset to the demo's seed. The demo's plan has 28 days: for the paging, this page alone gets the plan's days
// stretched to 90 on the wire, the backend's data untouched.
import { countBannerChanges, median, phonePage, printTable } from './lib.mjs';
import { demoToken, runSignedIn, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const WATCH_MS = 10_000;
const CHALLENGE = '2025-03-03';
const LONG_PLAN_DAYS = 90;
const PAGES_PER_S = 2;
const PAGING_MS = 6000;

/** Runs in the page: from the next press until the frame that shows the calendar's cells and task, in ms. */
function watchCalendarDrawn() {
  document.addEventListener(
    'pointerdown',
    () => {
      const started = performance.now();
      let view;
      const check = () => {
        if (view === undefined && document.querySelector('[data-testid="plan-view"]'))
          view = performance.now() - started;
        const calendar = document.querySelector('[data-testid="calendar"]');
        const cells = calendar?.querySelectorAll('[data-testid^="calendar-day-"][role="button"]').length ?? 0;
        const task = calendar?.querySelector('[data-testid="calendar-selected-day"]');
        if (cells === 0 || !task || !(task.textContent ?? '').trim()) return requestAnimationFrame(check);
        requestAnimationFrame(() => {
          // When the page's code arrived, if it was fetched on the press.
          const chunk = performance
            .getEntriesByType('resource')
            .find((entry) => /PlanScreen/.test(entry.name) && entry.startTime >= started);
          window.__calendarDrawn = {
            ms: performance.now() - started,
            view,
            cells,
            chunk: chunk ? chunk.responseEnd - started : undefined,
          };
        });
        return undefined;
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

/**
 * Runs in the page: moves the calendar's pages from the first to the last and back at a steady
 * speed; resolves to the frames per second, the pages it holds, the furthest page reached and the
 * day cells drawn there.
 */
function pageCalendar([pagesPerSecond, duration]) {
  const calendar = document.querySelector('[data-testid="calendar"]');
  let scroller = calendar.querySelector('[data-testid^="calendar-day-"]');
  while (scroller && scroller.scrollWidth <= scroller.clientWidth) scroller = scroller.parentElement;
  const pageWidth = scroller.clientWidth;
  const span = scroller.scrollWidth - pageWidth;
  const speed = pagesPerSecond * pageWidth;
  const dayCells = () =>
    [...calendar.querySelectorAll('[data-testid^="calendar-day-"][role="button"]')]
      .filter((cell) => {
        const box = cell.getBoundingClientRect();
        return box.right > 0 && box.left < innerWidth;
      })
      .map((cell) => Number(cell.getAttribute('data-testid').slice('calendar-day-'.length)));
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  return new Promise((resolve) => {
    let frames = 0;
    let furthest = 0;
    const started = performance.now();
    const step = async (now) => {
      const elapsed = now - started;
      const lap = ((speed * elapsed) / 1000) % (2 * span);
      scroller.scrollLeft = lap <= span ? lap : 2 * span - lap;
      furthest = Math.max(furthest, Math.round(scroller.scrollLeft / pageWidth));
      frames += 1;
      if (elapsed < duration) {
        requestAnimationFrame(step);
        return;
      }
      const fps = (frames * 1000) / elapsed;
      // The last page, once drawn, proves the sweep reached the plan's end.
      scroller.scrollLeft = span;
      await frame();
      await frame();
      resolve({ fps, pages: Math.round(scroller.scrollWidth / pageWidth), furthest, lastPageCells: dayCells() });
    };
    requestAnimationFrame(step);
  });
}

/** The plan's tasks stretched to `days`, day n repeating the task of day ((n - 1) mod the plan's length) + 1. */
function stretchPlan(answer, days) {
  for (const plan of answer?.data?.taskPlans ?? []) {
    if (plan.id !== `plan-${CHALLENGE}`) continue;
    const length = plan.tasks.reduce((max, task) => Math.max(max, task.day), 0);
    const extra = [];
    for (let day = length + 1; day <= days; day += 1) {
      for (const task of plan.tasks.filter((each) => each.day === ((day - 1) % length) + 1)) {
        extra.push({ ...task, id: `${plan.id}-bench-day-${day}-${task.position}`, day });
      }
    }
    plan.tasks = [...plan.tasks, ...extra];
  }
  return answer;
}

async function openDashboard(browser, url, token) {
  const phone = await phonePage(browser, 4);
  await phone.page.addInitScript(signedInPage, token);
  await phone.page.goto(url);
  await phone.page.getByTestId('header_dashboard').waitFor({ timeout: 120_000 });
  const card = phone.page.getByTestId('ChallengeGroupWidget').getByTestId(`challenge-card-${CHALLENGE}`);
  await card.waitFor({ timeout: 60_000 });
  await phone.page.getByTestId('first-loading').waitFor({ state: 'detached', timeout: 60_000 });
  await card.scrollIntoViewIfNeeded();
  return { ...phone, card };
}

async function measureOpenAndTick(browser, url, token) {
  const { page, close, card } = await openDashboard(browser, url, token);
  // She reads the dashboard first; what it loads once it has settled is in by then.
  await page.waitForTimeout(2000);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  await page.evaluate(watchCalendarDrawn);
  await card.tap();
  await page.waitForFunction(() => window.__calendarDrawn !== undefined, undefined, { timeout: 60_000 });
  const drawn = await page.evaluate(() => window.__calendarDrawn);
  // The task cards' pictures arrive first; then only the clock is to change.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="plan-view"] img')]
      .filter((image) => image.getBoundingClientRect().top < innerHeight)
      .every((image) => image.complete),
  );
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  const changes = await page.evaluate(countBannerChanges, ['plan-view', WATCH_MS]);
  await close();
  return { drawn, changes };
}

async function measurePaging(browser, url, token) {
  const { page, close, card } = await openDashboard(browser, url, token);
  await page.route('**/v1/graphql', async (route) => {
    const body = route.request().postDataJSON?.() ?? {};
    if (body.operationName !== 'userData' && !/query userData\b/.test(body.query ?? '')) return route.continue();
    const answer = await route.fetch();
    return route.fulfill({ response: answer, json: stretchPlan(await answer.json(), LONG_PLAN_DAYS) });
  });
  // The task data is read again on the way in; a reload makes sure the stretched answer is the one kept.
  await page.reload();
  await page.getByTestId('header_dashboard').waitFor({ timeout: 120_000 });
  await card.waitFor({ timeout: 60_000 });
  await page.getByTestId('first-loading').waitFor({ state: 'detached', timeout: 60_000 });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await page.getByTestId('calendar').waitFor({ timeout: 60_000 });
  await page.getByTestId('calendar').scrollIntoViewIfNeeded();
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  const paged = await page.evaluate(pageCalendar, [PAGES_PER_S, PAGING_MS]);
  await close();
  return paged;
}

/**
 * The demo has sent her photos "Before", so her page has no banner in this phase. A bench account
 * joined now without them has the photo banner with its countdown: the page where the second tick
 * has something to redraw.
 */
let bannerToken;
async function makeBannerAccount(base) {
  const email = `bench-plan-banner-${Date.now()}@example.com`;
  const answer = await fetch(`${base}/test-control/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, onboardingCompletedDaysAgo: 1, challenges: [{ id: CHALLENGE }] }),
  });
  if (answer.status !== 201) throw new Error(`no bench account made: ${answer.status} ${await answer.text()}`);
  bannerToken = await demoToken(base, email);
}

async function measure(browser, url, token) {
  const opened = await measureOpenAndTick(browser, url, token);
  const withBanner = await measureOpenAndTick(browser, url, bannerToken);
  const paged = await measurePaging(browser, url, token);
  return { ...opened, bannerChanges: withBanner.changes, paged };
}

export async function bench() {
  const runs = await runSignedIn(RUNS, measure, makeBannerAccount, { scenario: 'demo' });
  runs.forEach(({ drawn, changes, bannerChanges, paged }, i) =>
    console.log(
      `run ${i + 1}: page code in at ${drawn.chunk?.toFixed(0) ?? '(cached)'} ms, page drawn at ` +
        `${drawn.view?.toFixed(0)} ms, calendar drawn with ${drawn.cells} day cells at ${drawn.ms.toFixed(0)} ms; banner ${changes.hasBanner ? 'present' : 'ABSENT'}, ` +
        `changes outside it in ${changes.outside.join(', ') || 'nothing'}; the bench account's banner ` +
        `${bannerChanges.hasBanner ? 'present' : 'ABSENT'}, changes outside it in ${bannerChanges.outside.join(', ') || 'nothing'}; ` +
        `90-day calendar of ${paged.pages} pages moved to page index ${paged.furthest}, ` +
        `its last page showing days ${paged.lastPageCells.join(', ') || 'none'}`,
    ),
  );
  const of = (pick) => median(runs.map(pick));
  printTable(`The group challenge's plan page, browser build at 412 × 915, 4× CPU (median of ${RUNS})`, [
    {
      name: "the dashboard card's press to the calendar drawn",
      app: of((run) => run.drawn.ms),
      unit: 'ms',
      goal: '≤ 400 ms',
    },
    {
      name: `demo (no banner): changes on the page over ${WATCH_MS / 1000} s`,
      app: of((run) => run.changes.elsewhere + run.changes.banner),
      unit: '',
      goal: '0',
    },
    {
      name: `with the photo banner: changes inside it over ${WATCH_MS / 1000} s`,
      app: of((run) => run.bannerChanges.banner),
      unit: '',
    },
    {
      name: `with the photo banner: changes elsewhere over ${WATCH_MS / 1000} s`,
      app: of((run) => run.bannerChanges.elsewhere),
      unit: '',
      goal: '0',
    },
    {
      name: `${LONG_PLAN_DAYS}-day calendar paged at ${PAGES_PER_S} pages/s`,
      app: of((run) => run.paged.fps),
      unit: 'fps',
      goal: '≥ 55',
    },
  ]);
}

// Also runnable on its own: node scripts/bench/planPage.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
