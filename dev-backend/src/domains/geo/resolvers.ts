import { requireUser } from '../../auth/scoping';
import { ensureUserRows } from '../entities';
import { hasuraError, prepared, selectRows, tableResolvers, updateRows, type Row } from '../hasura';
import type { DomainResolvers, FieldResolver, RequestContext } from '../types';
import { cityTable, cityTranslationTable, countryTable, settingsPlaceTable } from './tables';

type PlaceRow = { country: string | null; cityID: number | null };

/** The place of the settings row read by the entities domain (its own columns are this domain's). */
function placeOf(parent: unknown, context: RequestContext): PlaceRow | undefined {
  const owner = (parent as { user_uuid?: string }).user_uuid;
  if (!owner) return undefined;
  return selectRows(context.db, settingsPlaceTable, {}, owner)[0] as PlaceRow | undefined;
}

const cityByID = (context: RequestContext, id: number): Row | null =>
  selectRows(context.db, cityTable, { where: { id: { _eq: id } } }, null)[0] ?? null;

/** The names of one city, under the caller's condition (a language) and limit. */
const translations: FieldResolver = (parent, args, context) => {
  const id = (parent as { id: number }).id;
  const where = args.where ? { _and: [args.where, { cityID: { _eq: id } }] } : { cityID: { _eq: id } };
  return selectRows(context.db, cityTranslationTable, { where, limit: args.limit }, null);
};

/**
 * Changes the caller's own settings row. A country must be one of the table's codes;
 * a city that does not exist is refused by its key.
 */
const updateSettings: FieldResolver = (_parent, args, context) => {
  const uuid = requireUser(context);
  ensureUserRows(context.db, uuid);
  const set = (args._set ?? {}) as { country?: unknown };
  if (typeof set.country === 'string') {
    const known = prepared(context.db, 'SELECT 1 FROM country WHERE code = ? LIMIT 1').get(set.country);
    if (!known) throw hasuraError(`unknown country "${set.country}"`);
  }
  const { affected_rows } = updateRows(context.db, settingsPlaceTable, args.where, args._set, uuid);
  return { affected_rows };
};

export const geoResolvers: DomainResolvers = {
  Query: {
    cities: tableResolvers.select(cityTable),
    country: tableResolvers.select(countryTable),
  },
  Mutation: {
    update_settings: updateSettings,
  },
  cities: { translations },
  settings: {
    country: (parent, _args, context) => placeOf(parent, context)?.country ?? null,
    cityID: (parent, _args, context) => placeOf(parent, context)?.cityID ?? null,
    city: (parent, _args, context) => {
      const id = placeOf(parent, context)?.cityID;
      return id === null || id === undefined ? null : cityByID(context, id);
    },
  },
};
