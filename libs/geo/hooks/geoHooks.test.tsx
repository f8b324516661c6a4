/*
 * Checks which requests the geo hooks send and what they return, against a store holding the real
 * geo reducer. Nothing answers a request, so `setup` puts the user's place in before the hook
 * renders, and `load` dispatches the successes an answer would cause. The recording is emptied
 * just before rendering, which keeps the setup's own action out of the checks.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import {
  changeCity,
  changeCountry,
  fetchCitiesByCountry,
  fetchCountries,
  fetchGeoUserData,
  type GeoCity,
} from '../store/actions';
import { geoReducer } from '../store/reducer';
import { useCity } from './useCity';
import { useCountry } from './useCountry';
import { useFetchGeo } from './useFetchGeo';

const reducer = combineReducers({ geo: geoReducer });
const NOW = DateTime.local();

const city = (id: string, name: string, population: number, countryCode = 'UA'): GeoCity => ({
  id,
  name,
  population,
  countryCode,
  timezone: 'Europe/Kyiv',
});

function setup<T>(hook: () => T, place?: { countryCode: string; cityID?: string }) {
  const recording = createRecordingStore({ reducer });
  if (place) {
    // The empty name keeps this city out of the options until `load` brings the named list.
    const payloadCity = place.cityID ? city(place.cityID, '', 0, place.countryCode) : undefined;
    recording.dispatch(
      fetchGeoUserData.success({ countryCode: place.countryCode, city: payloadCity, language: 'en', fetchedAt: NOW }),
    );
  }
  recording.take();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recording.store}>{children}</Provider>;
  const rendered = renderHook(hook, { wrapper });
  return { recording, ...rendered };
}

/**
 * `act` lets the hook render again and run its effects before it returns, so a write that follows
 * from the new list is already recorded when the test looks.
 */
const load = (recording: ReturnType<typeof setup>['recording'], countryCode: string, cities: GeoCity[]) =>
  act(() => {
    recording.dispatch(fetchCountries.success({ countries: [{ code: countryCode, name: countryCode, cityIDs: [] }] }));
    recording.dispatch(fetchCitiesByCountry.success({ countryCode, cities }));
  });

beforeAll(async () => {
  await initTestI18n('en');
});

describe('useFetchGeo', () => {
  it('asks nothing while skipped, and once with no user data', () => {
    expect(setup(() => useFetchGeo(true)).recording.actions).toEqual([]);
    expect(setup(() => useFetchGeo(false)).recording.actions).toEqual([
      fetchGeoUserData.request({ language: 'en', refetch: false }),
    ]);
  });
});

describe('useCountry', () => {
  it('asks for the countries, and for the cities only with a country', () => {
    expect(setup(useCountry).recording.actions).toEqual([fetchCountries.request({ language: 'en' })]);
    expect(setup(useCountry, { countryCode: 'UA' }).recording.actions).toEqual([
      fetchCountries.request({ language: 'en' }),
      fetchCitiesByCountry.request({ countryCode: 'UA', language: 'en' }),
    ]);
  });

  it('the user country chosen again sends nothing', () => {
    const { recording, result } = setup(useCountry, { countryCode: 'UA' });
    recording.take();
    // The choice is compared with the store's country: 'UA' equals it and returns early, 'PL'
    // differs and is the single request recorded.
    act(() => result.current.setCountry({ value: 'UA', label: 'Ukraine' }));
    act(() => result.current.setCountry({ value: 'PL', label: 'Poland' }));
    expect(recording.take()).toEqual([changeCountry.request({ countryCode: 'PL' })]);
  });
});

describe('useCity', () => {
  it("selects the user's own named city and writes nothing", () => {
    const { recording, result } = setup(useCity, { countryCode: 'UA', cityID: '2' });
    load(recording, 'UA', [city('1', 'Kyiv', 3_000_000), city('2', 'Lviv', 700_000)]);
    // Kyiv has 3,000,000 people to Lviv's 700,000, but the user's own city comes before the
    // population rule, and as '2' is already stored there is nothing to write.
    expect(result.current.selectedCity).toEqual({ value: '2', label: 'Lviv' });
    expect(recording.actionsOf(changeCity.request.type)).toEqual([]);
  });

  it('without a city writes the most populous one, even without a name', () => {
    const { recording, result } = setup(useCity, { countryCode: 'UA' });
    load(recording, 'UA', [city('1', '', 3_000_000), city('2', 'Lviv', 700_000)]);
    // City '1' has no name, so it is no option, yet the population rule runs over nameless cities
    // too: 3,000,000 beats 700,000 and '1' is written.
    expect(result.current.citiesOptions).toEqual([{ value: '2', label: 'Lviv' }]);
    expect(recording.actionsOf(changeCity.request.type)).toEqual([changeCity.request({ cityID: '1' })]);
  });

  it('after a change of country writes no city of the former one', () => {
    const { recording, result } = setup(useCity, { countryCode: 'UA', cityID: '2' });
    load(recording, 'UA', [city('1', 'Kyiv', 3_000_000), city('2', 'Lviv', 700_000)]);
    act(() => {
      recording.dispatch(changeCountry.success({ countryCode: 'PL' }));
    });
    // Cities with the code 'UA' no longer match 'PL', so there is no candidate until the Polish
    // list comes; then Warsaw's 1,800,000 beats Kraków's 800,000.
    expect(result.current.selectedCity).toBeUndefined();
    expect(recording.actionsOf(changeCity.request.type)).toEqual([]);
    load(recording, 'PL', [city('7', 'Kraków', 800_000, 'PL'), city('8', 'Warsaw', 1_800_000, 'PL')]);
    expect(recording.actionsOf(changeCity.request.type)).toEqual([changeCity.request({ cityID: '8' })]);
  });
});
