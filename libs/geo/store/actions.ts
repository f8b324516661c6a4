// Actions of the geo slice: the user's country and city, and the lists to choose them from.
import { makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

/** One city, named in the language it was asked in ("" when the server has no name in it). */
export interface GeoCity {
  /** The server's integer id as decimal text. */
  id: string;
  population: number;
  timezone: string;
  name: string;
  /** The country the city was fetched for, not a field of the server's city. */
  countryCode: string;
}

export interface GeoCountry {
  code: string;
  name: string;
  /** The country's city ids in the order of the last cities answer for it. */
  cityIDs: readonly string[];
}

export interface FetchGeoUserDataRequest {
  language: string;
  refetch: boolean;
}

export interface FetchGeoUserDataSuccess {
  countryCode?: string;
  city?: GeoCity;
  /** "en" or "ru": the language the names were fetched in. */
  language: string;
  fetchedAt: DateTime;
}

export interface FetchCountriesRequest {
  language: string;
}

export interface FetchCitiesByCountryRequest {
  countryCode: string;
  language: string;
}

export interface FetchCitiesByCountrySuccess {
  countryCode: string;
  cities: GeoCity[];
}

export interface ChangeCitySuccess {
  cityID: string;
  timezone: string;
}

export const fetchGeoUserData = makeAsyncActions<FetchGeoUserDataRequest, FetchGeoUserDataSuccess>(
  'geo/FETCH_USER_DATA_REQUEST',
  'geo/FETCH_USER_DATA_SUCCESS',
  'geo/FETCH_USER_DATA_FAILURE',
  'geo/FETCH_USER_DATA_CANCEL',
);

export const fetchCountries = makeAsyncActions<FetchCountriesRequest, { countries: GeoCountry[] }>(
  'geo/FETCH_COUNTRIES_REQUEST',
  'geo/FETCH_COUNTRIES_SUCCESS',
  'geo/FETCH_COUNTRIES_FAILURE',
);

export const fetchCitiesByCountry = makeAsyncActions<FetchCitiesByCountryRequest, FetchCitiesByCountrySuccess>(
  'geo/FETCH_CITIES_BY_COUNTRY_REQUEST',
  'geo/FETCH_CITIES_BY_COUNTRY_SUCCESS',
  'geo/FETCH_CITIES_BY_COUNTRY_FAILURE',
);

export const changeCountry = makeAsyncActions<{ countryCode: string }, { countryCode: string }>(
  'geo/CHANGE_COUNTRY_REQUEST',
  'geo/CHANGE_COUNTRY_SUCCESS',
  'geo/CHANGE_COUNTRY_FAILURE',
);

export const changeCity = makeAsyncActions<{ cityID: string }, ChangeCitySuccess>(
  'geo/CHANGE_CITY_REQUEST',
  'geo/CHANGE_CITY_SUCCESS',
  'geo/CHANGE_CITY_FAILURE',
);

/** What screens dispatch: the request of each operation. */
export const GeoActions = {
  fetchUserData: fetchGeoUserData.request,
  fetchCountries: fetchCountries.request,
  fetchCitiesByCountry: fetchCitiesByCountry.request,
  changeCountry: changeCountry.request,
  changeCity: changeCity.request,
};
