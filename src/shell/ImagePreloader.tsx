import { useAfterStart } from '@kelvarin/core/hooks';
import { imagePrefetch } from '@kelvarin/platform/imagePrefetch';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { preloadUrlsSelector } from './preloadList';

/**
 * Warms the image cache with the first screens' pictures; a hint nothing waits for, so it is
 * given once the start's first screen is drawn, and its downloads do not compete with that screen's.
 */
export function ImagePreloader() {
  const urls = useSelector(preloadUrlsSelector);
  const afterStart = useAfterStart();
  useEffect(() => {
    if (!afterStart) return;
    for (const url of urls) imagePrefetch.prefetch(url).catch(() => false);
  }, [afterStart, urls]);
  return null;
}
