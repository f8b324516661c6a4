import { Image } from 'expo-image';

import type { ImagePrefetchPort } from './types';

// The same cache that expo-image's <Image> draws from, on the phone and on the web.
export const expoImagePrefetch: ImagePrefetchPort = {
  prefetch: (url) => Image.prefetch(url),
};
