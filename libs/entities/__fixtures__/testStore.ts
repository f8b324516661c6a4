// A store of the entities slice alone with its epic running over fake services,
// recording every action in the order the store sees it.
import { createSliceStore } from '@jest-helpers/sliceStore';
import type { UserGatewayAPI } from '@kelvarin/core/gateway';

import { entitiesEpic } from '../store/epics';
import { entitiesInitialState, entitiesReducer, type EntitiesState } from '../store/reducer';
import type { EntitiesServices, RecipeImagesAPI } from '../store/services';

/** An action as the store saw it. */
export type Recorded = { type: string; payload?: unknown };

/**
 * Mapped over the gateway's own keys, so an operation added to the gateway makes `fakeGateway`
 * fail to compile until it gets a mock.
 */
export type FakeGateway = { [K in keyof UserGatewayAPI]: jest.Mock };

export function fakeGateway(): FakeGateway {
  // A call the test did not prepare rejects with the operation's name instead of quietly answering
  // undefined. The rejection is created only when the mock is called, so unused mocks leave no
  // unhandled promise behind.
  const unexpected = (name: string) => jest.fn(() => Promise.reject(new Error(`unexpected call of ${name}`)));
  return {
    changeGoal: unexpected('changeGoal'),
    initialRequest: unexpected('initialRequest'),
    recipes: unexpected('recipes'),
    updateBodyData: unexpected('updateBodyData'),
    updateCookiesAgreedAt: unexpected('updateCookiesAgreedAt'),
    updateMetadata: unexpected('updateMetadata'),
    updateSettings: unexpected('updateSettings'),
  };
}

/**
 * Same rule as the gateway: stub `transformImages` before an action that reaches it.
 */
export function fakeImageApi(): { transformImages: jest.Mock } {
  return { transformImages: jest.fn(() => Promise.reject(new Error('unexpected call of transformImages'))) };
}

/** Lets answers that are already settled reach the store. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fakes passed in are used as they are, not merged with the defaults, so a partial override starts
 * from `fakeGateway()`. Answers arrive asynchronously: dispatch, await `settle`, then read
 * `actions` or the state.
 */
export function makeTestStore(
  entities: Partial<EntitiesState> = {},
  services: { gateway?: FakeGateway; imageApi?: { transformImages: jest.Mock } } = {},
) {
  const gateway = services.gateway ?? fakeGateway();
  const imageApi = services.imageApi ?? fakeImageApi();
  // The casts apply only to what the epic receives; the function returns the same objects typed as
  // mocks, so tests can stub them and inspect their calls.
  const dependencies: EntitiesServices = {
    gateway: gateway as unknown as UserGatewayAPI,
    imageApi: imageApi as unknown as RecipeImagesAPI,
  };
  // The merge is shallow: a nested object given in `entities` replaces the initial one whole, and
  // keys left out keep their initial value.
  const { store, actions, dispatch } = createSliceStore({
    reducers: { entities: entitiesReducer },
    epic: entitiesEpic,
    services: dependencies,
    preloaded: { entities: { ...entitiesInitialState, ...entities } },
  });
  return { store, gateway, imageApi, actions: actions as Recorded[], dispatch };
}
