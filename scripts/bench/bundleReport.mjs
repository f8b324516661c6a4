// What the initial script is made of: every byte of the bundles the page loads at
// start is traced through their source maps to the file it came from, and the
// files are summed by package (node_modules) and by project folder.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** Decodes one line's segments of a version 3 source map: [generated column, source index] pairs. */
function decodeLine(text, state) {
  const segments = [];
  let i = 0;
  while (i < text.length) {
    if (text[i] === ',') {
      i += 1;
      continue;
    }
    const fields = [];
    while (i < text.length && text[i] !== ',') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        digit = DIGIT.get(text[i]);
        if (digit === undefined) throw new Error(`source map: bad character ${JSON.stringify(text[i])}`);
        i += 1;
        value += (digit & 31) << shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    state.column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([state.column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
}

/**
 * Calls `add(source, text)` for every slice of the generated code, attributed to a source of the
 * map. The bundler writes one module a line; a line whose segments name no source (a JSON module)
 * is the next source the map lists but no segment names, as modules are written in that order.
 */
function forEachSlice(code, map, add) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const state = { column: 0, source: 0 };
  const decoded = lines.map((_, index) => {
    state.column = 0;
    return decodeLine(mappingLines[index] ?? '', state);
  });
  const named = new Set(decoded.flat().map(([, source]) => source));
  const unnamed = map.sources.map((_, index) => index).filter((index) => !named.has(index));
  let last = -1;
  lines.forEach((line, index) => {
    const segments = decoded[index];
    const sources = segments.map(([, source]) => source).filter((source) => source >= 0);
    let lineSource = -1;
    if (sources.length) last = Math.max(last, ...sources);
    else if (line.startsWith('__d(')) {
      const next = unnamed.find((source) => source > last);
      if (next !== undefined) {
        lineSource = next;
        last = next;
      }
    }
    const nameOf = (source) => (source >= 0 ? map.sources[source] : '(bundler)');
    // The newline and anything before the first segment belong to the line's module.
    add(
      nameOf(lineSource >= 0 ? lineSource : (sources[0] ?? -1)),
      `${line.slice(0, segments[0]?.[0] ?? line.length)}\n`,
    );
    segments.forEach(([column, source], k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : line.length;
      add(nameOf(source >= 0 ? source : lineSource), line.slice(column, end));
    });
  });
}

/** "react-native-web", "@expo/metro-runtime", or undefined for the project's own files. */
export function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return undefined;
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** A project file's folder, at most three levels deep: "libs/i18n/locales", "src/dev". */
export function projectFolderOf(source, depth = 3) {
  const parts = source.replace(/^\/+/, '').split('/');
  const folders = parts.slice(0, -1);
  return folders.length ? folders.slice(0, depth).join('/') : '(root files)';
}

function largest(map, count) {
  return [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** The scripts index.html loads at start, as paths inside `folder`. */
export function initialScripts(folder) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(folder, m[1].replace(/^\//, '')));
}

function sourceMapOf(script) {
  const mapFile = `${script}.map`;
  if (!existsSync(mapFile)) throw new Error(`no source map beside ${script}: export with --source-maps`);
  return JSON.parse(readFileSync(mapFile, 'utf8'));
}

/** A source's package, or (own) its project folder `depth` levels deep. */
function groupOf(source, depth = 3) {
  const name = packageOf(source);
  if (name) return { group: name, own: false };
  if (source.startsWith('/') && !source.startsWith('/node_modules'))
    return { group: projectFolderOf(source, depth), own: true };
  return { group: '(bundler)', own: false };
}

/**
 * The initial scripts gzipped, and each part's gzipped size when its code is compressed on its
 * own (a little more than its share of the whole, which compresses across parts): the packages,
 * and the project's own code by library ("libs/training", "src/shell").
 * { total, own, packages: [[name, gz]…], libraries: [[name, gz]…] }.
 */
export function initialScriptGzipReport(folder, count = 12) {
  const texts = new Map();
  let total = 0;
  for (const script of initialScripts(folder)) {
    const code = readFileSync(script, 'utf8');
    total += gzipSync(code).length;
    forEachSlice(code, sourceMapOf(script), (source, text) => {
      const { group, own } = groupOf(source, 2);
      const key = `${own ? 'own' : 'package'}\0${group}`;
      if (!texts.has(key)) texts.set(key, []);
      texts.get(key).push(text);
    });
  }
  const packages = new Map();
  const libraries = new Map();
  const ownText = [];
  for (const [key, parts] of texts) {
    const [kind, group] = key.split('\0');
    (kind === 'own' ? libraries : packages).set(group, gzipSync(parts.join('')).length);
    if (kind === 'own') ownText.push(...parts);
  }
  return {
    total,
    own: gzipSync(ownText.join('')).length,
    packages: largest(packages, count),
    libraries: largest(libraries, count),
  };
}

/** Prints the gzipped report: the total, the project's own share, and the two tables. */
export function printInitialScriptGzipReport(title, report) {
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const share = (bytes) => `${((bytes / report.total) * 100).toFixed(1)} %`;
  console.log(
    `\n${title}: ${kib(report.total)} gz, the project's own code ${kib(report.own)} gz (${share(report.own)})`,
  );
  printGroups(['package', 'gz'], report.packages, kib, share);
  printGroups(['project library', 'gz'], report.libraries, kib, share);
}

function printGroups([heading, unit], rows, kib, share) {
  const width = Math.max(heading.length, ...rows.map(([name]) => name.length));
  console.log(`${heading.padEnd(width)}  ${unit.padStart(9)}  ${'share'.padStart(7)}`);
  console.log(`${'-'.repeat(width)}  ${'-'.repeat(9)}  ${'-'.repeat(7)}`);
  for (const [name, bytes] of rows)
    console.log(`${name.padEnd(width)}  ${kib(bytes).padStart(9)}  ${share(bytes).padStart(7)}`);
  console.log('');
}

/**
 * For the initial scripts of `folder`, a function of (script path, 0-based line, column) to the
 * group of the source there, as the reports name it: a package, or "own" and a project library.
 */
export function sourceGroupLocator(folder) {
  const scripts = new Map();
  for (const script of initialScripts(folder)) {
    const map = sourceMapOf(script);
    const state = { column: 0, source: 0 };
    const lines = map.mappings.split(';').map((text) => {
      state.column = 0;
      return decodeLine(text, state);
    });
    scripts.set(`/${path.relative(folder, script)}`, { map, lines });
  }
  return (file, line, column) => {
    const script = scripts.get(file);
    if (!script) return undefined;
    let source = -1;
    for (const [at, index] of script.lines[line] ?? []) {
      if (at > column) break;
      if (index >= 0) source = index;
    }
    return source >= 0 ? groupOf(script.map.sources[source], 2) : { group: '(bundler)', own: false };
  };
}
