/*
 * Turns the command line and environment into one options object for starting the backend.
 * Defaults and variables fill the object first, then the flags are read from left to right and
 * overwrite it, so of two conflicting flags the later one wins. Bad input is thrown as an error
 * that carries the usage text.
 */
import path from 'node:path';

import { MEMORY } from './database';

/**
 * Found from this file's own folder, so the defaults do not depend on where the command is run;
 * moving the file changes the result.
 */
export const REPO_ROOT = path.resolve(__dirname, '../..');

export interface StartOptions {
  port: number;
  host: string;
  /** Database file or ":memory:". */
  database: string;
  distDir: string;
  /** Test mode: the control endpoint is on. */
  test: boolean;
  /** Seconds an access token lasts (env KELVARIN_ACCESS_TOKEN_SECONDS); the backend's 30 days when absent. */
  accessTokenSeconds?: number;
}

const usage = `usage: tsx dev-backend/src/main.ts [--memory] [--db FILE] [--dist DIR] [--port N] [--test]
  --memory    keep the database in memory (fresh seed every start)
  --db FILE   database file (default .data/dev.sqlite; env DEV_BACKEND_DB)
  --dist DIR  exported browser build to serve (default dist; env DEV_BACKEND_DIST)
  --port N    port on 127.0.0.1 (default 8080; env PORT)
  --test      test mode: turns on the control endpoint (env KELVARIN_TEST=1)
env KELVARIN_ACCESS_TOKEN_SECONDS  lifetime of access tokens (default 30 days)`;

export class UsageError extends Error {
  constructor(message: string) {
    super(`${message}\n${usage}`);
  }
}

/**
 * The digit check refuses what Number would accept, such as "" (0) or "1e3" (1000). Port 0 is
 * allowed and leaves the choice to the system.
 */
function parsePort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 0 || port > 65535) throw new UsageError(`not a port: "${text}"`);
  return port;
}

/** Reads the command line and the environment; a flag wins over its variable. */
export function parseStartOptions(argv: readonly string[], env: NodeJS.ProcessEnv): StartOptions {
  const options: StartOptions = {
    port: parsePort(env.PORT ?? '8080'),
    host: '127.0.0.1',
    database: env.DEV_BACKEND_DB ? path.resolve(env.DEV_BACKEND_DB) : path.join(REPO_ROOT, '.data/dev.sqlite'),
    distDir: env.DEV_BACKEND_DIST ? path.resolve(env.DEV_BACKEND_DIST) : path.join(REPO_ROOT, 'dist'),
    test: env.KELVARIN_TEST === '1' || env.KELVARIN_TEST === 'true',
  };
  // "3600" gives 3600, while "0" and "1.5" are refused. An unset or empty variable leaves the
  // property out.
  if (env.KELVARIN_ACCESS_TOKEN_SECONDS) {
    const seconds = Number(env.KELVARIN_ACCESS_TOKEN_SECONDS);
    if (!Number.isInteger(seconds) || seconds < 1) {
      throw new UsageError(
        `KELVARIN_ACCESS_TOKEN_SECONDS must be a whole number of seconds: "${env.KELVARIN_ACCESS_TOKEN_SECONDS}"`,
      );
    }
    options.accessTokenSeconds = seconds;
  }
  // A following flag does not count as a value, so "--db --memory" is refused rather than naming a
  // file "--memory".
  const value = (index: number, flag: string) => {
    const next = argv[index + 1];
    if (next === undefined || next.startsWith('--')) throw new UsageError(`${flag} needs a value`);
    return next;
  };
  for (let index = 0; index < argv.length; index += 1) {
    const flag = argv[index];
    switch (flag) {
      case '--memory':
        options.database = MEMORY;
        break;
      case '--test':
        options.test = true;
        break;
      case '--db':
        // A relative path given here starts from the working directory, unlike the default, which
        // starts from REPO_ROOT.
        options.database = path.resolve(value(index, flag));
        // Steps over the value just used; otherwise the loop would read it as an unknown option.
        index += 1;
        break;
      case '--dist':
        options.distDir = path.resolve(value(index, flag));
        index += 1;
        break;
      case '--port':
        options.port = parsePort(value(index, flag));
        index += 1;
        break;
      case '--help':
        throw new UsageError('');
      default:
        throw new UsageError(`unknown option "${flag}"`);
    }
  }
  return options;
}
