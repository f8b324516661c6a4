// The browser export loads, beside the entry script, the chunk of modules that several lazily
// loaded chunks share ("__common"): none of it is needed to start, yet the page fetches and
// parses it first. This moves it out of the start: its script tag becomes a meta element that
// names it, and the app's chunk loader (libs/platform/chunkLoader) loads it beside the first
// lazily loaded chunk that needs it. A second meta element names the chunks that need none of
// it (another language's texts, a screen's texts), so they load without it.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SHARED_CHUNK_META = 'kelvarin-shared-chunk';
const UNSHARED_CHUNKS_META = 'kelvarin-unshared-chunks';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"/]+\.js)"[^>]*><\/script>/;
const SCRIPT_TAG = /<script src="([^"]+)"/g;

// The bundler writes each module on a line of its own, ending in its id and its dependencies:
// `__d(function(…){…},12,[3,4]);`, or `…},12,{"0":3,"1":4,"paths":{"4":"/…/X.js"}});` when it
// imports lazily (a development export adds the module's path). The last such ending is the one.
const MODULE_END = /\},(\d+),[[{]/g;

/** The ids each module of a chunk's text defines, and the ids its modules depend on. */
function modulesOf(code) {
  const defined = new Set();
  const needed = new Set();
  for (const line of code.split('\n')) {
    if (!line.startsWith('__d(')) continue;
    const ending = [...line.matchAll(MODULE_END)].at(-1);
    if (!ending) throw new Error(`a module line of no id: ${line.slice(0, 80)}…`);
    const [id, dependencies] = JSON.parse(`[${line.slice(ending.index + 2).replace(/\);?$/, '')}]`);
    defined.add(id);
    const ids = Array.isArray(dependencies)
      ? dependencies
      : Object.entries(dependencies)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    for (const dependency of ids) needed.add(dependency);
  }
  return { defined, needed };
}

/**
 * Of `chunks` (script path → text), the paths of those whose modules depend on no module of the
 * shared chunk's text, in the order given.
 */
function chunksWithoutShared(sharedCode, chunks) {
  const shared = modulesOf(sharedCode).defined;
  return [...chunks]
    .filter(([, code]) => ![...modulesOf(code).needed].some((id) => shared.has(id)))
    .map(([script]) => script);
}

/**
 * The page with the shared chunk's script tag replaced by its meta element, and the meta element
 * naming (by file name: they sit beside it) the chunks that load without it; unchanged without a
 * shared chunk.
 */
function deferSharedChunkIn(html, unshared = []) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const metas = [`<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`];
  if (unshared.length)
    metas.push(
      `<meta name="${UNSHARED_CHUNKS_META}" content="${unshared.map((script) => path.posix.basename(script)).join(' ')}" />`,
    );
  return html.replace(found[0], '').replace('</head>', `  ${metas.join('\n    ')}\n  </head>`);
}

/** Rewrites the export's index.html in `folder`. */
function deferSharedChunk(folder) {
  const file = path.join(folder, 'index.html');
  const html = readFileSync(file, 'utf8');
  const shared = SHARED_SCRIPT.exec(html)?.[1];
  if (!shared) return;
  const atStart = new Set([...html.matchAll(SCRIPT_TAG)].map((match) => match[1]));
  const scripts = path.posix.dirname(shared);
  const read = (script) => readFileSync(path.join(folder, script), 'utf8');
  const lazy = readdirSync(path.join(folder, scripts))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${scripts}/${name}`)
    .filter((script) => script !== shared && !atStart.has(script))
    .map((script) => [script, read(script)]);
  writeFileSync(file, deferSharedChunkIn(html, chunksWithoutShared(read(shared), lazy)));
}

module.exports = {
  SHARED_CHUNK_META,
  UNSHARED_CHUNKS_META,
  chunksWithoutShared,
  deferSharedChunk,
  deferSharedChunkIn,
};
