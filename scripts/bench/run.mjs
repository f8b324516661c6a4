// npm run bench: every benchmark of the project, one after another.
// Not part of npm test: figures are ratios against a blank app, read by people.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { ensureDependencies } from '../lib/run.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];

ensureDependencies();
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs'))
  .filter((f) => !only || f.startsWith(only))
  .sort((a, b) => (a.startsWith('startup') ? -1 : b.startsWith('startup') ? 1 : a.localeCompare(b)));

for (const file of files) {
  const { bench } = await import(pathToFileURL(path.join(here, file)).href);
  await bench();
}
