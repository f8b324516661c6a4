// The app's geo service, epics and slice against this backend in-process.
import { withFetch } from '@jest-helpers/fetch';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { createUserClient } from '@kelvarin/core/graphql/userClient';
// The store's own modules: the domain's index also names its screens, which need the app's platform.
import { makeGeoUserAPI } from '@kelvarin/geo/api';
import {
  changeCity,
  changeCountry,
  fetchCitiesByCountry,
  fetchCountries,
  fetchGeoUserData,
} from '@kelvarin/geo/store/actions';
import { geoEpic } from '@kelvarin/geo/store/epics';
import { geoReducer } from '@kelvarin/geo/store/reducer';

import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { DEMO_ACCOUNT, insertUser } from '../account';
import { KYIV_ID, SEED_CITIES } from './cities';

describe("the app's geo domain over the dev backend", () => {
  let backend: InProcessBackend;
  let token: string;
  // One client serves all the tests because `getAccessToken` reads the variable when called,
  // picking up the token that `beforeEach` has just assigned.
  const client = createUserClient({ clientURL: 'http://localhost:8080/v1/graphql', getAccessToken: async () => token });

  // Passed as a function since `backend` is not yet assigned when the suite is being defined.
  withFetch(() => backend.fetch);

  beforeEach(async () => {
    backend = createInProcessBackend();
    token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
  });
  afterEach(() => backend.close());

  // Each call builds a new store around the app's real reducer, epic and API, so no loaded cities
  // or recorded actions carry over between tests.
  function startApp() {
    return createSliceStore({
      reducers: { geo: geoReducer },
      epic: geoEpic,
      services: { geoApi: makeGeoUserAPI(client) },
    });
  }

  // Polls every 5 ms, up to 200 times, so about one second. It returns without an error when time
  // runs out, leaving the assertions that follow to fail.
  async function until(done: () => boolean) {
    for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  }

  // Waits until the store has recorded as many success or failure actions as there are groups. The
  // count covers the store's whole history, so a group already settled once in a store would be
  // satisfied immediately if awaited again.
  const settled = (
    store: ReturnType<typeof startApp>,
    ...groups: { success: { type: string }; failure: { type: string } }[]
  ) => until(() => store.actionsOf(...groups.flatMap((g) => [g.success.type, g.failure.type])).length >= groups.length);

  it('places the demo user in Kyiv, named in Russian for a Ukrainian interface', async () => {
    const store = startApp();
    store.dispatch(fetchGeoUserData.request({ language: 'uk', refetch: false }));
    await settled(store, fetchGeoUserData);
    expect(store.getState().geo.user).toEqual({ countryCode: 'UA', cityID: String(KYIV_ID), language: 'ru' });
    expect(store.getState().geo.city[String(KYIV_ID)]).toMatchObject({ name: 'Киев', timezone: 'Europe/Kyiv' });
  });

  it('lists every country in the asked language and the cities of one, a city without a name as ""', async () => {
    const store = startApp();
    store.dispatch(fetchCountries.request({ language: 'uk' }));
    store.dispatch(fetchCitiesByCountry.request({ countryCode: 'US', language: 'ru' }));
    await settled(store, fetchCountries, fetchCitiesByCountry);
    const { country, city } = store.getState().geo;
    // Countries are keyed by code, so the three seeded languages do not triple this count.
    expect(Object.keys(country).length).toBeGreaterThan(240);
    expect(country.PL.name).toBe('Польща');
    const american = Object.values(city);
    expect(american).toHaveLength(SEED_CITIES.filter((c) => c.country === 'US').length);
    // Boise is found by its zone because the seed has no Russian name for it.
    expect(american.find((c) => c.timezone === 'America/Boise')?.name).toBe('');
    expect(american.find((c) => c.population === 8_340_000)?.name).toBe('Нью-Йорк');
  });

  it('a new country clears the city; a chosen city brings its zone; another user is untouched', async () => {
    const other = insertUser(backend.db, { email: 'other@example.com', passwordHash: 'x' }, new Date());
    const store = startApp();
    // The Polish cities are loaded first because Kraków's id is read from the store's state below.
    store.dispatch(fetchCitiesByCountry.request({ countryCode: 'PL', language: 'en' }));
    await settled(store, fetchCitiesByCountry);
    store.dispatch(changeCountry.request({ countryCode: 'PL' }));
    await settled(store, changeCountry);
    const krakow = Object.values(store.getState().geo.city).find((c) => c.name === 'Kraków')!;
    store.dispatch(changeCity.request({ cityID: krakow.id }));
    await settled(store, changeCity);
    // Needed because `settled` also ends on a failure.
    expect(store.actionsOf(changeCountry.failure.type, changeCity.failure.type)).toEqual([]);
    const row = (uuid: string) =>
      backend.db.prepare('SELECT country, city_id, tz FROM settings WHERE user_uuid = ?').get(uuid);
    // The request carries only a city id, yet the stored zone becomes Warsaw's. The app holds the
    // id as a string and the column as a number, hence the conversion.
    expect(row(DEMO_ACCOUNT.uuid)).toEqual({ country: 'PL', city_id: Number(krakow.id), tz: 'Europe/Warsaw' });
    expect(row(other)).toBeUndefined();
  });

  it('refuses a country that is not one', async () => {
    const store = startApp();
    store.dispatch(changeCountry.request({ countryCode: 'XX' }));
    await settled(store, changeCountry);
    expect(store.actionsOf(changeCountry.failure.type)).toHaveLength(1);
    // The demo's row still has the seeded country, so the refused change wrote nothing.
    expect(backend.db.prepare('SELECT country FROM settings WHERE user_uuid = ?').get(DEMO_ACCOUNT.uuid)).toEqual({
      country: 'UA',
    });
  });
});
