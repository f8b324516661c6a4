/** The name of the page's meta element that names the shared chunk (browser build only). */
export const SHARED_CHUNK_META = 'kelvarin-shared-chunk';

/** The phone's bundle is one file: there is no chunk to load first. */
export function installSharedChunkLoader(): void {}
