export { createAsyncStorage } from './asyncStorage';
export { createMockStorage } from './mockStorage';
export { StorageProvider, useStorage } from './StorageProvider';
export type { KeyValueStorage, MockStorage } from './types';
export { MAX_TIMER_DELAY, useStorageInterval, type StorageIntervalOptions } from './useStorageInterval';
