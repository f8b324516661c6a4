/*
 * Maps the posts' GraphQL field names to the columns of their table, for both the seed's inserts
 * and the resolver's reads.
 */
import type { TableSpec } from '../hasura';

/**
 * `column` is given where the database name differs from the field's. The default order makes the
 * seed's `position` decide how posts are listed.
 */
export const blogPostsTable: TableSpec = {
  table: 'blog_posts',
  defaultOrder: { position: 'asc' },
  fields: {
    id: { type: 'text' },
    slug: { type: 'text' },
    titleRu: { type: 'text', column: 'title_ru' },
    titleEn: { type: 'text', column: 'title_en' },
    titleUk: { type: 'text', column: 'title_uk' },
    bodyRu: { type: 'text', column: 'body_ru' },
    bodyEn: { type: 'text', column: 'body_en' },
    bodyUk: { type: 'text', column: 'body_uk' },
    imageID: { type: 'text', column: 'image_id' },
    fileUrl: { type: 'text', column: 'file_url' },
    banner: { type: 'text' },
    position: { type: 'integer' },
  },
};
