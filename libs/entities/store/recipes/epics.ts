/*
 * Two epics pass the recipe work along through actions. The first answers a catalogue request with
 * a gateway call, has catalogueOf split the answer into recipes, ingredients and skipped lines,
 * and emits a success followed by a picture request. That picture request comes back on the action
 * stream and starts the second epic, which matches the returned URLs to the recipe ids by index.
 * Errors are caught inside each inner stream, so a failed call becomes a failure action and the
 * epics go on listening.
 */
import { combineEpics } from 'redux-observable';
import { catchError, EMPTY, filter, map, mergeMap, of, switchMap } from 'rxjs';

import type { UserGatewayAPI } from '@kelvarin/core/gateway';
import { createDataDogLogger } from '@kelvarin/core/logger';
import { asError, fromCall, isActionFrom, takeUntilSignOut, type Action } from '@kelvarin/core/store';

import { fetchRecipes, fetchRecipesImages } from '../actions';
import type { EntitiesEpic, EntitiesRootState, EntitiesServices, RatioCut, RecipeImagesAPI } from '../services';
import { catalogueOf } from './catalogue';

const logger = createDataDogLogger().withNamespace('recipes');

/**
 * Loads the whole catalogue once: a request while any recipe is held costs
 * nothing. The pictures follow in one request. A newer request drops the answer
 * of an older one; no retry.
 */
export const fetchRecipesEpic: EntitiesEpic<{ gateway: UserGatewayAPI }> = (action$, state$, { gateway }) =>
  action$.pipe(
    filter(isActionFrom(fetchRecipes.request)),
    switchMap(() => {
      // Only recipes are counted, not ingredients: an answer without recipes leaves the map empty,
      // and the next request calls the gateway again.
      if (Object.keys(state$.value.entities.recipe).length > 0) return EMPTY;
      return fromCall(gateway.recipes).pipe(
        mergeMap((data) => {
          // An error thrown here also reaches the catchError below and ends as a failure action.
          const { recipes, ingredients, skipped } = catalogueOf(data);
          for (const { recipeID, ingredientID } of skipped) {
            void logger.err('recipe left out: a line names an unknown ingredient', { recipeID, ingredientID });
          }
          // The success goes first, so the recipes are stored before their pictures are asked for.
          // Both lists come from the same filtered array, so index i means the same recipe in each
          // and a skipped recipe takes no place.
          return of(
            fetchRecipes.success({ recipes, ingredients }),
            fetchRecipesImages.request({
              recipeIDs: recipes.map((recipe) => recipe.id),
              imageURLs: recipes.map((recipe) => recipe.imageURL),
            }),
          );
        }),
        catchError((error: unknown) => of(fetchRecipes.failure(asError(error)))),
        takeUntilSignOut(action$),
      );
    }),
  );

/**
 * A missing or null cut has no status and so counts as not OK.
 */
const isOk = (cut: RatioCut | null | undefined): cut is RatioCut => cut?.status === 'OK';

/** Cuts the recipes' pictures to the three ratios; every request is served, side by side. */
export const fetchRecipesImagesEpic: EntitiesEpic<{ imageApi: RecipeImagesAPI }> = (action$, _, { imageApi }) =>
  action$.pipe(
    filter(isActionFrom(fetchRecipesImages.request)),
    mergeMap(({ payload: { recipeIDs, imageURLs } }) =>
      fromCall(imageApi.transformImages, { urls: imageURLs }).pipe(
        map(({ ratio16x9, ratio1x1, ratio3x4 }) =>
          isOk(ratio16x9) && isOk(ratio1x1) && isOk(ratio3x4)
            ? fetchRecipesImages.success({
                recipeIDs,
                images: recipeIDs.map((_id, i) => ({
                  ratio16x9: ratio16x9.urls?.[i] ?? '',
                  ratio1x1: ratio1x1.urls?.[i] ?? '',
                  ratio3x4: ratio3x4.urls?.[i] ?? '',
                })),
              })
            : fetchRecipesImages.failure(new Error('failed to fetch recipe images')),
        ),
        catchError((error: unknown) => of(fetchRecipesImages.failure(asError(error)))),
        takeUntilSignOut(action$),
      ),
    ),
  );

export const epic = combineEpics<Action, Action, EntitiesRootState, Pick<EntitiesServices, 'gateway' | 'imageApi'>>(
  fetchRecipesEpic,
  fetchRecipesImagesEpic,
);
