import { createElement, useEffect } from 'react';

import { BLANK_PAGE, isWebPageAddress } from './address';
import type { WebPageViewProps } from './types';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 };

/**
 * The browser build's web view: a frame without the page's own origin, so the
 * page keeps no cookies or storage (the nearest a browser comes to private
 * mode), cannot reach the app's page and cannot navigate it away.
 */
export function WebPageView({ uri, onLoadStart, onLoadEnd, testID }: WebPageViewProps) {
  const src = isWebPageAddress(uri) ? uri : BLANK_PAGE;
  // A frame tells only when a page has loaded (or failed to); its load starts with the address.
  useEffect(onLoadStart, [src, onLoadStart]);
  return createElement('iframe', {
    src,
    'data-testid': testID,
    title: testID ?? 'web page',
    sandbox: 'allow-scripts allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: frameStyle,
    onLoad: onLoadEnd,
    onError: onLoadEnd,
  });
}
