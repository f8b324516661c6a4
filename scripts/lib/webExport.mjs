// The shipped browser build and the check that it holds no development screen.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from './run.mjs';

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

/** Exports the browser build with the production record into `outputDir`; throws if a development screen is in it. */
export function exportProduction(outputDir) {
  buildWeb({ EXPO_PUBLIC_APP_ENV: undefined }, ['--source-maps'], outputDir);
  const leaked = developmentSourcesIn(outputDir);
  if (leaked.length) throw new Error(`the production export holds development screens:\n${leaked.join('\n')}`);
}
