// The app's favourites, service, epics and slice, against this backend in-process.
import { withFetch } from '@jest-helpers/fetch';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { createUserClient } from '@kelvarin/core/graphql/userClient';
import {
  favoriteEpic,
  favoriteReducer,
  fetchFavoriteData,
  makeFavorite,
  makeFavoriteUserAPI,
} from '@kelvarin/favorite';

import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { TRAINING_IDS } from '../../../../libs/training/__fixtures__/catalogue';
import { DEMO_ACCOUNT } from '../account';
import { DEMO_FAVORITES } from './seed';

// Oldest first, as the seed marks them.
const DEMO_TRAININGS = DEMO_FAVORITES.filter((mark) => mark.contentType === 'TRAINING').map((mark) => mark.contentID);
/**
 * The yoga training is marked nine days ago, in the middle of the seeded list, so removing it also
 * shows that its neighbours keep their order.
 */
const YOGA = TRAINING_IDS.favoriteTrainings[2];

describe("the app's favourites over the dev backend", () => {
  let backend: InProcessBackend;
  let token: string;
  // The token is read at each request, not here, so the client can be built before beforeAll has
  // obtained one.
  const client = createUserClient({ clientURL: 'http://localhost:8080/v1/graphql', getAccessToken: async () => token });

  // Passed as a function because the backend does not exist until beforeAll has run.
  withFetch(() => backend.fetch);

  beforeAll(async () => {
    backend = createInProcessBackend();
    token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
  });
  afterAll(() => {
    backend.close();
  });

  /** One run of the app: a new store that loads the favourites. */
  async function startApp() {
    const store = createSliceStore({
      reducers: { favorite: favoriteReducer },
      epic: favoriteEpic,
      services: { favoriteApi: makeFavoriteUserAPI(client) },
    });
    store.dispatch(fetchFavoriteData.request({ refetch: false }));
    // Waits for either outcome, so a failed load is reported by the next line at once instead of
    // after the full wait.
    await until(() => store.actionsOf(fetchFavoriteData.success.type, fetchFavoriteData.failure.type).length > 0);
    expect(store.actionsOf(fetchFavoriteData.failure.type)).toEqual([]);
    return store;
  }

  // Polls up to 100 times, 5 ms apart, about half a second. It returns quietly when the time runs
  // out, so the expectations after each call have to catch a missing result.
  async function until(done: () => boolean) {
    for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  }

  it("loads the demo user's favourites, oldest first, and keeps a toggle across a reload", async () => {
    const first = await startApp();
    // The resolver orders by content id as text, which puts '15' before '8'. The expected order, 8
    // (14 days ago) then 15 (5 days ago), therefore comes from the app's own sorting.
    expect(first.getState().favorite.data).toEqual({
      TRAINING: DEMO_TRAININGS,
      RECIPE: ['8', '15'],
      POST: [],
      MEDITATION: ['3'],
    });

    // Both toggles go out without waiting for each other. Recipe '3' shares its id with the seeded
    // meditation '3', so only the content type tells them apart.
    first.dispatch(makeFavorite.request({ contentType: 'TRAINING', contentID: YOGA, favorite: false }));
    first.dispatch(makeFavorite.request({ contentType: 'RECIPE', contentID: '3', favorite: true }));
    await until(() => first.actionsOf(makeFavorite.success.type).length === 2);
    expect(first.actionsOf(makeFavorite.failure.type)).toEqual([]);
    expect(first.getState().favorite.data).toMatchObject({
      TRAINING: DEMO_TRAININGS.filter((id) => id !== YOGA),
      RECIPE: ['8', '15', '3'],
    });

    // The new store shares only the backend with the first, so equal data means the toggles were
    // saved there.
    const second = await startApp();
    expect(second.getState().favorite.data).toEqual(first.getState().favorite.data);
  });
});
