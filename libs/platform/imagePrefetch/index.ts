/*
 * Binds the app's shared `imagePrefetch` to the expo-image implementation.
 */
import { expoImagePrefetch } from './expoImagePrefetch';

export type { ImagePrefetchPort } from './types';

export const imagePrefetch = expoImagePrefetch;
