export { installSharedChunkLoader, SHARED_CHUNK_META } from './sharedChunk';
