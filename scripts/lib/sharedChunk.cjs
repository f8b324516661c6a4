// The browser export loads, beside the entry script, the chunk of modules that several lazily
// loaded chunks share ("__common"): none of it is needed to start, yet the page fetches and
// parses it first. This moves it out of the start: its script tag becomes a meta element that
// names it, and the app's chunk loader (libs/platform/chunkLoader) loads it before the first
// lazily loaded chunk.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SHARED_CHUNK_META = 'kelvarin-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"/]+\.js)"[^>]*><\/script>/;

/** The page with the shared chunk's script tag replaced by its meta element; unchanged without one. */
function deferSharedChunkIn(html) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/** Rewrites the export's index.html in `folder`. */
function deferSharedChunk(folder) {
  const file = path.join(folder, 'index.html');
  writeFileSync(file, deferSharedChunkIn(readFileSync(file, 'utf8')));
}

module.exports = { SHARED_CHUNK_META, deferSharedChunk, deferSharedChunkIn };
