/*
 * Answers the `instructions` query with the visible and the hidden rows alike, turning stored
 * paths into absolute URLs on the way out.
 */
import { type Row, selectRows } from '../hasura';
import { absoluteUrl } from '../sql';
import type { DomainResolvers, RequestContext } from '../types';
import { instructionTable } from './tables';

/**
 * A null `videoURL` is passed through, since `String(null)` would yield a link to "null".
 */
const withAbsoluteUrls = (publicUrl: string) => (row: Row) => ({
  ...row,
  videoURL: row.videoURL ? absoluteUrl(publicUrl, String(row.videoURL)) : row.videoURL,
  previewImageURL: absoluteUrl(publicUrl, String(row.previewImageURL)),
});

function instructions(_parent: unknown, _args: unknown, { db, publicUrl }: RequestContext) {
  return selectRows(db, instructionTable, {}, null).map(withAbsoluteUrls(publicUrl));
}

export const instructionResolvers: DomainResolvers = { Query: { instructions } };
