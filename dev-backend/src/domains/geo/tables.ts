/*
 * Describes four SQL tables as data, from which statements take column names, value types and
 * default order. The first three name no owner, so their rows are read without a user; the
 * settings table is limited to the user's own.
 */
import type { TableSpec } from '../hasura';

export const countryTable: TableSpec = {
  table: 'country',
  defaultOrder: { name: 'asc' },
  fields: { code: { type: 'text' }, lang: { type: 'text' }, name: { type: 'text' } },
};

export const cityTable: TableSpec = {
  table: 'cities',
  defaultOrder: { id: 'asc' },
  fields: {
    id: { type: 'integer' },
    countryCode: { type: 'text', column: 'country_code' },
    population: { type: 'integer' },
    timezone: { type: 'text' },
  },
};

/**
 * Without a default order, a select that passes no `order_by` gets rows in no promised order.
 */
export const cityTranslationTable: TableSpec = {
  table: 'city_translations',
  fields: {
    cityID: { type: 'integer', column: 'city_id' },
    isolanguage: { type: 'text' },
    name: { type: 'text' },
  },
};

/** The user's place in the settings row: the columns this domain adds to it. */
export const settingsPlaceTable: TableSpec = {
  table: 'settings',
  owner: 'user_uuid',
  fields: {
    user_uuid: { type: 'uuid' },
    country: { type: 'text', maxLength: 2 },
    cityID: { type: 'integer', column: 'city_id' },
    tz: { type: 'text', maxLength: 64 },
  },
};
