/** How many cards stand above the top posts' carousel, on every page of the list. */
export const BLOG_TOP_ARTICLES_COUNT = 2;
