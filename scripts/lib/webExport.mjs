// The shipped browser build and the check that it holds no development screen.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import contentDev from './contentDev.cjs';
import { buildWeb, root } from './run.mjs';

// src/dev/devScreen.tsx reads the address and is all that production builds keep of src/dev.
const DEV_ENTRY = '/src/dev/devScreen.tsx';

/** The development screens' modules (src/dev) that the scripts of an export hold, read from their source maps. */
export function developmentSourcesIn(folder) {
  const scripts = path.join(folder, '_expo/static/js/web');
  const maps = readdirSync(scripts).filter((name) => name.endsWith('.js.map'));
  if (maps.length === 0) throw new Error(`no source maps in ${scripts}: export with --source-maps`);
  return maps.flatMap((name) =>
    JSON.parse(readFileSync(path.join(scripts, name), 'utf8'))
      .sources.filter((source) => source.startsWith('/src/dev/') && source !== DEV_ENTRY)
      .map((source) => `${name}: ${source}`),
  );
}

// A screen or view loaded when first drawn: `lazyScreen(() => import('./screens/X')…`.
const LAZY_IMPORT = /lazy(?:Screen|View)\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g;

function sourceFiles(folder) {
  return readdirSync(path.join(root, folder), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every module a lazyScreen or lazyView of src and libs names, as a root path without extension: "/src/screens/X". */
export function lazyModules() {
  return [...sourceFiles('src'), ...sourceFiles('libs')].flatMap((file) =>
    // Comment lines are left out: a documented example names no module.
    [
      ...readFileSync(file, 'utf8')
        .replace(/^\s*(\*|\/\/).*$/gm, '')
        .matchAll(LAZY_IMPORT),
    ].map(
      ([, specifier]) =>
        `/${path
          .relative(root, path.resolve(path.dirname(file), specifier))
          .split(path.sep)
          .join('/')}`,
    ),
  );
}

/**
 * The sources of the scripts the page in `folder` loads at start that `keep` accepts, read from their
 * source maps, each as "script: source".
 */
function startSourcesIn(folder, keep) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => match[1]);
  return scripts.flatMap((script) =>
    JSON.parse(readFileSync(path.join(folder, `${script}.map`), 'utf8'))
      .sources.filter(keep)
      .map((source) => `${path.basename(script)}: ${source}`),
  );
}

/** The lazily loaded modules that the scripts the page loads at start hold, read from their source maps. */
export function lazyModulesAtStart(folder, lazy = lazyModules()) {
  const wanted = new Set(lazy);
  // A module named by its folder is that folder's index.
  return startSourcesIn(folder, (source) => {
    const module = source.replace(/(\.(web|native))?\.tsx?$/, '');
    return wanted.has(module) || wanted.has(module.replace(/\/index$/, ''));
  });
}

/** The namespaces whose English texts come in the start script, as libs/i18n/packs/startNamespaces.ts lists them. */
export function startNamespaces() {
  const text = readFileSync(path.join(root, 'libs/i18n/packs/startNamespaces.ts'), 'utf8');
  const list = /START_NAMESPACES = \[([^\]]*)\]/.exec(text);
  if (!list) throw new Error('no START_NAMESPACES list in libs/i18n/packs/startNamespaces.ts');
  return [...list[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

/**
 * The catalogue files that the scripts the page loads at start hold and should not: all but the English
 * texts of the start namespaces (another language's, or a namespace meant to load with its screens).
 */
export function textsAtStart(folder, names = startNamespaces()) {
  const allowed = new Set(names.map((name) => `/libs/i18n/locales/${name}/en.json`));
  return startSourcesIn(folder, (source) => /^\/libs\/i18n\/locales\/.*\.json$/.test(source) && !allowed.has(source));
}

/**
 * Exports the browser build with the production record into `outputDir`; throws if a development screen
 * is in it, if a screen or view meant to load when first drawn is in the scripts loaded at start, or if
 * texts meant to load with their screens or language are.
 */
export function exportProduction(outputDir) {
  // The shipped build takes the content service's settings from its own environment, never the stand-in's.
  const content = Object.fromEntries(Object.keys(contentDev.contentBuildEnv()).map((key) => [key, process.env[key]]));
  buildWeb({ EXPO_PUBLIC_APP_ENV: undefined, ...content }, ['--source-maps'], outputDir);
  const leaked = developmentSourcesIn(outputDir);
  if (leaked.length) throw new Error(`the production export holds development screens:\n${leaked.join('\n')}`);
  const atStart = lazyModulesAtStart(outputDir);
  if (atStart.length) throw new Error(`the start scripts hold lazily loaded screens:\n${atStart.join('\n')}`);
  const texts = textsAtStart(outputDir);
  if (texts.length) throw new Error(`the start scripts hold texts meant to load later:\n${texts.join('\n')}`);
}
