/*
 * Spawns a dev backend and learns its address from its stdout, since port 0 leaves the choice to
 * the system. The caller gets that address and a way to post JSON to the `/test-control/` routes.
 * It also owns the process, and ends it with `stop`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { contentBackendEnv } from './env';

const root = path.resolve(__dirname, '../..');

export interface OwnBackend {
  url: string;
  control(route: string, body: unknown): Promise<unknown>;
  stop(): Promise<void>;
}

/**
 * A dev backend of the journey's own, on a free port, for a journey that changes
 * what every visitor sees (the minimum version) while others run beside it.
 */
export async function startOwnBackend(): Promise<OwnBackend> {
  const child: ChildProcess = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    ['dev-backend/src/main.ts', '--test', '--memory', '--port', '0'],
    {
      cwd: root,
      env: { ...process.env, PORT: '0', KELVARIN_TEST: '1', ...contentBackendEnv },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the own backend did not start: ${output}`)), 30_000);
    // Output is gathered across chunks, as the address line may arrive split. The listener stays
    // on after the match, so the piped stdout keeps draining and cannot fill up and block the
    // child.
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /the app on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1].replace('localhost', '127.0.0.1'));
      }
    });
    // An exit before the address fails the start at once; after it, the promise is settled and
    // this does nothing.
    child.once('exit', (code) => reject(new Error(`the own backend ended with ${code}: ${output}`)));
  });
  return {
    url,
    async control(route, body) {
      const answer = await fetch(`${url}/test-control/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`test control ${route} answered ${answer.status}`);
      return answer.json();
    },
    stop: () =>
      new Promise<void>((resolve) => {
        // An exit already past fires no second event, so waiting for one would hang.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
