// The body-part list over the dev backend's "workouts-large" catalogue (every training trains the
// abs), in the browser build at 412 × 915 with 4× CPU throttling, signed in as the demo account:
// the Abs page scrolled to its very end, its pages of nine added on the way, and a filter ticked
// there, from the press until the next painted frame.
import { median, phonePage, printTable } from './lib.mjs';
import { runSignedIn, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PX_PER_SECOND = 4000;
const LIST = 'training-list-gallery';

/** Runs in the page: scrolls the list down until every row is in and the end is in view, counting frames. */
async function scrollToEnd([testID, pxPerSecond]) {
  const host = document.querySelector(`[data-testid="${testID}"]`);
  const scroller = [host, ...host.querySelectorAll('*')].find((el) => {
    const style = getComputedStyle(el);
    return (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
  });
  if (!scroller) throw new Error(`nothing scrolls in ${testID}`);
  const total = Number(/\d+/.exec(document.querySelector('[data-testid="training-list-found"]').textContent)[0]);
  return new Promise((resolve, reject) => {
    let frames = 0;
    let pages = 0;
    let height = scroller.scrollHeight;
    let last = performance.now();
    const started = last;
    const step = (now) => {
      frames += 1;
      scroller.scrollTop += (pxPerSecond * (now - last)) / 1000;
      last = now;
      if (scroller.scrollHeight > height) {
        pages += 1;
        height = scroller.scrollHeight;
      }
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      // Every page is in once the content has grown to all rows and the end stays put.
      if (atEnd && pages >= Math.ceil(total / 9) - 1) {
        resolve({ fps: (frames * 1000) / (now - started), pages, seconds: (now - started) / 1000 });
      } else if (now - started > 240_000) reject(new Error(`the end did not come: ${pages} pages added`));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Runs in the page: presses the element and resolves with the time until the frame after the one
 * in which `changed` first holds has been painted.
 */
async function pressUntilPainted([selector, changedSelector]) {
  const target = document.querySelector(selector);
  const changed = () => !!document.querySelector(changedSelector);
  const started = performance.now();
  target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
  target.click();
  return new Promise((resolve) => {
    const check = () => {
      if (!changed()) return requestAnimationFrame(check);
      // The frame that shows the change has been painted once the next one begins.
      requestAnimationFrame(() => resolve(performance.now() - started));
      return undefined;
    };
    check();
  });
}

async function measure(browser, url, token) {
  const { page, close } = await phonePage(browser, 4);
  await page.addInitScript(signedInPage, token);
  await page.goto(url);
  await page.waitForFunction(() => window.__tabBarDrawnAt !== undefined, undefined, { timeout: 120_000 });
  await page.waitForTimeout(3000);
  await page.locator('[role="tab"]').nth(1).tap();
  await page.getByTestId('workout-body-part-ABS').tap();
  await page.locator('[data-testid^="training-row-"]').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const scroll = await page.evaluate(scrollToEnd, [LIST, PX_PER_SECOND]);
  console.log(
    `  scrolled: ${scroll.fps.toFixed(1)} fps, ${scroll.pages} pages added in ${scroll.seconds.toFixed(1)} s`,
  );
  // Back up a little: the header, and its filter button, come back at once.
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, -300);
  await page.getByTestId('filter-button').waitFor();
  await page.waitForTimeout(500);

  // Ticking "Hard" on the filters screen redraws the list below it in the same frame.
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filters-screen').waitFor();
  await page.waitForTimeout(1000);
  const tick = await page.evaluate(pressUntilPainted, [
    '[data-testid="filter-option-HIGH"]',
    '[data-testid="filter-option-HIGH"][aria-checked="true"]',
  ]);
  await page.getByTestId('filters-show').click();
  await page.getByTestId('filter-tag-HIGH').waitFor();
  await page.waitForTimeout(1000);
  // Taking the tag away on the list itself, until the count follows.
  const before = await page.getByTestId('training-list-found').first().textContent();
  const untick = await page.evaluate(pressUntilPainted, [
    '[data-testid="filter-tag-HIGH-delete"]',
    '[data-testid="filter-button"]',
  ]);
  const after = await page.getByTestId('training-list-found').first().textContent();
  if (before === after) throw new Error('the count did not change with the filter');
  console.log(`  tick ${tick.toFixed(0)} ms, untick ${untick.toFixed(0)} ms`);
  await close();
  return { ...scroll, tick, untick };
}

export async function bench() {
  const runs = await runSignedIn(RUNS, measure, undefined, { scenario: 'workouts-large' });
  const of = (key) => median(runs.map((run) => run[key]));
  printTable(
    `Body-part list over "workouts-large" (${runs[0]?.pages + 1} pages of 9), 412 × 915, 4× CPU, median of ${RUNS}`,
    [
      { name: `Abs page scrolled to its end at ${PX_PER_SECOND} px/s`, app: of('fps'), unit: 'fps', goal: '≥ 55' },
      { name: 'tick "Hard" on the filters screen → next paint', app: of('tick'), unit: 'ms', goal: '≤ 100 ms' },
      {
        name: 'remove the tag on the list → count redrawn, next paint',
        app: of('untick'),
        unit: 'ms',
        goal: '≤ 100 ms',
      },
    ],
  );
}

// Also runnable on its own: node scripts/bench/trainingLists.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
