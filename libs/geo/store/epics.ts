/*
 * Turns geo request actions into API calls and answers with success or failure actions for the
 * reducers. A request passes a type filter, its payload goes to the injected geoApi, and the reply
 * is reshaped into plain records before it reaches the store. Errors are caught in the inner
 * stream, so a failed call does not end the epic that made it. Two epics also read the geo slice:
 * one to skip a fresh request, the other to find a city's timezone, so that city must have been
 * loaded before.
 */
import {
  asError,
  fromCall,
  isFetchedWithin,
  retryWithBackoff,
  takeUntilSignOut,
  type Action,
} from '@kelvarin/core/store';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, EMPTY, filter, map, mergeMap, of, switchMap, takeUntil } from 'rxjs';

import type { CitiesByCountryQuery, GeoUserAPI, UserDataQuery } from '../api';
import {
  changeCity,
  changeCountry,
  fetchCitiesByCountry,
  fetchCountries,
  fetchGeoUserData,
  type FetchGeoUserDataSuccess,
  type GeoCity,
} from './actions';
import type { GeoState } from './reducer';

type GeoEpic = Epic<Action, Action, { geo: GeoState }, { geoApi: GeoUserAPI }>;

/** The user's country and city are fetched again once they are this old. */
export const GEO_USER_DATA_MAX_AGE = { days: 1 };

/** The user's place is young enough that a request without `refetch` is dropped. */
export const geoUserDataFresh = (geo: GeoState) =>
  isFetchedWithin(geo.metadata.userDataFetchedAt, GEO_USER_DATA_MAX_AGE);

/** City names exist in English and Russian, and in Ukrainian for Ukraine's own cities. */
export function citiesLanguage(countryCode: string, language: string): string {
  // With 'uk' chosen, cities of 'UA' are asked in 'uk' and cities of 'PL' in 'ru'.
  if (countryCode === 'UA') return language;
  return language === 'en' ? 'en' : 'ru';
}

/** The user's own data are asked in English or Russian only. */
export const userDataLanguage = (language: string): string => (language === 'en' ? 'en' : 'ru');

type ServerCity = CitiesByCountryQuery['cities'][number];

/**
 * The id becomes a string because the city map and the cityIDs lists use strings; changeCityEpic
 * converts it back for the API. Only the first translation is read, and a city without one gets an
 * empty name, which byCityName puts first.
 */
export const toGeoCity = (city: ServerCity, countryCode: string): GeoCity => ({
  id: String(city.id),
  population: city.population,
  timezone: city.timezone,
  name: city.translations[0]?.name ?? '',
  countryCode,
});

function toUserData(answer: UserDataQuery, language: string): FetchGeoUserDataSuccess {
  // No settings row is a user without a place, not a failure.
  const row = answer.settings[0];
  const countryCode = row?.countryCode ?? undefined;
  // A city whose row has no country code gets '' as its own, and citiesByCountryCodeSelector never
  // lists it, since it returns early on an empty code.
  const city = row?.city ? toGeoCity(row.city, countryCode ?? '') : undefined;
  return { countryCode, ...(city ? { city } : null), language, fetchedAt: DateTime.local() };
}

export const fetchUserDataEpic: GeoEpic = (action$, state$, { geoApi }) =>
  action$.pipe(
    filter(fetchGeoUserData.request.match),
    // A newer request ends the one in flight even when it is itself dropped as fresh.
    switchMap(({ payload }) => {
      // Only a success sets the fetch time, so a failed or cancelled fetch does not block the next
      // request.
      if (!payload.refetch && geoUserDataFresh(state$.value.geo)) {
        return EMPTY;
      }
      const language = userDataLanguage(payload.language);
      // Only an error that gets past the retry becomes a failure action. A cancel completes this
      // inner stream with neither a success nor a failure.
      return fromCall(geoApi.userData, { language }).pipe(
        map((answer) => toUserData(answer, language)),
        retryWithBackoff(),
        map((data) => fetchGeoUserData.success(data)),
        catchError((error: unknown) => of(fetchGeoUserData.failure(asError(error)))),
        takeUntil(action$.pipe(filter(fetchGeoUserData.cancel.match))),
        takeUntilSignOut(action$),
      );
    }),
  );

/**
 * An answer without a countries list is a failure, while an empty list is a success that empties
 * the country map. The cityIDs start empty here; geoCountryReducer puts back the lists it already
 * holds for the same codes.
 */
export const fetchCountriesEpic: GeoEpic = (action$, _state$, { geoApi }) =>
  action$.pipe(
    filter(fetchCountries.request.match),
    switchMap(({ payload: { language } }) =>
      fromCall(geoApi.countries, { language }).pipe(
        map((answer) =>
          answer?.countries
            ? fetchCountries.success({
                countries: answer.countries.map(({ code, name }) => ({ code, name, cityIDs: [] })),
              })
            : fetchCountries.failure(new Error('failed to fetch countries')),
        ),
        catchError((error: unknown) => of(fetchCountries.failure(asError(error)))),
        takeUntilSignOut(action$),
      ),
    ),
  );

/**
 * A newer request drops the answer still awaited for the previous one. The success carries the
 * requested countryCode because the reducer files the city list under it.
 */
export const citiesByCountryEpic: GeoEpic = (action$, _state$, { geoApi }) =>
  action$.pipe(
    filter(fetchCitiesByCountry.request.match),
    switchMap(({ payload: { countryCode, language } }) =>
      fromCall(geoApi.citiesByCountry, { countryCode, language: citiesLanguage(countryCode, language) }).pipe(
        map((answer) =>
          fetchCitiesByCountry.success({
            countryCode,
            cities: answer.cities.map((city) => toGeoCity(city, countryCode)),
          }),
        ),
        catchError((error: unknown) => of(fetchCitiesByCountry.failure(asError(error)))),
        takeUntilSignOut(action$),
      ),
    ),
  );

// The backend picks the signed-in user's row; anything but exactly one row is not done.
export const changeCountryEpic: GeoEpic = (action$, _state$, { geoApi }) =>
  action$.pipe(
    filter(changeCountry.request.match),
    mergeMap(({ payload: { countryCode } }) =>
      fromCall(geoApi.updateCountry, { countryCode }).pipe(
        map((answer) =>
          answer.updateCountry?.affectedRows === 1
            ? changeCountry.success({ countryCode })
            : changeCountry.failure(new Error('failed to update user country')),
        ),
        catchError((error: unknown) => of(changeCountry.failure(asError(error)))),
        takeUntilSignOut(action$),
      ),
    ),
  );

/**
 * mergeMap lets changes overlap, so a second change does not discard the answer to an update
 * already sent.
 */
export const changeCityEpic: GeoEpic = (action$, state$, { geoApi }) =>
  action$.pipe(
    filter(changeCity.request.match),
    mergeMap(({ payload: { cityID } }) => {
      const known = state$.value.geo.city;
      // The own-key check keeps inherited names out: an id such as 'constructor' would otherwise
      // find a function on the plain object and pass as a city.
      const city = Object.hasOwn(known, cityID) ? known[cityID] : undefined;
      if (!city) return of(changeCity.failure(new Error(`city ${cityID} not found`)));
      const { timezone } = city;
      return fromCall(geoApi.updateCity, { cityID: Number(cityID), timezone }).pipe(
        map((answer) =>
          answer.updateCity?.affectedRows === 1
            ? changeCity.success({ cityID, timezone })
            : changeCity.failure(new Error('failed to update user city')),
        ),
        catchError((error: unknown) => of(changeCity.failure(asError(error)))),
        takeUntilSignOut(action$),
      );
    }),
  );

/** The geo domain's epics, joined. */
export const geoEpic: GeoEpic = combineEpics(
  fetchUserDataEpic,
  fetchCountriesEpic,
  citiesByCountryEpic,
  changeCountryEpic,
  changeCityEpic,
);
