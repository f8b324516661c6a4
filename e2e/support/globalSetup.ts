import { spawn } from 'node:child_process';
import path from 'node:path';

import { contentBackendEnv } from './env';

const root = path.resolve(__dirname, '../..');

/**
 * Starts the journeys' dev backend. Without E2E_PORT it takes a free loopback port and hands it
 * to the workers through the environment (they start after this), so a run beside another
 * checkout's never drives that checkout's backend.
 */
export default async function globalSetup() {
  const port = process.env.E2E_PORT ?? '0';
  const backend = spawn(path.join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts', '--test', '--memory'], {
    cwd: root,
    env: { ...process.env, PORT: port, KELVARIN_TEST: '1', ...contentBackendEnv },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: false,
  });
  (globalThis as { __backend__?: typeof backend }).__backend__ = backend;
  const url = await new Promise<URL>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the dev backend did not start within 30 s: ${output}`)), 30_000);
    backend.once('exit', (code) => reject(new Error(`the dev backend ended with ${code}: ${output}`)));
    backend.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /the app on (http:\/\/\S+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      backend.stdout.removeAllListeners('data');
      backend.stdout.pipe(process.stdout);
      resolve(new URL(match[1]));
    });
  });
  process.env.E2E_PORT = url.port;
  console.log(`\njourneys' dev backend on 127.0.0.1:${url.port}`);
}
