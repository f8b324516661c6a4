/*
 * Reads and changes the favourites of the signed-in user. Both resolvers take the user from the
 * request context through requireUser and never from the arguments, so a client cannot name
 * another user's rows.
 */
import { requireUser } from '../../auth/scoping';
import type { DomainResolvers, RequestContext } from '../types';

interface FavoriteRow {
  content_type: string;
  content_id: string;
  created_at: string;
}

type MakeFavoriteArgs = {
  contentType: string;
  contentID: string;
  favorite: boolean;
};

function favoriteItems(_parent: unknown, _args: unknown, context: RequestContext) {
  const userUuid = requireUser(context);
  // Not in time order on purpose: the app sorts by createdAt itself.
  const rows = context.db
    .prepare<[string], FavoriteRow>(
      'SELECT content_type, content_id, created_at FROM favorite_items WHERE user_uuid = ? ORDER BY content_type, content_id',
    )
    .all(userUuid);
  return rows.map((row) => ({ contentType: row.content_type, contentID: row.content_id, createdAt: row.created_at }));
}

/**
 * Sets the state asked for instead of flipping it, so a repeated request is harmless: a second
 * mark hits the conflict clause and keeps the first created_at, and a second unmark matches no
 * row. The answer is OK either way.
 */
function makeFavorite(_parent: unknown, args: MakeFavoriteArgs, context: RequestContext) {
  const userUuid = requireUser(context);
  if (args.favorite) {
    context.db
      .prepare(
        'INSERT INTO favorite_items (user_uuid, content_type, content_id, created_at) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
      )
      .run(userUuid, args.contentType, args.contentID, context.now().toISOString());
  } else {
    context.db
      .prepare('DELETE FROM favorite_items WHERE user_uuid = ? AND content_type = ? AND content_id = ?')
      .run(userUuid, args.contentType, args.contentID);
  }
  return { status: 'OK' };
}

export const favoriteResolvers: DomainResolvers = {
  Query: { favoriteItems },
  Mutation: { makeFavorite },
};
