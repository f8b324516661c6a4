/*
 * Answers the `audioRecords` query with the catalogue's rows, turning the two paths stored in each
 * into full addresses under the request's public URL.
 */
import { type Row, selectRows } from '../hasura';
import { absoluteUrl } from '../sql';
import type { DomainResolvers, RequestContext } from '../types';
import { audioRecordTable } from './tables';

/**
 * Binds the public URL once and returns the function that `map` applies to each row.
 */
const withAbsoluteUrls = (publicUrl: string) => (row: Row) => ({
  ...row,
  audioURL: absoluteUrl(publicUrl, String(row.audioURL)),
  previewImageURL: absoluteUrl(publicUrl, String(row.previewImageURL)),
});

function audioRecords(_parent: unknown, _args: unknown, { db, publicUrl }: RequestContext) {
  return selectRows(db, audioRecordTable, {}, null).map(withAbsoluteUrls(publicUrl));
}

export const audioResolvers: DomainResolvers = { Query: { audioRecords } };
