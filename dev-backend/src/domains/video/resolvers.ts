/*
 * Answers the catalogue's GraphQL reads: items come as plain rows, and their versions either from
 * the nested field or from a lookup by id. Both version paths turn the stored path into an
 * absolute URL on the context's public origin just before answering.
 */
import { type Row, type SelectArgs, selectRows } from '../hasura';
import { absoluteUrl } from '../sql';
import type { DomainResolvers, RequestContext } from '../types';
import { videoItemTable, videoVersionTable } from './tables';

const withAbsoluteUrl = (publicUrl: string) => (row: Row) => ({ ...row, url: absoluteUrl(publicUrl, String(row.url)) });

function videoItems(_parent: unknown, _args: unknown, { db }: RequestContext) {
  return selectRows(db, videoItemTable, {}, null);
}

// The item's versions with the client's own order and limit; the item is never the client's choice.
function versions(item: unknown, args: SelectArgs, { db, publicUrl }: RequestContext) {
  const where = { videoItemID: { _eq: (item as Row).id } };
  // `where` is spread last, so it replaces one that came in `args`.
  return selectRows(db, videoVersionTable, { ...args, where }, null).map(withAbsoluteUrl(publicUrl));
}

function getVideoVersionsByID(_parent: unknown, args: { videoItemID: string }, { db, publicUrl }: RequestContext) {
  const [item] = selectRows(db, videoItemTable, { where: { id: { _eq: args.videoItemID } } }, null);
  // Null versions mean an unknown id; an item without uploads goes on and answers OK with an empty
  // list.
  if (!item) return { status: 'NOT_FOUND', versions: null };
  const rows = selectRows(db, videoVersionTable, { where: { videoItemID: { _eq: item.id } } }, null);
  return { status: 'OK', versions: rows.map(withAbsoluteUrl(publicUrl)) };
}

export const videoResolvers: DomainResolvers = {
  Query: { videoItems, getVideoVersionsByID },
  video_items: { versions },
};
