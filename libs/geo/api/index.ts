/*
 * Binds the generated GraphQL documents to the short operation names that callers use, and derives
 * the API type from that same table, so the two cannot drift apart.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import {
  CitiesByCountryDocument,
  CountriesDocument,
  UpdateCityDocument,
  UpdateCountryDocument,
  UserDataDocument,
} from './operations.generated';

/** The geo service (`geoApi` of the services). */
export const makeGeoUserAPI = defineUserAPI({
  updateCity: UpdateCityDocument,
  updateCountry: UpdateCountryDocument,
  citiesByCountry: CitiesByCountryDocument,
  countries: CountriesDocument,
  userData: UserDataDocument,
});

export type GeoUserAPI = ReturnType<typeof makeGeoUserAPI>;

export type { CitiesByCountryQuery, CountriesQuery, UserDataQuery } from './operations.generated';
