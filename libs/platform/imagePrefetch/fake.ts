/*
 * Records each requested address in `urls` in call order and reports it loaded, without fetching
 * anything.
 */
import type { ImagePrefetchPort } from './types';

export interface FakeImagePrefetch extends ImagePrefetchPort {
  urls: string[];
}

export function createFakeImagePrefetch(): FakeImagePrefetch {
  const fake: FakeImagePrefetch = {
    urls: [],
    async prefetch(url) {
      fake.urls.push(url);
      return true;
    },
  };
  return fake;
}
