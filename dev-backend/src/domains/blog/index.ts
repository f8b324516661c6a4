/*
 * Gathers the blog's tables, resolvers, seeds and routes into the one module the backend takes,
 * and re-exports the content and seed names that other code uses.
 */
import type { Database } from 'better-sqlite3';

import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { contentRoutes, seedContent } from './content';
import { blogFileRoutes } from './files';
import { blogResolvers } from './resolvers';
import { seedBlogPosts } from './seed';

export {
  CONTENT_PAGE_SIZE,
  CONTENT_PREFIX,
  CONTENT_SPACE,
  changeContent,
  readContentItem,
  seedContent,
} from './content';
export { contentAsset, contentEntry, contentSeed, type ContentItem } from './contentSeed';
export { BLOG_FILES_PREFIX, BLOG_POSTS } from './seed';

/** The own backend's blog posts, and the stand-in of the content-delivery service that holds the blog's list. */
export const blogDomain: DomainModule = {
  name: 'blog',
  tables: readTables(__dirname),
  resolvers: blogResolvers,
  // Fills both sources from the one database handle: the posts behind the GraphQL query, then the
  // content space.
  seed(db: Database) {
    seedBlogPosts(db);
    seedContent(db);
  },
  routes: [...contentRoutes, ...blogFileRoutes],
};
