// The browser export puts the modules that several lazily loaded chunks share into one
// chunk of their own. The page no longer loads it at start (scripts/lib/sharedChunk.cjs moves
// it from a script tag to a meta element), so the first chunk loaded asks for it first.

/** The name of the page's meta element that names the shared chunk. */
export const SHARED_CHUNK_META = 'kelvarin-shared-chunk';

type LoadBundle = (path: string) => Promise<unknown>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
type MetaSource = Pick<Document, 'querySelector'>;

/**
 * Wraps the bundler's chunk loader so that any chunk waits for the shared chunk to be in
 * the page; a failed load of it is tried again with the next chunk. Does nothing when the
 * page names no shared chunk (a build without one, the development server).
 */
export function installSharedChunkLoader(
  page: MetaSource | undefined = globalThis.document,
  scope: LoaderScope = globalThis as unknown as LoaderScope,
): void {
  const url = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!url || typeof load !== 'function') return;
  let shared: Promise<unknown> | undefined;
  const loadShared = () =>
    (shared ??= load(url).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  scope[key] = (path: string) => (path === url ? loadShared() : loadShared().then(() => load(path)));
}
