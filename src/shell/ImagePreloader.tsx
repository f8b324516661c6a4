import { imagePrefetch } from '@kelvarin/platform/imagePrefetch';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { preloadUrlsSelector } from './preloadList';

/** Warms the image cache with the first screens' pictures; a hint nothing waits for. */
export function ImagePreloader() {
  const urls = useSelector(preloadUrlsSelector);
  useEffect(() => {
    for (const url of urls) imagePrefetch.prefetch(url).catch(() => false);
  }, [urls]);
  return null;
}
