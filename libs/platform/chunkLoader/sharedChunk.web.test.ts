import { installSharedChunkLoader, SHARED_CHUNK_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

function pageNaming(url: string | undefined) {
  return {
    querySelector: (selector: string) =>
      url !== undefined && selector === `meta[name="${SHARED_CHUNK_META}"]`
        ? ({ getAttribute: (name: string) => (name === 'content' ? url : null) } as unknown as Element)
        : null,
  };
}

/** A bundler loader that records each load and settles it when the test says. */
function recordingLoader() {
  const loads: { path: string; settle: (error?: Error) => void }[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      loads.push({ path, settle: (error) => (error ? reject(error) : resolve()) });
    });
  return { loads, scope: { __loadBundleAsync: load } as Record<string, unknown> };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shared chunk before any lazily loaded one', () => {
  it('loads the shared chunk once, first, and each chunk only after it', async () => {
    const { loads, scope } = recordingLoader();
    installSharedChunkLoader(pageNaming(SHARED), scope);
    const loadChunk = scope.__loadBundleAsync as (path: string) => Promise<unknown>;

    const first = loadChunk('/a.js');
    const second = loadChunk('/b.js');
    await flush();
    expect(loads.map((l) => l.path)).toEqual([SHARED]);

    loads[0].settle();
    await flush();
    expect(loads.map((l) => l.path)).toEqual([SHARED, '/a.js', '/b.js']);
    loads[1].settle();
    loads[2].settle();
    await expect(Promise.all([first, second])).resolves.toBeDefined();

    void loadChunk('/c.js');
    await flush();
    expect(loads.map((l) => l.path)).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('tries the shared chunk again with the next chunk after a failed load', async () => {
    const { loads, scope } = recordingLoader();
    installSharedChunkLoader(pageNaming(SHARED), scope);
    const loadChunk = scope.__loadBundleAsync as (path: string) => Promise<unknown>;

    const failed = loadChunk('/a.js');
    loads[0].settle(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(loads).toHaveLength(1);

    void loadChunk('/a.js');
    await flush();
    expect(loads.map((l) => l.path)).toEqual([SHARED, SHARED]);
  });

  it('leaves the loader alone on a page that names no shared chunk', () => {
    const { scope } = recordingLoader();
    const original = scope.__loadBundleAsync;
    installSharedChunkLoader(pageNaming(undefined), scope);
    expect(scope.__loadBundleAsync).toBe(original);
  });
});
