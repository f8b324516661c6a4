import { makeSliceReducer } from '@kelvarin/core/store';

/**
 * The blog slice: the content-delivery copy (assets, categories, posts), the
 * backend's posts and the fetch metadata. Its handlers come with the blog screens.
 */
export interface BlogState {
  contentfulAsset: Record<string, unknown>;
  contentfulCategory: Record<string, unknown>;
  contentfulPost: Record<string, unknown>;
  metadata: Record<string, unknown>;
  post: Record<string, unknown>;
}

export const blogInitialState: BlogState = {
  contentfulAsset: {},
  contentfulCategory: {},
  contentfulPost: {},
  metadata: {},
  post: {},
};

export const blogReducer = makeSliceReducer(blogInitialState);
