/*
 * Checks the country and city selectors on state built by the real reducer, so the two are tested
 * together. Success actions are folded into the slice, withUser sets the user's country, and the
 * selectors read the result. One table writes its slice by hand to reach the states it needs.
 */
import { fetchCitiesByCountry, fetchCountries, type GeoCity } from './actions';
import { geoInitialState, geoReducer, type GeoState } from './reducer';
import { citiesByCountryCodeSelector, countriesSelector, countryCitiesSelector } from './selectors';

const city = (id: string, name: string, countryCode = 'UA'): GeoCity => ({
  id,
  name,
  countryCode,
  population: 1,
  timezone: 'Europe/Kyiv',
});

/**
 * Replaces the whole user record, so a call without a code gives a user with no country.
 */
const withUser = (geo: GeoState, countryCode?: string) => ({ geo: { ...geo, user: { countryCode } } });

const citiesAnswer = (countryCode: string, cities: GeoCity[]) => fetchCitiesByCountry.success({ countryCode, cities });
const countriesAnswer = (...codes: string[]) =>
  fetchCountries.success({ countries: codes.map((code) => ({ code, name: code, cityIDs: [] })) });

describe('the city lists', () => {
  it('sort by 16-bit code units, not by the locale', () => {
    const names = ['alpha', 'Alpha', 'Арбат', 'Ёж', 'Євпаторія'];
    let geo = geoReducer(geoInitialState, countriesAnswer('UA'));
    geo = geoReducer(
      geo,
      citiesAnswer(
        'UA',
        names.map((name, i) => city(String(i), name)),
      ),
    );
    const state = withUser(geo, 'UA');
    // 'A' is 65 and 'a' is 97; then come Ё (U+0401), Є (U+0404) and А (U+0410). A locale order
    // would put А before the other two.
    const order = ['Alpha', 'alpha', 'Ёж', 'Євпаторія', 'Арбат'];
    expect(countryCitiesSelector(state).map((c) => c.name)).toEqual(order);
    expect(citiesByCountryCodeSelector(state).map((c) => c.name)).toEqual(order);
  });

  it('a countries answer keeps the city list of a country it names again, whichever answer came first', () => {
    let geo = geoReducer(geoInitialState, countriesAnswer('UA', 'PL'));
    geo = geoReducer(geo, citiesAnswer('UA', [city('1', 'Kyiv')]));
    geo = geoReducer(geo, countriesAnswer('UA', 'DE'));
    // UA keeps its list, DE starts empty, and PL is gone because the map is rebuilt from the
    // newest answer.
    expect(countriesSelector({ geo }).map((c) => [c.code, c.cityIDs])).toEqual([
      ['UA', ['1']],
      ['DE', []],
    ]);
  });

  it('a cities answer for a country not in the map changes only the city map', () => {
    const geo = geoReducer(geoInitialState, citiesAnswer('PL', [city('2', 'Kraków', 'PL')]));
    expect(geo.country).toBe(geoInitialState.country);
    // The city record itself carries 'PL', so this selector finds it; the next one needs the
    // country's record and has none.
    expect(citiesByCountryCodeSelector(withUser(geo, 'PL'))).toHaveLength(1);
    expect(countryCitiesSelector(withUser(geo, 'PL'))).toEqual([]);
  });

  it.each([
    ['no user country', undefined, ['1']],
    ['a city of the list unknown', 'UA', ['1', '9']],
  ])('are empty with %s', (_, countryCode, cityIDs) => {
    const geo: GeoState = {
      ...geoInitialState,
      city: { '1': city('1', 'Kyiv') },
      country: { UA: { code: 'UA', name: 'Ukraine', cityIDs } },
    };
    expect(countryCitiesSelector(withUser(geo, countryCode))).toEqual([]);
    // In the second row this selector still finds city 1, so only the row without a country
    // expects it to be empty.
    if (!countryCode) expect(citiesByCountryCodeSelector(withUser(geo, countryCode))).toEqual([]);
  });

  it('keep their result while the slice stays the same', () => {
    const state = withUser(geoReducer(geoInitialState, citiesAnswer('UA', [city('1', 'Kyiv')])), 'UA');
    // Each computation builds a new array, so toBe passes only if the second call reuses the first
    // result.
    expect(citiesByCountryCodeSelector(state)).toBe(citiesByCountryCodeSelector(state));
  });
});
