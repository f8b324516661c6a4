// The intro slides at 4× CPU, browser build at 412 × 915: from the root decision turning to the
// onboarding (the `kelvarin:root-screen:Onboarding` mark) until the first slide is painted, its
// chunk and texts included, and from a Continue press until the next slide is painted. Each run is
// a new account, made through the dev backend's sign-up, that has never completed the onboarding.
import { median, phonePage, printTable } from './lib.mjs';
import { runSignedIn, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const SIGN_UP = `mutation($email: String!) {
  signUp(email: $email, password: "bench-password", deviceToken: "bench-onboarding", affiliateID: "",
    platform: ANDROID, timezone: "UTC", language: "en", firstName: "Bench") { status accessToken }
}`;

/** A new account of the dev backend that has never answered the onboarding; its access token. */
export async function newAccountToken(base) {
  const email = `bench-onboarding-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const answer = await fetch(`${base}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: SIGN_UP, variables: { email } }),
  });
  const token = (await answer.json()).data?.signUp?.accessToken;
  if (!token) throw new Error('the dev backend made no account');
  return token;
}

/** Runs in the page before its scripts: notes the frame after the first slide is in the page. */
function watchFirstSlide() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="intro-1-continue"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstSlideAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

/** Runs in the page: from the press (its pointerdown) until the frame after slide 2 is in the page. */
function watchContinue() {
  document.addEventListener(
    'pointerdown',
    () => {
      const started = performance.now();
      const check = () => {
        if (document.querySelector('[data-testid="intro-2-continue"]')) {
          requestAnimationFrame(() => (window.__nextSlideIn = performance.now() - started));
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

async function measure(browser, url) {
  const token = await newAccountToken(new URL(url).origin);
  const { page, close } = await phonePage(browser, 4);
  await page.addInitScript(signedInPage, token);
  await page.addInitScript(watchFirstSlide);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstSlideAt !== undefined, undefined, { timeout: 120_000 });
  const first = await page.evaluate(() => {
    const opened = performance.getEntriesByName('kelvarin:root-screen:Onboarding')[0]?.startTime;
    return opened === undefined ? NaN : window.__firstSlideAt - opened;
  });
  // The start's overlay and idle work settle before the press.
  await page.waitForTimeout(3000);
  await page.evaluate(watchContinue);
  await page.getByTestId('intro-1-continue').click();
  await page.waitForFunction(() => window.__nextSlideIn !== undefined, undefined, { timeout: 60_000 });
  const next = await page.evaluate(() => window.__nextSlideIn);
  await close();
  return { first, next };
}

export async function bench() {
  const runs = await runSignedIn(RUNS, measure);
  printTable(`The intro slides, browser build at 412 × 915, 4× CPU throttling, median of ${RUNS}`, [
    {
      name: 'onboarding opened to the first slide painted',
      app: median(runs.map((run) => run.first)),
      unit: 'ms',
      goal: '≤ 300 ms',
    },
    {
      name: 'Continue to the next slide painted',
      app: median(runs.map((run) => run.next)),
      unit: 'ms',
      goal: '≤ 100 ms',
    },
  ]);
}

// Also runnable on its own: node scripts/bench/onboarding.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
