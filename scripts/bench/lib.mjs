// Shared pieces of the benchmarks: static serving, the browser, statistics.
import { readFileSync, existsSync, statSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { PHONE_VIEWPORT, launchChromium } from '../lib/chromium.cjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf']);

/** Passes a request on to `origin` and its answer back. */
function forward(origin, req, res) {
  const target = new URL(req.url ?? '/', origin);
  const upstream = httpRequest(
    target,
    { method: req.method, headers: { ...req.headers, host: target.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => res.writeHead(502).end());
  req.pipe(upstream);
}

/**
 * Serves a folder on a loopback port, text gzipped as a real host sends it; resolves to
 * { url, close }. With `apiOrigin`, GraphQL and media requests go on to that backend.
 */
export function serveFolder(folder, { apiOrigin } = {}) {
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (apiOrigin && (url.pathname.startsWith('/v1/') || url.pathname.startsWith('/media/'))) {
      forward(apiOrigin, req, res);
      return;
    }
    let file = path.normalize(path.join(folder, decodeURIComponent(url.pathname)));
    if (!file.startsWith(folder)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(folder, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    if (COMPRESSED.has(path.extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
      res.end(gzipped.get(file));
      return;
    }
    res.writeHead(200, { 'content-type': type });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

/** Gzipped size of the JavaScript the page loads at start (its script tags). */
export function initialJsGzipBytes(folder) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return sources.reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(folder, src.replace(/^\//, '')))).length,
    0,
  );
}

export { PHONE_VIEWPORT, launchChromium as launch };

/** A fresh phone-sized page with the CPU slowed down `throttle` times. */
export async function phonePage(browser, throttle = 4) {
  // Notifications allowed, as the journeys' pages: the sign-in goes straight to its sheet.
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { page, cdp, close: () => context.close() };
}

/** Resolves once `read()` gives the same answer twice in a row, `everyMs` apart. */
export async function steady(read, everyMs) {
  let last = await read();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, everyMs));
    const now = await read();
    if (now === last) return now;
    last = now;
  }
}

/**
 * Runs in the page: counts for `ms` the changes to the view with test id `pageID`, inside its banner
 * and outside it, with the test ids (up to five) nearest to the changes outside.
 */
export function countBannerChanges([pageID, ms]) {
  const page = document.querySelector(`[data-testid="${pageID}"]`);
  const banner = page.querySelector('[data-testid="new-banner"]');
  const counts = { banner: 0, elsewhere: 0, hasBanner: banner ? 1 : 0, outside: [] };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (banner?.contains(record.target)) counts.banner += 1;
      else {
        counts.elsewhere += 1;
        const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        const where = node?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
        if (counts.outside.length < 5 && !counts.outside.includes(where)) counts.outside.push(where);
      }
    }
  });
  observer.observe(page, { childList: true, subtree: true, characterData: true, attributes: true });
  return new Promise((resolve) =>
    setTimeout(() => {
      observer.disconnect();
      resolve(counts);
    }, ms),
  );
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Prints rows of { name, app, floor, stack?, unit, goal? } as a table with the ratios
 * app/floor and, where a row has the stack reference, app/stack.
 */
export function printTable(title, rows) {
  console.log(`\n${title}`);
  const withStack = rows.some((r) => r.stack !== undefined);
  const ratio = (a, b) => (b ? (a / b).toFixed(2) : '');
  const lines = rows.map((r) => [
    r.name,
    fmt(r.app, r.unit),
    r.floor === undefined ? '' : fmt(r.floor, r.unit),
    ...(withStack ? [r.stack === undefined ? '' : fmt(r.stack, r.unit)] : []),
    ratio(r.app, r.floor),
    ...(withStack ? [ratio(r.app, r.stack)] : []),
    r.goal ?? '',
  ]);
  const header = [
    'measure',
    'app',
    'floor',
    ...(withStack ? ['stack'] : []),
    'app/floor',
    ...(withStack ? ['app/stack'] : []),
    'goal',
  ];
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => String(l[i]).length)));
  const row = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  console.log(row(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines) console.log(row(line));
}

function fmt(value, unit) {
  if (unit === 'bytes') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return `${typeof value === 'number' ? value.toFixed(2) : value}${unit ? ` ${unit}` : ''}`;
}
