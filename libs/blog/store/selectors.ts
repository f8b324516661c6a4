import { makeSelector } from '@kelvarin/core/store';
import { DateTime } from 'luxon';

import {
  getCategoryID,
  getPublicationDate,
  isAvailable,
  isTopPost,
  Language,
  type ContentfulPost,
} from '../model/content';
import { recordsInOrder } from '../model/orderedRecords';
import type { BlogState } from './reducer';

type State = { blog: BlogState };

export const blogSelector = (state: State) => state.blog;
export const blogPostSelector = (state: State) => state.blog.post;
export const blogMetadataSelector = (state: State) => state.blog.metadata;
const contentfulPostMapSelector = (state: State) => state.blog.contentfulPost;

/** How many posts the latest-posts list holds. */
export const LATEST_POSTS_COUNT = 8;

// A post without a readable date sorts first; the sort is stable, so equal dates keep map order.
// A delta replaces a post or two: the others keep their records, and their parsed dates.
const parsedDates = new WeakMap<ContentfulPost, number>();
const publishedMillis = (post: ContentfulPost): number => {
  let millis = parsedDates.get(post);
  if (millis === undefined) {
    const text = getPublicationDate(post);
    const parsed = text ? DateTime.fromISO(text).toMillis() : NaN;
    millis = Number.isNaN(parsed) ? -Infinity : parsed;
    parsedDates.set(post, millis);
  }
  return millis;
};

/** Every stored post, oldest publication first. */
export const postsSelector = makeSelector([contentfulPostMapSelector], (map) =>
  recordsInOrder(map)
    .map((post) => ({ post, at: publishedMillis(post) }))
    .sort((a, b) => a.at - b.at)
    .map(({ post }) => post),
);

const localeOf = (russian: boolean) => (russian ? Language.Ru : Language.En);

/** Ids of the top posts with a title in the locale (true: "ru-RU", false: "en-US"), oldest first. */
export const makeTopPostIDsSelector = (russian: boolean) =>
  makeSelector([postsSelector], (posts) =>
    posts.filter((post) => isTopPost(post) && isAvailable(post, localeOf(russian))).map((post) => post.sys.id),
  );

/** Ids of the newest posts with a title in the locale, newest first. */
export const makeLatestPostIDsSelector = (russian: boolean) =>
  makeSelector([postsSelector], (posts) => {
    const ids: string[] = [];
    for (let i = posts.length - 1; i >= 0 && ids.length < LATEST_POSTS_COUNT; i -= 1) {
      if (isAvailable(posts[i], localeOf(russian))) ids.push(posts[i].sys.id);
    }
    return ids;
  });

/** Category id → ids of its posts with a title in the locale, oldest first; a category without any has no key. */
export const makePostsByCategoryIDSelector = (russian: boolean) =>
  makeSelector([postsSelector], (posts) => {
    const byCategory: Record<string, string[]> = {};
    for (const post of posts) {
      const category = getCategoryID(post);
      if (category === undefined || !isAvailable(post, localeOf(russian))) continue;
      (byCategory[category] ??= []).push(post.sys.id);
    }
    return byCategory;
  });
