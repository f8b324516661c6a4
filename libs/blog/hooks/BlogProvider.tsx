import { useMemo, type ReactNode } from 'react';

import type { ContentClient } from '../api/contentClient';
import { makeBlogContentfulUserAPI, makeBlogMockAPI } from '../api/contentful';
import { BlogContext } from './useBlog';

/**
 * The blog context over the content client made at load: the store is built with its API.
 * Without a client (a build without the content settings) the API is one without content.
 */
export function BlogProvider({
  contentful,
  children,
}: {
  contentful: ContentClient | undefined;
  children?: ReactNode;
}) {
  const value = useMemo(
    () => ({ api: contentful ? makeBlogContentfulUserAPI({ contentful }) : makeBlogMockAPI() }),
    [contentful],
  );
  return <BlogContext.Provider value={value}>{children}</BlogContext.Provider>;
}
