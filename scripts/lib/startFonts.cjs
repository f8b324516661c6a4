// The app's fonts are asked for only once the start script has run and the font gate has
// mounted, and nothing is drawn before they are in. The export's page asks for them in its
// head instead, next to the scripts: every font the initial scripts name is preloaded, so
// the gate finds them in the cache. Fonts are fetched in CORS mode, hence `crossorigin`.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const FONT_URL = /"(\/assets\/[^"]+\.(ttf|otf|woff2?))"/g;
const TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

/** The page with a preload link for each font the given scripts name, in order, once each. */
function preloadFontsIn(html, scripts) {
  const fonts = new Map();
  for (const code of scripts) for (const [, url, ext] of code.matchAll(FONT_URL)) fonts.set(url, ext);
  if (fonts.size === 0) return html;
  const links = [...fonts]
    .filter(([url]) => !html.includes(`href="${url}"`))
    .map(([url, ext]) => `  <link rel="preload" href="${url}" as="font" type="${TYPES[ext]}" crossorigin />\n  `)
    .join('');
  return html.replace('</head>', `${links}</head>`);
}

/** Rewrites the export's index.html in `folder` with the fonts of the scripts it loads. */
function preloadStartFonts(folder) {
  const file = path.join(folder, 'index.html');
  const html = readFileSync(file, 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) =>
    readFileSync(path.join(folder, m[1].replace(/^\//, '')), 'utf8'),
  );
  writeFileSync(file, preloadFontsIn(html, scripts));
}

module.exports = { preloadFontsIn, preloadStartFonts };
