import { createContext, useContext } from 'react';

import { makeBlogMockAPI, type BlogContentfulAPI } from '../api/contentful';

export interface BlogContextValue {
  api: BlogContentfulAPI;
}

// Outside a blog provider the store still gets a content service: one without content.
export const BlogContext = createContext<BlogContextValue>({ api: makeBlogMockAPI() });

/** The blog context: the content-delivery service the store's epics synchronise with. */
export function useBlog(): BlogContextValue {
  return useContext(BlogContext);
}
