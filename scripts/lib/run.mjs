// Small process helpers shared by the project's commands.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import contentDev from './contentDev.cjs';
import sharedChunk from './sharedChunk.cjs';
import startFonts from './startFonts.cjs';
import startWarmup from './startWarmup.cjs';

const { deferSharedChunk } = sharedChunk;
const { preloadStartFonts } = startFonts;
const { warmDateFormats } = startWarmup;
const { contentBackendEnv, contentBuildEnv } = contentDev;

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Where commands write: the terminal, or a log file's descriptor (`npm test` keeps a passing run short).
let commandOutput = 'inherit';

/** Sends the output of every later `run` to the file descriptor, or back to the terminal with "inherit". */
export function sendCommandOutputTo(output) {
  commandOutput = output === 'inherit' ? 'inherit' : ['ignore', output, output];
}

/** Runs a command in the project root, inheriting the terminal; throws on failure. */
export function run(command, args, options = {}) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: commandOutput,
    ...options,
    env: { ...process.env, ...options.env },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with exit code ${result.status ?? result.signal}`);
  }
  return Date.now() - started;
}

/** Starts a long-running command; the caller stops it. */
export function start(command, args, options = {}) {
  return spawn(command, args, { cwd: root, stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
}

/**
 * Starts the dev backend. tsx is run directly, not through npx, so a stop signal
 * reaches the server and it closes cleanly.
 */
export function startBackend(options = {}, args = []) {
  return start(path.join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts', ...args], {
    ...options,
    env: { ...contentBackendEnv, ...options.env },
  });
}

/**
 * Starts an in-memory dev backend on a free port and resolves once it answers, with its
 * address and a stop function.
 */
export function startBackendOnFreePort() {
  const backend = startBackend({ env: { PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] }, ['--memory']);
  return new Promise((resolve, reject) => {
    let output = '';
    backend.once('exit', (code) => reject(new Error(`the dev backend ended with ${code}: ${output}`)));
    backend.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const match = /the app on (http:\/\/\S+)/.exec(output);
      if (!match) return;
      backend.stdout.removeAllListeners('data');
      backend.stdout.resume();
      resolve({
        url: match[1].replace('localhost', '127.0.0.1'),
        stop: () =>
          new Promise((done) => {
            if (backend.exitCode !== null) return done();
            backend.once('exit', () => done());
            backend.kill('SIGTERM');
          }),
      });
    });
  });
}

const lockFile = path.join(root, 'package-lock.json');
const stamp = path.join(root, 'node_modules', '.kelvarin-lock-hash');

/** Installs dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const hash = createHash('sha256').update(readFileSync(lockFile)).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === hash) return;
  console.log('› installing dependencies (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, hash);
}

/** The environment of the local builds: development endpoints, no telemetry, offline. */
export const localBuildEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_APP_ENV: 'development',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  ...contentBuildEnv(),
};

/**
 * Exports the browser build into dist/ (or `outputDir`), with further `expo export` arguments.
 * The dev backend serves it, on whatever port it was started, so the build asks the origin
 * that served it.
 */
export function buildWeb(env = {}, args = [], outputDir = 'dist') {
  console.log(`› exporting the browser build into ${outputDir}`);
  const took = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...args], {
    env: { ...localBuildEnv, EXPO_PUBLIC_DEV_BACKEND_API: '/v1/graphql', ...env },
  });
  deferSharedChunk(path.resolve(root, outputDir));
  preloadStartFonts(path.resolve(root, outputDir));
  warmDateFormats(path.resolve(root, outputDir));
  return took;
}

export { findChromium, requireChromium } from './chromium.cjs';

/** Waits until something answers HTTP at the URL. */
export async function waitForHttp(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  let lastError;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(url);
      if (answer.status < 500) return;
    } catch (error) {
      lastError = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`nothing answered at ${url} within ${timeoutMs} ms: ${lastError?.message ?? 'no answer'}`);
}
