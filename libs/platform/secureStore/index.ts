export { secureStore } from './secureStore';
export { toSecureStoreKey } from './secureKey';
export type { SecureStorePort } from './types';
