// A group challenge's page of the demo account (the coming "2025-05-05"), in the browser build at
// 412 × 915 with 4× CPU throttling: the card's press on the marathon tab until the banner's countdown
// is painted; over 10 s on the page once it has settled, the changes the page's view gets outside the
// banner (the banner's countdown is the only part meant to change each second); the testimonial gallery
// swiped back and forth.
import { countBannerChanges, median, phonePage, printTable } from './lib.mjs';
import { runSignedIn, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const WATCH_MS = 10_000;
const SWIPE_PX_PER_S = 1200;
const SWIPE_MS = 4000;

/** Runs in the page: from the next press until the frame that shows the banner's countdown, in ms. */
function watchBannerDrawn() {
  document.addEventListener(
    'pointerdown',
    () => {
      const started = performance.now();
      const check = () => {
        const banner = document.querySelector('[data-testid="new-banner"]');
        if (!banner || !/\d{2} s/.test(banner.textContent ?? '')) return requestAnimationFrame(check);
        requestAnimationFrame(() => (window.__bannerDrawn = performance.now() - started));
        return undefined;
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

/** Runs in the page: moves the testimonial strip back and forth at a steady speed, in frames per second. */
function swipeGallery([speed, duration]) {
  let scroller = document.querySelector('[data-testid^="results-slide-"]');
  while (scroller && scroller.scrollWidth <= scroller.clientWidth) scroller = scroller.parentElement;
  const span = scroller.scrollWidth - scroller.clientWidth;
  return new Promise((resolve) => {
    let frames = 0;
    const started = performance.now();
    const step = (now) => {
      const elapsed = now - started;
      const lap = ((speed * elapsed) / 1000) % (2 * span);
      scroller.scrollLeft = lap <= span ? lap : 2 * span - lap;
      frames += 1;
      if (elapsed < duration) requestAnimationFrame(step);
      else resolve((frames * 1000) / elapsed);
    };
    requestAnimationFrame(step);
  });
}

async function measure(browser, url, token) {
  const { page, close } = await phonePage(browser, 4);
  await page.addInitScript(signedInPage, token);
  await page.goto(url);
  await page.getByTestId('header_dashboard').waitFor({ timeout: 120_000 });
  await page.getByRole('tablist').getByText('Challenges', { exact: true }).tap();
  const card = page.getByTestId('challenge-list').getByTestId('challenge-card-2025-05-05');
  await card.waitFor({ timeout: 60_000 });
  // She reads the tab first; what it loads once it has settled is in by then.
  await page.waitForTimeout(2000);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  await page.evaluate(watchBannerDrawn);
  await card.tap();
  await page.waitForFunction(() => window.__bannerDrawn !== undefined, undefined, { timeout: 60_000 });
  const drawn = await page.evaluate(() => window.__bannerDrawn);
  // The gallery's later cards and the pictures arrive first; then only the clock is to change.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="results-slide-"] img')]
      .filter((image) => image.getBoundingClientRect().left < innerWidth)
      .every((image) => image.complete),
  );
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  const changes = await page.evaluate(countBannerChanges, ['challenge-group-page', WATCH_MS]);
  await page.getByTestId('results-slide-6').scrollIntoViewIfNeeded();
  const fps = await page.evaluate(swipeGallery, [SWIPE_PX_PER_S, SWIPE_MS]);
  await close();
  return { drawn, fps, ...changes };
}

export async function bench() {
  const runs = await runSignedIn(RUNS, measure);
  const of = (key) => median(runs.map((run) => run[key]));
  printTable(`A group challenge's page, browser build at 412 × 915, 4× CPU (median of ${RUNS})`, [
    { name: "the tab's card press to the banner's countdown drawn", app: of('drawn'), unit: 'ms', goal: '≤ 300 ms' },
    { name: `changes inside the banner over ${WATCH_MS / 1000} s`, app: of('banner'), unit: '' },
    { name: `changes elsewhere on the page over ${WATCH_MS / 1000} s`, app: of('elsewhere'), unit: '', goal: '0' },
    { name: `testimonial gallery moved at ${SWIPE_PX_PER_S} px/s`, app: of('fps'), unit: 'fps', goal: '≥ 55' },
  ]);
}

// Also runnable on its own: node scripts/bench/groupPage.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
