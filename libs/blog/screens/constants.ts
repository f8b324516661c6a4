import { config } from '@kelvarin/core/config';
import { webOriginOf } from '@kelvarin/core/utils';

/** How many cards stand above the top posts' carousel, on every page of the list. */
export const BLOG_TOP_ARTICLES_COUNT = 2;
/** How many further posts of its category a post's card lists under it. */
export const BLOG_MORE_ARTICLES_COUNT = 4;

/**
 * The post's page on the public web site: "/", the interface language, "/blog/", the category's
 * slug and the post's, each slug encoded so that no slug adds a path, a query or a fragment. A post
 * without a known category is shared under the blog itself.
 */
export function webBlogUrl(language: string, categorySlug: string, postSlug: string, site = config.WEB_URL): string {
  const category = categorySlug ? `${encodeURIComponent(categorySlug)}/` : '';
  return `${webOriginOf(site)}/${language}/blog/${category}${encodeURIComponent(postSlug)}`;
}
