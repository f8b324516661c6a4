import { GraphQLError } from 'graphql';

import type { DomainResolvers, FieldResolver, RequestContext } from '../domains/types';

/**
 * Argument names that carry a user id; whatever the client sends there must be its own. A plain
 * `uuid` is a row's own id in most tables; the table operations check each table's owner field.
 */
export const USER_ID_KEYS: ReadonlySet<string> = new Set(['user_uuid', 'userUUID']);

/** Every text in a value, at any depth. */
export const textsIn = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
};

/**
 * Finds a user id in the arguments that is not `userUuid`, at any depth: plain
 * (`userUUID: $id`), in an input object (`objects: [{user_uuid}]`) or in a
 * comparison (`where: {user_uuid: {_eq}}`, `_in`, nested `_and`/`_or`).
 */
export function findForeignUserId(args: unknown, userUuid: string): { key: string; value: string } | undefined {
  if (Array.isArray(args)) {
    for (const item of args) {
      const found = findForeignUserId(item, userUuid);
      if (found) return found;
    }
    return undefined;
  }
  if (!args || typeof args !== 'object') return undefined;
  for (const [key, value] of Object.entries(args)) {
    if (USER_ID_KEYS.has(key)) {
      const foreign = textsIn(value).find((text) => text !== userUuid);
      if (foreign !== undefined) return { key, value: foreign };
    } else {
      const found = findForeignUserId(value, userUuid);
      if (found) return found;
    }
  }
  return undefined;
}

/** The signed-in user's id; the request gate lets no guarded field run without one. */
export function requireUser(context: RequestContext): string {
  if (!context.user) throw new GraphQLError('sign in first', { extensions: { code: 'access-denied' } });
  return context.user.uuid;
}

/** Wraps every guarded root resolver so that it refuses another user's id before running. */
export function scopeRootResolvers(resolvers: DomainResolvers, publicFields: ReadonlySet<string>): DomainResolvers {
  const scoped: DomainResolvers = { ...resolvers };
  for (const rootName of ['Query', 'Mutation']) {
    const fields = resolvers[rootName] as Record<string, FieldResolver> | undefined;
    if (!fields) continue;
    scoped[rootName] = Object.fromEntries(
      Object.entries(fields).map(([name, resolve]) => {
        if (publicFields.has(name)) return [name, resolve];
        const guarded: FieldResolver = (parent, args, context, info) => {
          const userUuid = requireUser(context);
          const foreign = findForeignUserId(args, userUuid);
          if (foreign) {
            throw new GraphQLError(`access denied: "${foreign.key}" names another user`, {
              extensions: { code: 'permission-error' },
            });
          }
          return resolve(parent, args, context, info);
        };
        return [name, guarded];
      }),
    );
  }
  return scoped;
}
