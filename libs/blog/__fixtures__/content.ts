/*
 * Builds posts, categories, assets and deletion records in the content service's shape for the
 * blog's tests. Titles and category names come in Russian and English, while slugs, links, dates
 * and files are given under `ru-RU` alone.
 */
import type { ContentfulAsset, ContentfulCategory, ContentfulPost } from '../model/content';

/**
 * Holds only the target's id; the category or asset has to be built separately under the same id.
 */
const link = (id: string, linkType: string) => ({ sys: { id, type: 'Link', linkType } });

export interface PostSpec {
  ru?: string;
  en?: string;
  category?: string;
  image?: string;
  date?: string;
  top?: number;
}

/**
 * An option left out leaves its field out too. `top` is compared with undefined so that 0 is kept.
 */
export const post = (id: string, { ru = `Пост ${id}`, en = `Post ${id}`, category, image, date, top }: PostSpec = {}) =>
  ({
    sys: { id, type: 'Entry', contentType: { sys: { id: 'post' } } },
    fields: {
      title: { 'ru-RU': ru, 'en-US': en },
      slug: { 'ru-RU': `post-${id}` },
      ...(category ? { connectedCategory: { 'ru-RU': link(category, 'Entry') } } : {}),
      ...(image ? { mainImage: { 'ru-RU': link(image, 'Asset') } } : {}),
      ...(date ? { publishedDate: { 'ru-RU': date } } : {}),
      ...(top !== undefined ? { priorityTopPosts: { 'ru-RU': top } } : {}),
    },
  }) as ContentfulPost;

export const category = (id: string, ru = `Рубрика ${id}`, en = `Category ${id}`) =>
  ({
    sys: { id, type: 'Entry', contentType: { sys: { id: 'category' } } },
    fields: { category: { 'ru-RU': ru, 'en-US': en }, slug: { 'ru-RU': `category-${id}` } },
  }) as ContentfulCategory;

/**
 * Passing null gives a file without a url; leaving the argument out gives the default one.
 */
export const asset = (id: string, url: string | null = `//images.example/${id}.jpg`) =>
  ({
    sys: { id, type: 'Asset' },
    fields: { file: { 'ru-RU': url === null ? {} : { url } } },
  }) as ContentfulAsset;

export const deleted = (id: string, type: 'DeletedEntry' | 'DeletedAsset' = 'DeletedEntry') => ({ sys: { id, type } });
