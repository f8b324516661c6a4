// The browser export puts the modules that several lazily loaded chunks share into one
// chunk of their own. The page no longer loads it at start (scripts/lib/sharedChunk.cjs moves
// it from a script tag to a meta element), so the first chunk loaded that needs it brings it.

/** The name of the page's meta element that names the shared chunk. */
export const SHARED_CHUNK_META = 'kelvarin-shared-chunk';
/** The name of the page's meta element that names, by file name, the chunks needing none of it. */
export const UNSHARED_CHUNKS_META = 'kelvarin-unshared-chunks';

type LoadBundle = (path: string) => Promise<unknown>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
type MetaSource = Pick<Document, 'querySelector'>;

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Wraps the bundler's chunk loader so that a chunk resolves only once the shared chunk is in
 * the page too. Both are fetched at once: a chunk only defines its modules, which run when the
 * import asks for them after both have loaded. A chunk the page names as needing none of the
 * shared modules (a language's texts, a screen's texts) loads alone, so another language's
 * start texts do not wait for it. A failed load of the shared chunk is tried again with the
 * next chunk. Does nothing when the page names no shared chunk (a build without one, the
 * development server).
 */
export function installSharedChunkLoader(
  page: MetaSource | undefined = globalThis.document,
  scope: LoaderScope = globalThis as unknown as LoaderScope,
): void {
  const url = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!url || typeof load !== 'function') return;
  const unshared = new Set(
    (page?.querySelector(`meta[name="${UNSHARED_CHUNKS_META}"]`)?.getAttribute('content') ?? '')
      .split(' ')
      .filter(Boolean),
  );
  let shared: Promise<unknown> | undefined;
  const loadShared = () =>
    (shared ??= load(url).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  scope[key] = (path: string) => {
    if (path === url) return loadShared();
    if (unshared.has(fileName(path))) return load(path);
    return Promise.all([loadShared(), load(path)]).then(([, chunk]) => chunk);
  };
}
