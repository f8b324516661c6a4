/*
 * Ends the backend the global set-up left on `globalThis`: SIGTERM first, then SIGKILL if 5 s pass
 * without an exit.
 */
import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown() {
  const backend = (globalThis as { __backend__?: ChildProcess }).__backend__;
  if (!backend || backend.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    backend.once('exit', () => resolve());
    backend.kill('SIGTERM');
    setTimeout(() => {
      backend.kill('SIGKILL');
      resolve();
    }, 5000).unref();
  });
}
