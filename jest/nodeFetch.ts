import { withFetch } from './fetch';

/** Node's own fetch, for tests against a real server (the preset stubs the global one). */
export const nodeFetch: typeof fetch = (globalThis as unknown as { __nodeFetch__: typeof fetch }).__nodeFetch__;

/** Puts Node's fetch in place of the global one for the duration of the calling suite. */
export function withNodeFetch(): void {
  withFetch(() => nodeFetch);
}
