import { spawn } from 'node:child_process';
import path from 'node:path';

import { BASE_URL, contentBackendEnv, E2E_PORT } from './env';

const root = path.resolve(__dirname, '../..');

async function waitForHttp(url: string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(url);
      if (answer.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the dev backend did not answer at ${url} within ${timeoutMs} ms`);
}

export default async function globalSetup() {
  const backend = spawn(path.join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts', '--test', '--memory'], {
    cwd: root,
    env: { ...process.env, PORT: String(E2E_PORT), KELVARIN_TEST: '1', ...contentBackendEnv },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: false,
  });
  (globalThis as { __backend__?: typeof backend }).__backend__ = backend;
  await waitForHttp(`${BASE_URL}/`, 30_000);
}
