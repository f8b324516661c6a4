/*
 * Joins the ids picked by a store selector with the post, category and asset records of the blog
 * slice into flat items for drawing. The interface language only chooses which ids are picked;
 * titles and category names leave here with all their locales, so the caller picks the text.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { DateTime } from 'luxon';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  getAssetPath,
  getCategoryID,
  getImageID,
  getPublicationDate,
  getSlug,
  picksRussian,
  type Localized,
} from '../model/content';
import { recordOf } from '../model/orderedRecords';
import type { BlogState } from '../store/reducer';
import { makeLatestPostIDsSelector } from '../store/selectors';

/** One of the newest posts, ready to draw. */
export interface LatestPost {
  id: string;
  slug: string;
  title: Localized<string>;
  /**
   * An invalid luxon DateTime, not null, when the post has no date.
   */
  publishedDate: DateTime;
  category: Localized<string>;
  /**
   * Read in "ru-RU" whatever the interface language; empty without a stored category.
   */
  categorySlug: string;
  /** The picture's address without a scheme, sized for a card; empty without one. */
  imageURL: string;
}

type State = { blog: BlogState };
const postMap = (state: State) => state.blog.contentfulPost;
const categoryMap = (state: State) => state.blog.contentfulCategory;
const assetMap = (state: State) => state.blog.contentfulAsset;

/** The newest posts with a title in the interface's content locale, newest first; null while there is none. */
export function useLatestPosts(): LatestPost[] | null {
  const { i18n } = useTranslation();
  const russian = picksRussian(i18n.language);
  // One selector is kept per flag value: going from "ru" to "uk" leaves the flag true and reuses
  // it.
  const latestIDs = useMemo(() => makeLatestPostIDsSelector(russian), [russian]);
  const ids = useSelector(latestIDs);
  const posts = useSelector(postMap);
  const categories = useSelector(categoryMap);
  const assets = useSelector(assetMap);
  return useMemo(() => {
    const list: LatestPost[] = [];
    for (const id of ids) {
      const post = recordOf(posts, id);
      // An id without a stored post is skipped, so the list can be shorter than the ids.
      if (!post) continue;
      const category = recordOf(categories, getCategoryID(post));
      const path = getAssetPath(recordOf(assets, getImageID(post)));
      list.push({
        id,
        slug: getSlug(post) ?? '',
        title: post.fields.title ?? {},
        publishedDate: DateTime.fromISO(getPublicationDate(post) ?? ''),
        category: category?.fields.category ?? {},
        categorySlug: category?.fields.slug?.['ru-RU'] ?? '',
        imageURL: path ? `${path}?w=400&h=224&fit=fill` : '',
      });
    }
    return list.length > 0 ? list : null;
  }, [ids, posts, categories, assets]);
}
