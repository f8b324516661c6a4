/*
 * Checks in which order the wrapped chunk loader starts its loads and when it lets a chunk
 * resolve. The page and the loader's scope are passed in as plain objects, so no browser or
 * bundler takes part. Each loading test installs the wrapper over `recordingLoader`, reads the
 * replaced function back from the scope, and settles the recorded loads by index in the order the
 * case needs.
 */
import { installSharedChunkLoader, SHARED_CHUNK_META, UNSHARED_CHUNKS_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/**
 * An undefined name gives null from `querySelector`, just as a page without that element would.
 */
function pageNaming(url: string | undefined, unshared?: string) {
  const metas: Record<string, string | undefined> = {
    [`meta[name="${SHARED_CHUNK_META}"]`]: url,
    [`meta[name="${UNSHARED_CHUNKS_META}"]`]: unshared,
  };
  return {
    querySelector: (selector: string) => {
      const content = metas[selector];
      return content === undefined
        ? null
        : ({ getAttribute: (name: string) => (name === 'content' ? content : null) } as unknown as Element);
    },
  };
}

/** A bundler loader that records each load and settles it when the test says. */
function recordingLoader() {
  const loads: { path: string; settle: (error?: Error) => void }[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      // Recorded while the promise is being built, so the entry exists as soon as the loader is
      // called; the failed-load test settles its loads without a flush because of this.
      loads.push({ path, settle: (error) => (error ? reject(error) : resolve()) });
    });
  return { loads, scope: { __loadBundleAsync: load } as Record<string, unknown> };
}

/**
 * A timeout runs after the promise callbacks already queued, so an empty `settled` means the chunk
 * is still held back, not that its callback is yet to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shared chunk before any lazily loaded one', () => {
  it('fetches the shared chunk once, beside the first chunk, and settles each chunk only when both are in', async () => {
    const { loads, scope } = recordingLoader();
    installSharedChunkLoader(pageNaming(SHARED), scope);
    const loadChunk = scope.__loadBundleAsync as (path: string) => Promise<unknown>;
    const settled: string[] = [];

    void loadChunk('/a.js').then(() => settled.push('a'));
    void loadChunk('/b.js').then(() => settled.push('b'));
    await flush();
    expect(loads.map((l) => l.path)).toEqual([SHARED, '/a.js', '/b.js']);

    // The chunk arrives first: its modules must not run before the shared ones are defined.
    loads[1].settle();
    await flush();
    expect(settled).toEqual([]);
    loads[0].settle();
    await flush();
    // The shared chunk is in, but the load of `/b.js` (index 2) is still open, so only `a`
    // settles.
    expect(settled).toEqual(['a']);
    loads[2].settle();
    await flush();
    expect(settled).toEqual(['a', 'b']);

    // The shared chunk's settled promise is reused, so this adds one load, not two.
    void loadChunk('/c.js');
    await flush();
    expect(loads.map((l) => l.path)).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('loads a chunk the page names as needing none of the shared modules alone', async () => {
    const { loads, scope } = recordingLoader();
    // The page lists bare file names parted by spaces, while the loader is given whole paths; they
    // match on what follows the last slash.
    installSharedChunkLoader(pageNaming(SHARED, 'startRu-1.js ru-2.js'), scope);
    const loadChunk = scope.__loadBundleAsync as (path: string) => Promise<unknown>;

    const texts = loadChunk('/_expo/static/js/web/startRu-1.js');
    await flush();
    expect(loads.map((l) => l.path)).toEqual(['/_expo/static/js/web/startRu-1.js']);
    loads[0].settle();
    await expect(texts).resolves.toBeUndefined();

    // A screen's chunk still brings the shared one.
    void loadChunk('/_expo/static/js/web/Screen-3.js');
    await flush();
    expect(loads.map((l) => l.path)).toEqual([
      '/_expo/static/js/web/startRu-1.js',
      SHARED,
      '/_expo/static/js/web/Screen-3.js',
    ]);
  });

  it('tries the shared chunk again with the next chunk after a failed load', async () => {
    const { loads, scope } = recordingLoader();
    installSharedChunkLoader(pageNaming(SHARED), scope);
    const loadChunk = scope.__loadBundleAsync as (path: string) => Promise<unknown>;

    const failed = loadChunk('/a.js');
    loads[0].settle(new Error('offline'));
    loads[1].settle();
    await expect(failed).rejects.toThrow('offline');
    // A failure starts no load by itself; it only forgets the shared promise, so the next chunk
    // asks for both files again.
    expect(loads).toHaveLength(2);

    void loadChunk('/a.js');
    await flush();
    expect(loads.map((l) => l.path)).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
  });

  it('leaves the loader alone on a page that names no shared chunk', () => {
    const { scope } = recordingLoader();
    const original = scope.__loadBundleAsync;
    installSharedChunkLoader(pageNaming(undefined), scope);
    expect(scope.__loadBundleAsync).toBe(original);
  });
});
