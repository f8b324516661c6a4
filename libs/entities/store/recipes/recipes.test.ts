/*
 * The cases run the recipe epics and reducers together in a test store whose gateway and image API
 * are mocks. Each one sets the mock answers, dispatches an action, usually waits with settle for
 * the promises to run through, and then checks the recorded actions or the stored state. The
 * recorded list starts with the dispatched action itself, so what the epics emitted begins at
 * index 1.
 */
import { deferred } from '@jest-helpers/deferred';
import { LOGOUT_SUCCESS } from '@kelvarin/core/store';

import { ingredientRow, recipeRow } from '../../__fixtures__/initialRequest';
import { makeTestStore, settle } from '../../__fixtures__/testStore';
import { clearRecipes, fetchRecipes, fetchRecipesImages } from '../actions';
import type { RecipeImageRecord } from '../types';
import { catalogueOf } from './catalogue';

/**
 * Each recipe uses an ingredient of its own, so taking ingredient 2 out of the answer spoils
 * recipe 11 and leaves recipe 10 whole.
 */
const answer = {
  ingredients: [ingredientRow(1), ingredientRow(2)],
  recipes: [recipeRow(10, [{ ingredientID: 1, weight: 100 }]), recipeRow(11, [{ ingredientID: 2, weight: 50 }])],
};
/**
 * The URLs stand in the order of the recipe ids: cut('1x1') gives '1x1/10.jpg' for index 0 and
 * '1x1/11.jpg' for index 1.
 */
const cut = (ratio: string, status = 'OK') => ({ status, urls: [`${ratio}/10.jpg`, `${ratio}/11.jpg`] });
const types = (actions: { type: string }[]) => actions.map((a) => a.type);

describe('recipe catalogue', () => {
  it('loads the catalogue, then asks for its pictures in recipe order', async () => {
    const { store, gateway, imageApi, actions, dispatch } = makeTestStore();
    gateway.recipes.mockResolvedValue(answer);
    // A promise that never settles keeps the picture request open, so no picture success or
    // failure joins the actions compared below.
    imageApi.transformImages.mockReturnValue(new Promise(() => undefined));

    dispatch(fetchRecipes.request());
    await settle();

    const { recipes, ingredients } = catalogueOf(answer);
    expect(actions.slice(1)).toEqual([
      fetchRecipes.success({ recipes, ingredients }),
      fetchRecipesImages.request({
        recipeIDs: ['10', '11'],
        imageURLs: ['https://cdn.example.com/10.jpg', 'https://cdn.example.com/11.jpg'],
      }),
    ]);
    // Keys that look like integers are listed in ascending order whatever the insertion order, so
    // this checks which ids are stored; the recipeIDs above check the order.
    expect(Object.keys(store.getState().entities.recipe)).toEqual(['10', '11']);
    expect(Object.keys(store.getState().entities.ingredient)).toEqual(['1', '2']);
  });

  it('makes no call and emits nothing while a recipe is held', async () => {
    const { recipes } = catalogueOf(answer);
    // One held recipe is enough to stop the load, even though the full catalogue has two.
    const { gateway, actions, dispatch } = makeTestStore({ recipe: { '10': recipes[0] } });

    dispatch(fetchRecipes.request());
    await settle();

    expect(gateway.recipes).not.toHaveBeenCalled();
    // The single action is the request itself.
    expect(actions).toHaveLength(1);
  });

  it('stores nothing and asks for no pictures when the call fails', async () => {
    const { store, gateway, actions, dispatch } = makeTestStore();
    gateway.recipes.mockRejectedValue(new Error('offline'));

    dispatch(fetchRecipes.request());
    await settle();

    // The success and the picture request are emitted together after a good answer, so a rejected
    // call leaves the failure as the only action after the request.
    expect(types(actions.slice(1))).toEqual(['entities/recipes/FETCH_FAILURE']);
    expect((actions[1]?.payload as Error).message).toBe('offline');
    expect(store.getState().entities.recipe).toEqual({});
  });

  it('loads the rest of the catalogue when one recipe names an ingredient the answer lacks, and logs it', async () => {
    // The logger's output ends up in console.error; the spy records it and keeps it out of the
    // test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, gateway, imageApi, dispatch } = makeTestStore();
    // Recipe 11 needs ingredient 2, which is now absent, so recipe 10 alone is stored and a single
    // URL goes to the image API.
    gateway.recipes.mockResolvedValue({ ...answer, ingredients: [ingredientRow(1)] });
    imageApi.transformImages.mockReturnValue(new Promise(() => undefined));

    dispatch(fetchRecipes.request());
    await settle();

    expect(Object.keys(store.getState().entities.recipe)).toEqual(['10']);
    expect(imageApi.transformImages).toHaveBeenCalledWith({ urls: ['https://cdn.example.com/10.jpg'] });
    expect(logged).toHaveBeenCalledWith(
      '[recipes] recipe left out: a line names an unknown ingredient',
      expect.objectContaining({ recipeID: '11', ingredientID: '2' }),
    );
    logged.mockRestore();
  });

  it('clearing empties the recipes only, so the next request loads the catalogue again', async () => {
    const { recipes, ingredients } = catalogueOf(answer);
    const picture: RecipeImageRecord = { id: '10', ratio16x9: 'a', ratio1x1: 'b', ratio3x4: 'c' };
    const { store, gateway, dispatch } = makeTestStore({
      recipe: { '10': recipes[0] },
      ingredient: { '1': ingredients[0] },
      recipeImage: { '10': picture },
    });
    // The answer stays pending, because only the start of the second load matters here.
    gateway.recipes.mockReturnValue(new Promise(() => undefined));

    dispatch(clearRecipes());
    const { recipe, ingredient, recipeImage } = store.getState().entities;
    // Ingredients and pictures survive the clearing. The load check looks at recipes alone, so
    // these leftovers do not block the next request.
    expect([recipe, Object.keys(ingredient), recipeImage]).toEqual([{}, ['1'], { '10': picture }]);
    dispatch(fetchRecipes.request());
    // No settle is needed: the epic calls the gateway while the request is being dispatched.
    expect(gateway.recipes).toHaveBeenCalledTimes(1);
  });

  it('drops the answer after sign-out', async () => {
    const { gateway, actions, dispatch } = makeTestStore();
    const pending = deferred<typeof answer>();
    gateway.recipes.mockReturnValue(pending.promise);

    dispatch(fetchRecipes.request());
    dispatch({ type: LOGOUT_SUCCESS });
    // The answer arrives only after the sign-out has ended the inner stream, so neither a success
    // nor a picture request follows.
    pending.resolve(answer);
    await settle();

    // The two actions are the request and the sign-out.
    expect(actions).toHaveLength(2);
  });
});

describe('recipe pictures', () => {
  const request = fetchRecipesImages.request({ recipeIDs: ['10', '11'], imageURLs: ['u10', 'u11'] });
  // Recipe 12 is not part of the request, so its picture shows whether stored entries outlive a
  // success or a failure.
  const old: RecipeImageRecord = { id: '12', ratio16x9: 'x', ratio1x1: 'y', ratio3x4: 'z' };

  it('cuts the pictures to three ratios and lays them over the stored ones', async () => {
    const { store, imageApi, dispatch } = makeTestStore({ recipeImage: { '12': old } });
    imageApi.transformImages.mockResolvedValue({
      ratio16x9: cut('16x9'),
      ratio1x1: cut('1x1'),
      ratio3x4: { status: 'OK', urls: ['3x4/10.jpg'] },
    });

    dispatch(request);
    await settle();

    expect(imageApi.transformImages).toHaveBeenCalledWith({ urls: ['u10', 'u11'] });
    expect(store.getState().entities.recipeImage).toEqual({
      '10': { id: '10', ratio16x9: '16x9/10.jpg', ratio1x1: '1x1/10.jpg', ratio3x4: '3x4/10.jpg' },
      // A cut list shorter than the ids gives an empty URL there.
      '11': { id: '11', ratio16x9: '16x9/11.jpg', ratio1x1: '1x1/11.jpg', ratio3x4: '' },
      '12': old,
    });
  });

  // The first row has URLs in all three cuts but one status other than OK, the second has a null
  // cut. Either way one bad ratio fails the whole request, and the two good ones are not stored.
  it.each([
    [
      'one ratio answers another status',
      { ratio16x9: cut('16x9'), ratio1x1: cut('1x1'), ratio3x4: cut('3x4', 'ERROR') },
    ],
    ['one ratio is missing', { ratio16x9: cut('16x9'), ratio1x1: null, ratio3x4: cut('3x4') }],
  ])('fails and stores nothing when %s', async (_, transformed) => {
    const { store, imageApi, actions, dispatch } = makeTestStore({ recipeImage: { '12': old } });
    imageApi.transformImages.mockResolvedValue(transformed);

    dispatch(request);
    await settle();

    // The call itself resolved, so this message is the epic's own and not one passed on from a
    // rejection.
    expect((actions[1]?.payload as Error).message).toBe('failed to fetch recipe images');
    expect(store.getState().entities.recipeImage).toEqual({ '12': old });
  });
});
