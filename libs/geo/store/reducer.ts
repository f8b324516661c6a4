import type { Failure } from '@kelvarin/core/graphql';
import { joinReducers, makeSliceReducer, withLoadFailure, type FetchTime } from '@kelvarin/core/store';

import {
  changeCity,
  changeCountry,
  fetchCitiesByCountry,
  fetchCountries,
  fetchGeoUserData,
  type GeoCity,
  type GeoCountry,
} from './actions';

export interface GeoMetadata {
  /** When the last user-data answer arrived. */
  userDataFetchedAt?: FetchTime;
  /** How many country changes have failed since sign-in; the settings show a new one at the row. */
  changeCountryFailures?: number;
  /** The last load of a country's cities failed; the next success forgets it. */
  citiesFailed?: boolean;
  /** What that failure was. */
  loadFailure?: Failure;
}

export interface GeoUser {
  /** Absent or empty while the user has no country. */
  countryCode?: string;
  cityID?: string;
  /** "en" or "ru": the language the user data were fetched in. */
  language?: string;
  /** The zone of the last city chosen since the slice was reset. */
  timezone?: string;
}

/** The geo slice. Not persisted: every start fetches the user's place again. */
export interface GeoState {
  /** Cities by id; records are added and replaced, never removed. */
  city: Readonly<Record<string, GeoCity>>;
  /** Countries by code, in the order of the last countries answer. */
  country: Readonly<Record<string, GeoCountry>>;
  metadata: GeoMetadata;
  user: GeoUser;
}

const withCities = (map: GeoState['city'], cities: readonly GeoCity[]) => {
  if (cities.length === 0) return map;
  const next = { ...map };
  for (const city of cities) next[city.id] = city;
  return next;
};

// The user-data answer's city goes into the map too, so the settings can name the user's
// city before the country's list has been fetched.
export const geoCityReducer = makeSliceReducer<GeoState['city']>({})
  .on(fetchCitiesByCountry.success, (map, { payload }) => withCities(map, payload.cities))
  .on(fetchGeoUserData.success, (map, { payload }) => (payload.city ? withCities(map, [payload.city]) : map));

// A countries answer keeps the city lists of the countries it names again: the cities of the
// user's country, asked at the same moment, may have arrived first.
export const geoCountryReducer = makeSliceReducer<GeoState['country']>({})
  .on(fetchCountries.success, (map, { payload }) => {
    const next: Record<string, GeoCountry> = {};
    for (const country of payload.countries) {
      next[country.code] = { ...country, cityIDs: map[country.code]?.cityIDs ?? country.cityIDs };
    }
    return next;
  })
  .on(fetchCitiesByCountry.success, (map, { payload }) => {
    const country = map[payload.countryCode];
    if (!country) return map;
    return { ...map, [country.code]: { ...country, cityIDs: payload.cities.map((city) => city.id) } };
  });

export const geoMetadataReducer = makeSliceReducer<GeoMetadata>({})
  .on(fetchGeoUserData.success, (metadata, { payload }) => ({ ...metadata, userDataFetchedAt: payload.fetchedAt }))
  .on(changeCountry.failure, (metadata) => ({
    ...metadata,
    changeCountryFailures: (metadata.changeCountryFailures ?? 0) + 1,
  }))
  .on(fetchCitiesByCountry.failure, (metadata, { payload }) =>
    withLoadFailure(metadata, { citiesFailed: true }, payload),
  )
  .on(fetchCitiesByCountry.success, (metadata) => {
    if (!metadata.citiesFailed) return metadata;
    const { citiesFailed: _failed, loadFailure: _failure, ...rest } = metadata;
    return rest;
  });

const sameUser = (a: GeoUser, b: GeoUser) =>
  a.countryCode === b.countryCode && a.cityID === b.cityID && a.language === b.language && a.timezone === b.timezone;

export const geoUserReducer = makeSliceReducer<GeoUser>({})
  .on(fetchGeoUserData.success, (user, { payload }) => {
    const next: GeoUser = {
      ...user,
      countryCode: payload.countryCode,
      cityID: payload.city?.id,
      language: payload.language,
    };
    // An answer that changes nothing keeps the record, so nothing that watches it draws again.
    return sameUser(user, next) ? user : next;
  })
  .on(changeCountry.success, (user, { payload }) => ({ ...user, countryCode: payload.countryCode, cityID: undefined }))
  .on(changeCity.success, (user, { payload }) => ({ ...user, cityID: payload.cityID, timezone: payload.timezone }));

export const geoReducer = joinReducers({
  city: geoCityReducer,
  country: geoCountryReducer,
  metadata: geoMetadataReducer,
  user: geoUserReducer,
});

export const geoInitialState: GeoState = { city: {}, country: {}, metadata: {}, user: {} };
