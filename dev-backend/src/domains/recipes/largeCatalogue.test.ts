// The benchmark's catalogue as the app loads it: the gateway's recipes, then every
// picture address cut in one call.
import { makeImageUserAPI } from '@kelvarin/image/api';
import { catalogueOf } from '@kelvarin/entities/store/recipes/catalogue';

import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { appServices, useBackendFetch } from '../../testing/appServices';
import { DEMO_ACCOUNT } from '../account';
import { LARGE_CATALOGUE } from './largeCatalogue';

describe('the "catalogue2000" scenario', () => {
  let backend: InProcessBackend;
  // Takes a getter because `backend` is not assigned until `beforeAll` has run.
  useBackendFetch(() => backend);
  // One backend serves the whole block, as the test only reads from it.
  beforeAll(() => {
    backend = createInProcessBackend();
    backend.reset('catalogue2000');
  });
  afterAll(() => backend.close());

  it('answers 2,000 recipes of 12 lines in three languages, and cuts all their pictures in one call', async () => {
    const app = appServices();
    app.setToken(await backend.tokenFor(DEMO_ACCOUNT.uuid));
    const { recipes, skipped } = catalogueOf(await app.gateway.recipes());
    // Checked before the count, so that a recipe the app could not use shows up itself and not
    // just as a wrong length.
    expect(skipped).toEqual([]);
    expect(recipes).toHaveLength(LARGE_CATALOGUE.recipes);
    expect(recipes.every((recipe) => recipe.ingredients.length === LARGE_CATALOGUE.linesPerRecipe)).toBe(true);
    // Tests for truthy titles, so an empty text in one of the languages fails as well as a missing
    // one.
    expect(recipes.every(({ title }) => title.en && title.ru && title.uk)).toBe(true);

    const cut = await makeImageUserAPI(app.client).transformImages({ urls: recipes.map((recipe) => recipe.imageURL) });
    expect(cut.ratio1x1).toMatchObject({ status: 'OK', urls: expect.any(Array) });
    // As many addresses must come back as were sent, which shows that the single call has no lower
    // limit.
    expect(cut.ratio1x1?.urls).toHaveLength(LARGE_CATALOGUE.recipes);
  });
});
