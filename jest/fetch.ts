// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in answers whatever the caller reads of it
type AnyFetch = (input: any, init?: any) => Promise<unknown>;

/**
 * Puts a fetch of the test's in place of the global one for the calling suite
 * (the jest-expo preset stubs the global one). `current` is asked at each call,
 * so it may name a backend made in a later `beforeAll`, or one a test swaps.
 */
export function withFetch(current: () => AnyFetch): void {
  let previous: typeof fetch;
  beforeAll(() => {
    previous = globalThis.fetch;
    globalThis.fetch = ((input: unknown, init?: unknown) => current()(input, init)) as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = previous;
  });
}
