// A store of the entities slice alone with its epic running over fake services,
// recording every action in the order the store sees it.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import type { UserGatewayAPI } from '@kelvarin/core/gateway';
import { joinReducers, type Action } from '@kelvarin/core/store';

import { entitiesEpic } from '../store/epics';
import { entitiesInitialState, entitiesReducer, type EntitiesState } from '../store/reducer';
import type { EntitiesRootState, EntitiesServices, RecipeImagesAPI } from '../store/services';

/** An action as the store saw it. */
export type Recorded = { type: string; payload?: unknown };

export type FakeGateway = { [K in keyof UserGatewayAPI]: jest.Mock };

export function fakeGateway(): FakeGateway {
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

export function fakeImageApi(): { transformImages: jest.Mock } {
  return { transformImages: jest.fn(() => Promise.reject(new Error('unexpected call of transformImages'))) };
}

/** A promise the test settles when it wants to. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Lets answers that are already settled reach the store. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function makeTestStore(
  entities: Partial<EntitiesState> = {},
  services: { gateway?: FakeGateway; imageApi?: { transformImages: jest.Mock } } = {},
) {
  const gateway = services.gateway ?? fakeGateway();
  const imageApi = services.imageApi ?? fakeImageApi();
  const actions: Recorded[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Recorded);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, EntitiesRootState, EntitiesServices>({
    dependencies: {
      gateway: gateway as unknown as UserGatewayAPI,
      imageApi: imageApi as unknown as RecipeImagesAPI,
    },
  });
  const store = createStore(
    joinReducers({ entities: entitiesReducer }),
    { entities: { ...entitiesInitialState, ...entities } },
    applyMiddleware(record, epicMiddleware),
  );
  epicMiddleware.run(entitiesEpic);
  const dispatch = (action: Recorded) => {
    store.dispatch(action);
  };
  return { store, gateway, imageApi, actions, dispatch };
}
