import { useEffect } from 'react';

import { imagePrefetch } from '@kelvarin/platform/imagePrefetch';

/** Loads the image at `url` into the image cache ahead of its use; nothing without an address. */
export function useImagePreloader(url: string | null | undefined): void {
  useEffect(() => {
    // A failed preload only means the image loads when drawn.
    if (url) imagePrefetch.prefetch(url).catch(() => undefined);
  }, [url]);
}
