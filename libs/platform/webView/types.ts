import type { ComponentType } from 'react';

export interface WebPageViewProps {
  /** The page's address; only http: and https: addresses load, any other shows an empty page. */
  uri: string;
  /** Each start of a page load, the first and every navigation inside the page. */
  onLoadStart(): void;
  /** Each end of a page load, successful or failed. */
  onLoadEnd(): void;
  testID?: string;
}

/**
 * One web page in private mode: nothing of its cookies, cache or storage stays
 * once the view is gone. It has no message bridge, runs no script of the app's
 * and reads no local file.
 */
export type WebPageView = ComponentType<WebPageViewProps>;
