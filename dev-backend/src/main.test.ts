/*
 * Starts the real command as a child process with an in-memory database and a free port, reads the
 * GraphQL address from its output, sends one query there and then stops it with SIGTERM.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { REPO_ROOT } from './options';

jest.setTimeout(30_000);

describe('the dev backend command', () => {
  it('starts, answers, and closes cleanly on SIGTERM', async () => {
    const child = spawn(
      path.join(REPO_ROOT, 'node_modules/.bin/tsx'),
      ['dev-backend/src/main.ts', '--memory', '--port', '0'],
      {
        cwd: REPO_ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const found = /GraphQL on (\S+)/.exec(output);
        if (found) resolve(found[1]);
      });
      // An exit before the address appears fails the test with the output so far; a later one
      // finds the promise settled and changes nothing.
      child.on('exit', () => reject(new Error(`exited early:\n${output}`)));
    });

    const answer = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ apiVersion(platformType: ANDROID) { version } }' }),
    });
    expect(await answer.json()).toEqual({ data: { apiVersion: { version: '1.25.21' } } });

    // The listener is attached before the signal so the exit cannot be missed. A process killed by
    // the signal itself would give null, not 0.
    const exit = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    child.kill('SIGTERM');
    expect(await exit).toBe(0);
  });
});
