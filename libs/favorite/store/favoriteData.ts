import { FavoriteContentType } from '@kelvarin/core/graphql';

import type { FavoriteItemsQuery } from '../api';
import type { FavoriteData } from './actions';

const KINDS = new Set<string>(Object.values(FavoriteContentType));

const timeOf = (createdAt: string): number => {
  const time = Date.parse(createdAt);
  // An unreadable time goes last rather than losing the favourite.
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/**
 * The favourites answer as the slice keeps it: each kind's ids by the time they
 * were marked, earliest first (ties keep the server's order). Items of a kind the
 * app does not know are left out; an answer without a list is an error.
 */
export function toFavoriteData(answer: FavoriteItemsQuery): FavoriteData {
  const items = answer?.favoriteItems;
  if (!Array.isArray(items)) throw new Error('favourite items missing from the answer');
  const sorted = items
    .map((item, index) => ({ item, index, time: timeOf(item.createdAt) }))
    .sort((a, b) => a.time - b.time || a.index - b.index);
  const data: Record<FavoriteContentType, string[]> = { TRAINING: [], RECIPE: [], POST: [], MEDITATION: [] };
  for (const { item } of sorted) {
    if (!KINDS.has(item.contentType)) continue;
    const ids = data[item.contentType];
    if (!ids.includes(item.contentID)) ids.push(item.contentID);
  }
  return data;
}
