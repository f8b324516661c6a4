import { makeSelector } from '@kelvarin/core/store';

import type { GeoCity } from './actions';
import type { GeoState } from './reducer';

type State = { geo: GeoState };

/** Ascending by name in 16-bit code units: no locale collation, so "Ёж" comes before "Арбат". */
export function byCityName(a: GeoCity, b: GeoCity): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

export const geoSelector = (state: State) => state.geo;

export const metadataSelector = makeSelector([geoSelector], (geo) => geo.metadata);

export const geoUserSelector = makeSelector([geoSelector], (geo) => geo.user);

export const countriesSelector = makeSelector([geoSelector], (geo) => Object.values(geo.country));

/** The cities of the user's country by its city list; empty while any of them is unknown. */
export const countryCitiesSelector = makeSelector([geoSelector], ({ user, country, city }): GeoCity[] => {
  const code = user.countryCode;
  const owner = code ? country[code] : undefined;
  if (!owner) return [];
  const cities = owner.cityIDs.map((id) => city[id]);
  if (cities.some((record) => record === undefined)) return [];
  return (cities as GeoCity[]).sort(byCityName);
});

/** Every known city of the user's country, whatever the country's own list says. */
export const citiesByCountryCodeSelector = makeSelector([geoSelector], ({ user, city }): GeoCity[] => {
  const code = user.countryCode;
  if (!code) return [];
  return Object.values(city)
    .filter((record) => record.countryCode === code)
    .sort(byCityName);
});
