/*
 * Runs the geo epic and reducer together against mocked backend calls and a fake clock, covering
 * the language sent, caching, retries, overtaken requests and refused writes. `setup` builds a new
 * store with a chosen starting slice; a test dispatches a request, advances the timers so that
 * promises and delays play out, and then looks at the calls, the recorded actions and the slice.
 * The clock is faked before a test builds its store, since the age of the user data is measured
 * against it.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';
import { DateTime } from 'luxon';

import type { GeoUserAPI, UserDataQuery } from '../api';
import { geoDomain } from '../domain';
import {
  changeCity,
  changeCountry,
  fetchCitiesByCountry,
  fetchCountries,
  fetchGeoUserData,
  type GeoCity,
} from './actions';
import { geoEpic } from './epics';
import { geoInitialState, geoReducer, type GeoState } from './reducer';

const NOW = new Date('2025-06-02T12:00:00');

/**
 * The server's ids are numbers while the slice keeps them as text, so 7 here is '7' in the
 * expectations.
 */
const serverCity = (id: number, name?: string, population = 1000) => ({
  id,
  population,
  timezone: 'Europe/Kyiv',
  translations: name === undefined ? [] : [{ name }],
});

const USER_DATA: UserDataQuery = {
  settings: [{ countryCode: 'UA', timezone: 'UTC', city: serverCity(7, 'Kyiv', 2_900_000) }],
};

/**
 * Every operation succeeds by default, and as `api` is spread last a test replaces only the one it
 * is about. The mocks are new in each call, so call counts start at zero.
 */
function setup(api: Partial<Record<keyof GeoUserAPI, jest.Mock>> = {}, geo: GeoState = geoInitialState) {
  const geoApi = {
    userData: jest.fn().mockResolvedValue(USER_DATA),
    countries: jest.fn().mockResolvedValue({ countries: [{ code: 'UA', name: 'Ukraine' }] }),
    citiesByCountry: jest.fn().mockResolvedValue({ cities: [serverCity(7, 'Kyiv'), serverCity(8, 'Lviv')] }),
    updateCountry: jest.fn().mockResolvedValue({ updateCountry: { affectedRows: 1 } }),
    updateCity: jest.fn().mockResolvedValue({ updateCity: { affectedRows: 1 } }),
    ...api,
  };
  const store = createSliceStore({
    reducers: { geo: geoReducer },
    epic: geoEpic,
    services: { geoApi: geoApi as unknown as GeoUserAPI },
    preloaded: { geo },
  });
  return { store, geoApi };
}

const fetchedHoursAgo = (hours: number): GeoState => ({
  ...geoInitialState,
  metadata: { userDataFetchedAt: DateTime.fromJSDate(NOW).minus({ hours }) },
});

const city = (id: string, name: string, countryCode = 'UA'): GeoCity => ({
  id,
  name,
  countryCode,
  population: 1,
  timezone: 'Europe/Kyiv',
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the language names are asked in', () => {
  // 'uk' is kept for 'UA' but turns into 'ru' for 'DE', while 'ru' and 'en' pass as they are.
  it.each([
    ['UA', 'uk', 'uk'],
    ['UA', 'ru', 'ru'],
    ['DE', 'uk', 'ru'],
    ['DE', 'ru', 'ru'],
    ['DE', 'en', 'en'],
  ])('cities of %s in %s: %s', async (countryCode, language, sent) => {
    const { store, geoApi } = setup();
    store.dispatch(fetchCitiesByCountry.request({ countryCode, language }));
    // Advancing by zero does not move the clock but lets the promises settle, so the answer has
    // been handled before the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(geoApi.citiesByCountry).toHaveBeenCalledWith({ countryCode, language: sent });
  });

  it('user data asked in Ukrainian come in Russian, and the user part says so; countries stay Ukrainian', async () => {
    const { store, geoApi } = setup();
    store.dispatch(fetchGeoUserData.request({ language: 'uk', refetch: false }));
    store.dispatch(fetchCountries.request({ language: 'uk' }));
    await jest.advanceTimersByTimeAsync(0);
    // The user data go out in Russian even though the answer then names Ukraine as the country,
    // unlike a city list for 'UA'.
    expect(geoApi.userData).toHaveBeenCalledWith({ language: 'ru' });
    expect(geoApi.countries).toHaveBeenCalledWith({ language: 'uk' });
    expect(store.getState().geo.user).toEqual({ countryCode: 'UA', cityID: '7', language: 'ru' });
    // The answer's city enters the map, so the settings can name it before the country's list comes.
    expect(store.getState().geo.city['7']).toEqual({ ...city('7', 'Kyiv'), population: 2_900_000 });
  });
});

describe('the user data', () => {
  // The limit is one day: 23 hours is within it and sends nothing, 25 is past it, and `refetch`
  // sends the request in spite of the age.
  it.each([
    ['23 hours old, not asked to refetch', 23, false, 0],
    ['25 hours old', 25, false, 1],
    ['23 hours old, asked to refetch', 23, true, 1],
  ])('%s: %i requests', async (_, hours, refetch, calls) => {
    const { store, geoApi } = setup({}, fetchedHoursAgo(hours));
    store.dispatch(fetchGeoUserData.request({ language: 'en', refetch }));
    await jest.advanceTimersByTimeAsync(0);
    expect(geoApi.userData).toHaveBeenCalledTimes(calls);
  });

  it('are sent again after 100, 200 and 400 ms, then fail with the fourth error', async () => {
    const calledAt: number[] = [];
    const userData = jest.fn(() => {
      calledAt.push(Date.now() - NOW.getTime());
      return Promise.reject(new Error(`down ${calledAt.length}`));
    });
    const { store } = setup({ userData });
    store.dispatch(fetchGeoUserData.request({ language: 'en', refetch: false }));
    await jest.advanceTimersByTimeAsync(1000);
    // The delays add up: 0, then 100, 100 + 200 = 300, and 300 + 400 = 700. The three earlier
    // errors stay inside the epic, and the failure leaves the slice as it was.
    expect(calledAt).toEqual([0, 100, 300, 700]);
    expect(store.actionsOf(fetchGeoUserData.success.type, fetchGeoUserData.failure.type)).toEqual([
      fetchGeoUserData.failure(new Error('down 4')),
    ]);
    expect(store.getState().geo).toEqual(geoInitialState);
  });

  it('answered the same twice keep the user part the same record while the fetch time moves on', async () => {
    const { store } = setup();
    store.dispatch(fetchGeoUserData.request({ language: 'en', refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    const { user, metadata } = store.getState().geo;
    await jest.advanceTimersByTimeAsync(60_000);
    store.dispatch(fetchGeoUserData.request({ language: 'en', refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    // `toBe` checks identity: `useSelector` compares by reference, so a new but equal record would
    // make components that read the user part render for nothing. Both requests ask to refetch, or
    // the second would be dropped as fresh.
    expect(store.getState().geo.user).toBe(user);
    expect(store.getState().geo.metadata).not.toEqual(metadata);
  });

  it.each([
    ['a row without a city clears the city and keeps the country', [{ countryCode: 'PL', timezone: 'UTC' }], 'PL'],
    ['no settings row is a user without a place', [], undefined],
  ])('%s', async (_, settings, countryCode) => {
    const { store } = setup(
      { userData: jest.fn().mockResolvedValue({ settings }) },
      { ...geoInitialState, user: { countryCode: 'UA', cityID: '7', language: 'en' } },
    );
    store.dispatch(fetchGeoUserData.request({ language: 'en', refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().geo.user).toEqual({ countryCode, cityID: undefined, language: 'en' });
  });

  it('a newer request drops the answer of the one in flight, even when it is itself dropped as fresh', async () => {
    let answer: (value: UserDataQuery) => void = () => undefined;
    const userData = jest.fn(() => new Promise<UserDataQuery>((resolve) => (answer = resolve)));
    const { store } = setup({ userData }, fetchedHoursAgo(2));
    store.dispatch(fetchGeoUserData.request({ language: 'en', refetch: true }));
    // Two hours is within the limit, so this request calls nothing, yet it still takes the first
    // one's place: one call and no success.
    store.dispatch(fetchGeoUserData.request({ language: 'en', refetch: false }));
    answer(USER_DATA);
    await jest.advanceTimersByTimeAsync(0);
    expect(userData).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(fetchGeoUserData.success.type)).toEqual([]);
  });

  it('sixty refreshes a minute apart reach the backend once', async () => {
    const { store, geoApi } = setup();
    for (let minute = 0; minute < 60; minute += 1) {
      // The first round finds no fetch time and requests; the other 59 get an empty list from
      // `refresh`, the data being under an hour old.
      for (const action of geoDomain.refresh!(false, store.getState().geo)) store.dispatch(action);
      await jest.advanceTimersByTimeAsync(60_000);
    }
    expect(geoApi.userData).toHaveBeenCalledTimes(1);
  });
});

describe('the lists', () => {
  it('a countries answer without data fails', async () => {
    // A null answer is an error, not an empty list of countries.
    const { store } = setup({ countries: jest.fn().mockResolvedValue(null) });
    store.dispatch(fetchCountries.request({ language: 'en' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(fetchCountries.failure.type)).toEqual([
      fetchCountries.failure(new Error('failed to fetch countries')),
    ]);
  });

  it('are not retried, and a newer request for another country wins', async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    const citiesByCountry = jest.fn(
      ({ countryCode }: { countryCode: string }) => new Promise((resolve) => (answers[countryCode] = resolve)),
    );
    const { store } = setup({ citiesByCountry });
    store.dispatch(fetchCitiesByCountry.request({ countryCode: 'UA', language: 'en' }));
    store.dispatch(fetchCitiesByCountry.request({ countryCode: 'PL', language: 'en' }));
    // UA's answer comes first, but its request has been overtaken by PL's, so only city '2'
    // reaches the map.
    answers.UA({ cities: [serverCity(1, 'Kyiv')] });
    answers.PL({ cities: [serverCity(2, 'Kraków')] });
    await jest.advanceTimersByTimeAsync(0);
    expect(Object.keys(store.getState().geo.city)).toEqual(['2']);

    citiesByCountry.mockRejectedValue(new Error('down'));
    store.dispatch(fetchCitiesByCountry.request({ countryCode: 'PL', language: 'en' }));
    await jest.advanceTimersByTimeAsync(1000);
    // UA, PL and the rejected PL make three; a retry after 100 ms, as the user data have, would
    // add a fourth.
    expect(citiesByCountry).toHaveBeenCalledTimes(3);
  });
});

describe('the writes', () => {
  // The user's city '7' is left out of the map while '8' is in it, so one slice serves both the
  // missing and the found case.
  const placed: GeoState = {
    ...geoInitialState,
    city: { '8': city('8', 'Lviv') },
    user: { countryCode: 'UA', cityID: '7', language: 'en' },
  };

  it('a city missing from the map fails without a request', async () => {
    const { store, geoApi } = setup({}, placed);
    store.dispatch(changeCity.request({ cityID: '7' }));
    // 'constructor' is a name that plain objects inherit, so a bare lookup would find something;
    // only the map's own keys may count.
    store.dispatch(changeCity.request({ cityID: 'constructor' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(geoApi.updateCity).not.toHaveBeenCalled();
    expect(store.actionsOf(changeCity.failure.type)).toEqual([
      changeCity.failure(new Error('city 7 not found')),
      changeCity.failure(new Error('city constructor not found')),
    ]);
  });

  it('a city is written with its zone, by number', async () => {
    const { store, geoApi } = setup({}, placed);
    store.dispatch(changeCity.request({ cityID: '8' }));
    await jest.advanceTimersByTimeAsync(0);
    // The id goes back to a number, '8' to 8, and the zone comes from the stored city, as the
    // request carries only the id.
    expect(geoApi.updateCity).toHaveBeenCalledWith({ cityID: 8, timezone: 'Europe/Kyiv' });
    expect(store.getState().geo.user).toEqual({ ...placed.user, cityID: '8', timezone: 'Europe/Kyiv' });
  });

  it.each([
    ['country', changeCountry.request({ countryCode: 'PL' }), 'updateCountry', 'failed to update user country'],
    ['city', changeCity.request({ cityID: '8' }), 'updateCity', 'failed to update user city'],
  ] as const)('a %s write that changed no row fails and keeps the slice', async (_, request, operation, message) => {
    // The name serves as both the API method and the field of the answer. The call itself
    // succeeds; zero affected rows alone turns it into a failure.
    const { store } = setup({ [operation]: jest.fn().mockResolvedValue({ [operation]: { affectedRows: 0 } }) }, placed);
    store.dispatch(request);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(changeCountry.failure.type, changeCity.failure.type)).toEqual([
      { type: expect.stringContaining('FAILURE'), payload: new Error(message) },
    ]);
    const { user, city } = store.getState().geo;
    expect(user).toBe(placed.user);
    expect(city).toBe(placed.city);
  });

  it('an accepted country clears the city', async () => {
    const { store } = setup({}, placed);
    store.dispatch(changeCountry.request({ countryCode: 'PL' }));
    await jest.advanceTimersByTimeAsync(0);
    // City '7' belonged to the former country, so it goes; the language stays.
    expect(store.getState().geo.user).toEqual({ countryCode: 'PL', cityID: undefined, language: 'en' });
  });
});
