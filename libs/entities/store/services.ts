import type { Epic } from 'redux-observable';

import type { UserGatewayAPI } from '@kelvarin/core/gateway';
import type { Action } from '@kelvarin/core/store';

import type { EntitiesState } from './reducer';

/** One cut of the image service's picture transform: `urls` in the order of the given URLs. */
export type RatioCut = { status: string; urls?: readonly string[] | null };

/** What the recipe pictures need of the image service. */
export interface RecipeImagesAPI {
  transformImages(variables: { urls: string[] }): Promise<{
    ratio16x9?: RatioCut | null;
    ratio1x1?: RatioCut | null;
    ratio3x4?: RatioCut | null;
  }>;
}

/** The services the slice's epics call: `gateway` and `imageApi` of the app's services. */
export type EntitiesServices = {
  gateway: UserGatewayAPI;
  imageApi: RecipeImagesAPI;
};

export type EntitiesRootState = { entities: EntitiesState };

export type EntitiesEpic<S extends Partial<EntitiesServices> = EntitiesServices> = Epic<
  Action,
  Action,
  EntitiesRootState,
  S
>;
