import { selectRows } from '../hasura';
import { absoluteUrl } from '../sql';
import type { DomainResolvers, RequestContext } from '../types';
import { blogPostsTable } from './tables';

// Every signed-in user reads the same posts; the PDF's address is made absolute for the app.
function posts(_parent: unknown, _args: unknown, { db, publicUrl }: RequestContext) {
  return selectRows(db, blogPostsTable, {}, null).map((row) => ({
    ...row,
    fileUrl: row.fileUrl ? absoluteUrl(publicUrl, String(row.fileUrl)) : null,
  }));
}

export const blogResolvers: DomainResolvers = { Query: { posts } };
