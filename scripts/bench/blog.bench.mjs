// The blog's list in the browser build at 412 × 915, 4× CPU, signed in as the demo account over a
// space of 300 posts in 10 categories (the bench's own, put in place of the seed): from the press on
// the dashboard's "All", and on a tab, until the frame that shows the page as far as the screen
// holds it (the tab selected, each card in sight with its title), and until the one that holds all
// its cards; then the periodic sync's next tick over the fresh blog, with the blog requests it
// sends. Then the blog's copy after a one-post delta sync over 1,000 stored posts: reducers and the
// list's selectors, unthrottled under Node: the goal of 10 ms at 4× CPU is 2.5 ms here.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root, run } from '../lib/run.mjs';
import { median, phonePage, printTable } from './lib.mjs';
import { runSignedIn, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const POSTS = 300;
const CATEGORIES = 10;
const PER_CATEGORY = POSTS / CATEGORIES;
const SYNC_INTERVAL = 60_000;
// The tabs switched to in each run, by place (0 is "All"): categories near and far along the bar.
const SWITCHES = [3, 7, 1, 9];

const link = (id, linkType) => ({ sys: { type: 'Link', linkType, id } });
const entry = (id, contentType, fields) => ({
  sys: { id, type: 'Entry', contentType: { sys: { type: 'Link', linkType: 'ContentType', id: contentType } } },
  fields,
});
const number = (n) => String(n).padStart(3, '0');
const categoryId = (c) => `bench-category-${c + 1}`;
const categoryName = (c) => `Topic ${c + 1}`;
// Post n (1…300) is in category (n - 1) mod 10 and published a day after post n - 1, so the sync's
// order (that of the "All" page) is the oldest first too.
const title = (n) => `Bench post ${number(n)}`;

function benchSpace() {
  const items = [];
  for (let c = 0; c < CATEGORIES; c += 1) {
    items.push(
      entry(categoryId(c), 'category', {
        category: { 'ru-RU': `Тема ${c + 1}`, 'en-US': categoryName(c) },
        slug: { 'ru-RU': `topic-${c + 1}` },
      }),
    );
  }
  for (let n = 1; n <= POSTS; n += 1) {
    const image = `bench-image-${number(n)}`;
    const file = {
      url: `/media/preview/HORIZONTAL_MEDIUM/blog/bench-${number(n)}`,
      fileName: `${image}.png`,
      contentType: 'image/png',
      details: { image: { width: 800, height: 450 } },
    };
    items.push({
      sys: { id: image, type: 'Asset' },
      fields: { title: { 'ru-RU': title(n) }, file: { 'ru-RU': file } },
    });
    const day = new Date(Date.UTC(2024, 0, 1) + n * 86_400_000).toISOString();
    const paragraph = {
      nodeType: 'paragraph',
      data: {},
      content: [{ nodeType: 'text', value: title(n), marks: [], data: {} }],
    };
    items.push(
      entry(`bench-post-${number(n)}`, 'post', {
        title: { 'ru-RU': `Пост ${number(n)}`, 'en-US': title(n) },
        slug: { 'ru-RU': `bench-post-${n}` },
        connectedCategory: { 'ru-RU': link(categoryId((n - 1) % CATEGORIES), 'Entry') },
        mainImage: { 'ru-RU': link(image, 'Asset') },
        publishedDate: { 'ru-RU': day },
        // Every 60th post is a top post: five in the carousel.
        ...(n % 60 === 0 && { priorityTopPosts: { 'ru-RU': 1 } }),
        body: { 'ru-RU': { nodeType: 'document', data: {}, content: [paragraph] } },
      }),
    );
  }
  return items;
}

/** What a drawn page must show: its cards, the first and last by title, and its tab selected. */
function expectedPage(tab) {
  if (tab === 0) return { tab, page: 'all', count: POSTS, first: title(1), last: title(POSTS) };
  const c = tab - 1;
  return {
    tab,
    page: categoryId(c),
    count: PER_CATEGORY,
    first: title(c + 1),
    last: title(POSTS - CATEGORIES + c + 1),
  };
}

/**
 * Runs in the page before its scripts: the periodic sync's ticks, as the wall-clock time each
 * started (the browser's side of the background timer is setInterval; only the timer port's
 * callback of that minute counts, not another of the same period).
 */
function watchTicks(interval) {
  window.__tickAt = [];
  const setInterval = window.setInterval.bind(window);
  window.setInterval = (callback, delay, ...rest) => {
    const sync = delay === interval && typeof callback === 'function' && /runEvery/.test(new Error().stack ?? '');
    if (!sync) return setInterval(callback, delay, ...rest);
    return setInterval(() => {
      window.__tickAt.push(Date.now());
      callback();
    }, delay);
  };
}

/**
 * Runs in the page: from the next press until the frame after `expected`'s page is drawn — first
 * as far as the screen shows it (its tab selected, the first card with its title, cards down past
 * the screen's foot, each in sight with a title), then whole (every card, the last with its title).
 * What was seen is kept beside the times, as the proof of what was measured.
 */
function watchPage(expected) {
  window.__drawn = undefined;
  document.addEventListener(
    'pointerdown',
    () => {
      const started = performance.now();
      const times = {};
      // The frame that holds the change: its layout done, just before it is painted. (A moment after
      // the paint would also count the page's next batch of cards, whose render follows the paint.)
      const mark = (name) => {
        times[name] = 0;
        requestAnimationFrame(() => {
          document.body.getBoundingClientRect();
          times[name] = performance.now() - started;
          if (times.sight && times.all) window.__drawn = times;
        });
      };
      const page = () => document.querySelector(`[data-testid="blog-page-${expected.page}"]`);
      const inSight = () => {
        const tab = document.querySelector(`[data-testid="blog-tab-${expected.tab}"]`);
        const cards = page()?.querySelectorAll('[data-testid="blog-item"]') ?? [];
        if (tab?.getAttribute('aria-selected') !== 'true' || cards.length === 0) return undefined;
        if (!cards[0].innerText.includes(expected.first)) return undefined;
        const foot = window.innerHeight;
        const last = cards[cards.length - 1];
        if (cards.length < expected.count && last.getBoundingClientRect().bottom < foot) return undefined;
        const shown = [...cards].filter((card) => card.getBoundingClientRect().top < foot);
        if (!shown.every((card) => /Bench post \d{3}/.test(card.innerText))) return undefined;
        return { tab: tab.innerText, inSight: shown.length, first: cards[0].innerText };
      };
      const whole = () => {
        const cards = page()?.querySelectorAll('[data-testid="blog-item"]') ?? [];
        if (cards.length !== expected.count || !cards[cards.length - 1].innerText.includes(expected.last))
          return undefined;
        return { cards: cards.length, last: cards[cards.length - 1].innerText };
      };
      const check = () => {
        if (times.sight === undefined) {
          const proof = inSight();
          if (!proof) return;
          times.proof = proof;
          mark('sight');
        }
        const proof = whole();
        if (!proof) return;
        observer.disconnect();
        times.proof = { ...times.proof, ...proof };
        mark('all');
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    },
    { capture: true, once: true },
  );
}

async function drawnAfter(page, expected, press) {
  await page.evaluate(watchPage, expected);
  await press();
  await page.waitForFunction(() => window.__drawn !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => window.__drawn);
}

const isBlogRequest = (request) => {
  const url = request.url();
  if (url.includes('/contentful/')) return true;
  return url.includes('/v1/graphql') && /\bposts\s*\{/.test(request.postDataJSON()?.query ?? '');
};

/** Resolves once no request the page sent has been in flight for `quietMs`. */
async function quietNetwork(inFlight, quietMs = 3000) {
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (inFlight.size > 0) since = Date.now();
  }
}

async function measure(browser, url, token) {
  const { page, close } = await phonePage(browser, 4);
  const blogRequests = [];
  const inFlight = new Set();
  page.on('request', (request) => {
    inFlight.add(request);
    if (isBlogRequest(request)) blogRequests.push(Date.now());
  });
  const done = (request) => inFlight.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page.addInitScript(signedInPage, token);
  await page.addInitScript(watchTicks, SYNC_INTERVAL);
  await page.goto(url);
  await page.getByTestId('dashboard_scrollView').waitFor({ timeout: 120_000 });
  await page.getByTestId('dashboard_scrollView').evaluate((element) => void (element.scrollTop = element.scrollHeight));
  // The newest post heads the widget once the whole space is synced.
  await page
    .getByTestId('BlogWidget-post')
    .filter({ hasText: title(POSTS) })
    .first()
    .waitFor({ timeout: 120_000 });
  await quietNetwork(inFlight);
  const atStart = blogRequests.length;
  const syncedAt = blogRequests.at(-1);
  // The start's work settles first, as it has by the time a reader scrolled to the card (and the
  // list's chunk, which loads once the card has settled, with it).
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  const all = await drawnAfter(page, expectedPage(0), () => page.getByTestId('BlogWidget-all').tap());
  const switches = [];
  for (const tab of SWITCHES) {
    switches.push(await drawnAfter(page, expectedPage(tab), () => page.getByTestId(`blog-tab-${tab}`).tap()));
  }
  const back = await drawnAfter(page, expectedPage(0), () => page.getByTestId('blog-tab-0').tap());
  // Opened again from the dashboard: the list's own cost, every text and style in.
  await page.getByText('Go back', { exact: true }).last().tap();
  await page.getByTestId('BlogWidget-all').waitFor();
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  const again = await drawnAfter(page, expectedPage(0), () => page.getByTestId('BlogWidget-all').tap());

  // The next tick from here on, over the blog synced at the start (its age limit is five minutes).
  const ticksBefore = await page.evaluate(() => window.__tickAt.length);
  await page.waitForFunction((n) => window.__tickAt.length > n, ticksBefore, {
    timeout: SYNC_INTERVAL * 2,
    polling: 500,
  });
  const tickAt = await page.evaluate((n) => window.__tickAt[n], ticksBefore);
  await quietNetwork(inFlight);
  const onTick = blogRequests.filter((at) => at >= tickAt).length;
  await close();
  return { all, switches, back, again, atStart, onTick, blogAge: tickAt - syncedAt };
}

async function replaceSpace(base) {
  const answer = await fetch(`${base}/test-control/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ replace: true, publish: benchSpace() }),
  });
  if (!answer.ok) throw new Error(`the dev backend refused the bench's space: ${answer.status}`);
}

async function browserBench() {
  const runs = await runSignedIn(RUNS, measure, replaceSpace, { scenario: 'demo' });
  const switches = runs.flatMap((r) => r.switches);
  const ms = (value) => ({ app: value, unit: 'ms' });
  printTable(
    `The blog's list over ${POSTS} posts in ${CATEGORIES} categories, browser build at 412 × 915, 4× CPU (median of ${RUNS})`,
    [
      {
        name: '"All" from the dashboard, first opening, in sight',
        ...ms(median(runs.map((r) => r.all.sight))),
        goal: '≤ 400 ms',
      },
      { name: `  … all ${POSTS} cards`, ...ms(median(runs.map((r) => r.all.all))) },
      { name: '"All" opened again, in sight', ...ms(median(runs.map((r) => r.again.sight))), goal: '≤ 400 ms' },
      {
        name: `a category tab (${switches.length} switches), in sight`,
        ...ms(median(switches.map((s) => s.sight))),
        goal: '≤ 150 ms',
      },
      { name: '  … the slowest', ...ms(Math.max(...switches.map((s) => s.sight))), goal: '≤ 150 ms' },
      { name: `  … all ${PER_CATEGORY} cards`, ...ms(median(switches.map((s) => s.all))) },
      { name: 'back to "All", in sight', ...ms(median(runs.map((r) => r.back.sight))), goal: '≤ 150 ms' },
      { name: `  … all ${POSTS} cards`, ...ms(median(runs.map((r) => r.back.all))) },
      {
        name: 'blog requests of the start',
        app: Math.min(...runs.map((r) => r.atStart)),
        unit: '',
        goal: '≥ 1 (seen)',
      },
      {
        name: 'blog requests of a tick over fresh data',
        app: Math.max(...runs.map((r) => r.onTick)),
        unit: '',
        goal: '0',
      },
    ],
  );
  const one = (text) => text.replace(/\s+/g, ' ');
  const {
    all,
    switches: [tab],
  } = runs[0];
  console.log(
    `measured: "All" showed ${all.proof.inSight} cards in sight from "${one(all.proof.first)}", then ${all.proof.cards} ` +
      `to "${one(all.proof.last)}"; tab "${tab.proof.tab}" ${tab.proof.inSight} in sight from "${one(tab.proof.first)}", ` +
      `then ${tab.proof.cards}; the ticks came ${runs
        .map((r) => `${(r.blogAge / 1000).toFixed(0)} s`)
        .join(', ')} after the blog's last sync`,
  );
}

function deltaBench() {
  const dir = mkdtempSync(path.join(tmpdir(), 'blog-bench-'));
  const out = path.join(dir, 'result.json');
  try {
    run(
      path.join(root, 'node_modules/.bin/jest'),
      [
        '--config',
        'scripts/bench/jest/jest.bench.config.js',
        '--runInBand',
        '--silent',
        'scripts/bench/jest/blog.bench.ts',
      ],
      { env: { BENCH_BLOG_OUT: out, NODE_ENV: 'production' } },
    );
    const { runs, posts, ms } = JSON.parse(readFileSync(out, 'utf8'));
    printTable(`A one-post delta over ${posts} stored posts (median of ${runs}, no throttling)`, [
      { name: 'reducers and the list selectors', app: ms, unit: 'ms', goal: '≤ 2.5 ms (10 ms at 4×)' },
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function bench() {
  await browserBench();
  deltaBench();
}

// Also runnable on its own: node scripts/bench/blog.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
