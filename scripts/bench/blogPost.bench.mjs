// A post of the content service with a body of 200 nodes, opened in the browser build at 412 × 915
// with 4× CPU throttling, signed in as the demo account: from the press on the dashboard's blog card,
// and from the press on its "More articles" card, until the frame that shows the body's last line.
import { median, phonePage, printTable } from './lib.mjs';
import { runSignedIn, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BODY_NODES = 200;
const CATEGORY = 'bench-category';

const link = (id, linkType) => ({ sys: { type: 'Link', linkType, id } });
const text = (value, marks = []) => ({ nodeType: 'text', value, marks: marks.map((type) => ({ type })), data: {} });
const node = (nodeType, content, data = {}) => ({ nodeType, data, content });

/** A body of paragraphs, headings and lists, `count` nodes in all, ending in a line naming the post. */
function bigBody(name, count) {
  const content = [];
  let nodes = 1;
  for (let i = 0; nodes < count - 2; i += 1) {
    if (i % 5 === 4) {
      content.push(node('heading-3', [text(`Part ${i}`)]));
      nodes += 2;
    } else if (i % 5 === 2) {
      content.push(node('unordered-list', [node('list-item', [node('paragraph', [text(`Point ${i}`)])])]));
      nodes += 4;
    } else {
      content.push(
        node('paragraph', [text(`Line ${i} of the post, `), text('with a bold word', ['bold']), text(' and more.')]),
      );
      nodes += 4;
    }
  }
  content.push(node('paragraph', [text(`The end of ${name}`)]));
  return node('document', content);
}

const post = (id, name, day) => ({
  sys: { id, type: 'Entry', contentType: { sys: { type: 'Link', linkType: 'ContentType', id: 'post' } } },
  fields: {
    title: { 'ru-RU': name, 'en-US': name },
    slug: { 'ru-RU': id },
    connectedCategory: { 'ru-RU': link(CATEGORY, 'Entry') },
    publishedDate: { 'ru-RU': `2030-01-0${day}T09:00:00.000Z` },
    body: { 'ru-RU': bigBody(name, BODY_NODES), 'en-US': bigBody(name, BODY_NODES) },
  },
});

const CONTENT = [
  {
    sys: {
      id: CATEGORY,
      type: 'Entry',
      contentType: { sys: { type: 'Link', linkType: 'ContentType', id: 'category' } },
    },
    fields: { category: { 'ru-RU': 'Замеры', 'en-US': 'Bench' }, slug: { 'ru-RU': 'bench' } },
  },
  // The newest of all, so it heads the dashboard's card; the other is its "More articles".
  post('bench-post-a', 'Bench post A', 2),
  post('bench-post-b', 'Bench post B', 1),
];

/** Runs in the page: from the next press until the frame after the text `end` is in a card. */
function watchOpening(end) {
  window.__opened = undefined;
  document.addEventListener(
    'pointerdown',
    () => {
      const started = performance.now();
      const shown = () =>
        [...document.querySelectorAll('[data-testid="blog-card"]')].some((card) => card.innerText.includes(end));
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (window.__opened = performance.now() - started)));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { capture: true, once: true },
  );
}

async function opened(page) {
  await page.waitForFunction(() => window.__opened !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => window.__opened);
}

async function measure(browser, url, token) {
  const { page, close } = await phonePage(browser, 4);
  await page.addInitScript(signedInPage, token);
  await page.goto(url);
  const card = page.getByTestId('BlogWidget-post').filter({ hasText: 'Bench post A' });
  await page.getByTestId('dashboard_scrollView').waitFor({ timeout: 120_000 });
  await page.getByTestId('dashboard_scrollView').evaluate((element) => void (element.scrollTop = element.scrollHeight));
  await card.waitFor({ timeout: 120_000 });
  // The start's work settles first, as it has by the time a reader scrolled to the card; the card's
  // chunk is still to load, so the first opening counts it.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  await page.evaluate(watchOpening, 'The end of Bench post A');
  await card.tap();
  const fromWidget = await opened(page);
  const more = page.getByTestId('blog-card-more').filter({ hasText: 'Bench post B' });
  await more.scrollIntoViewIfNeeded();
  await page.evaluate(watchOpening, 'The end of Bench post B');
  await more.tap();
  const fromMore = await opened(page);
  await close();
  return { fromWidget, fromMore };
}

async function publish(base) {
  const answer = await fetch(`${base}/test-control/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ publish: CONTENT }),
  });
  if (!answer.ok) throw new Error(`the dev backend refused the posts: ${answer.status}`);
}

export async function bench() {
  const results = await runSignedIn(RUNS, measure, publish, { scenario: 'demo' });
  printTable(`A post of ${BODY_NODES} nodes, browser build at 412 × 915, 4× CPU (median of ${RUNS})`, [
    {
      name: 'from the dashboard card to its drawn body',
      app: median(results.map((r) => r.fromWidget)),
      unit: 'ms',
      goal: '≤ 300 ms',
    },
    {
      name: 'from "More articles" to the next drawn body',
      app: median(results.map((r) => r.fromMore)),
      unit: 'ms',
      goal: '≤ 300 ms',
    },
  ]);
}

// Also runnable on its own: node scripts/bench/blogPost.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
