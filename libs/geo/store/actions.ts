// Actions of the geo slice: country and city of the user.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const changeCity = makeAsyncActions(
  'geo/CHANGE_CITY_REQUEST',
  'geo/CHANGE_CITY_SUCCESS',
  'geo/CHANGE_CITY_FAILURE',
);

export const changeCountry = makeAsyncActions(
  'geo/CHANGE_COUNTRY_REQUEST',
  'geo/CHANGE_COUNTRY_SUCCESS',
  'geo/CHANGE_COUNTRY_FAILURE',
);

export const fetchCitiesByCountry = makeAsyncActions(
  'geo/FETCH_CITIES_BY_COUNTRY_REQUEST',
  'geo/FETCH_CITIES_BY_COUNTRY_SUCCESS',
  'geo/FETCH_CITIES_BY_COUNTRY_FAILURE',
);

export const fetchCountries = makeAsyncActions(
  'geo/FETCH_COUNTRIES_REQUEST',
  'geo/FETCH_COUNTRIES_SUCCESS',
  'geo/FETCH_COUNTRIES_FAILURE',
);

export const fetchGeoUserData = makeAsyncActions(
  'geo/FETCH_USER_DATA_REQUEST',
  'geo/FETCH_USER_DATA_SUCCESS',
  'geo/FETCH_USER_DATA_FAILURE',
  'geo/FETCH_USER_DATA_CANCEL',
);

/** What screens dispatch: the request of each operation and the plain actions. */
export const GeoActions = {
  fetchUserData: fetchGeoUserData.request,
  fetchCountries: fetchCountries.request,
  fetchCitiesByCountry: fetchCitiesByCountry.request,
  changeCountry: changeCountry.request,
  changeCity: changeCity.request,
};
