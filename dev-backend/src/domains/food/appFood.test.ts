// The app's food slice, service and epics, with its device entry, against this backend in-process.
import { createUserClient } from '@kelvarin/core/graphql/userClient';
import { createRehydrationMergeEnhancer, startPersistence, type Persistor } from '@kelvarin/core/persistence';
import { createMockStorage } from '@kelvarin/core/storage/mockStorage';
import { joinReducers, type Action } from '@kelvarin/core/store';
// By module rather than the domain's index, which also holds its screens.
import { makeFoodUserAPI } from '@kelvarin/food/api';
import { foodDomain } from '@kelvarin/food/domain';
import { foodEpic } from '@kelvarin/food/store/epics';
import { foodReducer, type FoodState } from '@kelvarin/food/store/reducer';
import { foodNotSavedSelector, shownShoppingListSelector } from '@kelvarin/food/store/selectors';
import { FoodActions } from '@kelvarin/food-model';
import { applyMiddleware, compose, legacy_createStore, type Middleware, type StoreEnhancer } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { DEMO_ACCOUNT } from '../account';

/**
 * Reads the ticks straight from the backend, so the app's own state can be compared with what the
 * server holds.
 */
const USER_DATA = 'query { foodUserShoppingList { planScheduleID ingredientID } }';

describe("the app's shopping-list ticks over the dev backend", () => {
  let backend: InProcessBackend;
  let token: string;
  // Kept so that afterEach can put the global fetch back; otherwise later code would call a closed
  // backend.
  const previousFetch = globalThis.fetch;
  const client = createUserClient({ clientURL: 'http://localhost:8080/v1/graphql', getAccessToken: async () => token });
  // Every started run is listed here, so its persistor is stopped even when a test fails halfway.
  const running: Persistor[] = [];

  beforeEach(async () => {
    backend = createInProcessBackend();
    globalThis.fetch = backend.fetch as unknown as typeof fetch;
    token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its items, so the next test starts with none.
    for (const persistor of running.splice(0)) persistor.stop();
    globalThis.fetch = previousFetch;
    backend.close();
  });

  /** One run of the app over `storage`: the food slice with its epic and its device entry. */
  async function startApp(storage: ReturnType<typeof createMockStorage>) {
    const actions: Action[] = [];
    const epicMiddleware = createEpicMiddleware<Action, Action, { food: FoodState }>({
      dependencies: { foodApi: makeFoodUserAPI(client) },
    });
    // Stands first in the middleware chain and so records what the test dispatches as well as what
    // the epics send back, in order.
    const record: Middleware = () => (next) => (action) => {
      actions.push(action as Action);
      return next(action);
    };
    const store = legacy_createStore(
      joinReducers({ food: foodReducer }),
      undefined,
      compose(applyMiddleware(record, epicMiddleware), createRehydrationMergeEnhancer()) as StoreEnhancer,
    );
    // The epic can only run once the store has been created with its middleware. Starting it
    // before persistence means it is already listening when the saved state is loaded.
    epicMiddleware.run(foodEpic);
    // Saves only the paths the food domain itself declares, so the test follows the app's real
    // device entry. The zero delay avoids waiting for a write.
    const persistor = await startPersistence(store, {
      prefix: '@kelvarin/persist:',
      entries: [{ key: 'food', paths: foodDomain.persist?.paths }],
      storage,
      writeDelay: 0,
    });
    running.push(persistor);
    // Turns the sets of ticked ingredients into sorted arrays, so they compare by content and not
    // by the order of ticking.
    const shown = () =>
      Object.fromEntries(
        Object.entries(shownShoppingListSelector(store.getState())).map(([id, set]) => [id, [...set].sort()]),
      );
    return { store, persistor, actions, shown };
  }

  // Waits up to 200 times 5 ms, about a second, and then returns without an error; the
  // expectations that follow must notice a missing outcome.
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  };
  const serverTicks = async () =>
    ((await backend.execute(USER_DATA, null, token)).data as { foodUserShoppingList: unknown[] }).foodUserShoppingList;
  // Picks out the actions that end a tick's journey, success or failure, so a test can wait for
  // them and count them.
  const outcomes = (actions: Action[]) =>
    actions.filter((a) => a.type === 'food/MAKE_COMPLETED_SUCCESS' || a.type === 'food/MAKE_COMPLETED_FAILURE');

  // Follows one tick over two runs that share a storage: the first run fails to send it and saves
  // it, the second loads it and delivers it.
  it('keeps a tick the server did not get on the device, and the next run sends it', async () => {
    const storage = createMockStorage();
    const first = await startApp(storage);
    // Every try of the first run fails: the call and its three retries.
    backend.faults.add({ field: 'makeCompleted', kind: 'http500', times: 4 });
    first.store.dispatch(FoodActions.makeCompleted({ planScheduleID: '3', ingredientID: 105, completed: true }));
    // The tick shows at once, before any answer has arrived.
    expect(first.shown()).toEqual({ '3': [105] });
    await until(() => outcomes(first.actions).length > 0);
    expect(outcomes(first.actions).map((a) => a.type)).toEqual(['food/MAKE_COMPLETED_FAILURE']);
    expect(first.shown()).toEqual({ '3': [105] });
    // Storage is read only after the pending write has finished.
    await first.persistor.flush();
    // Only the unsent ticks are saved, by week and then ingredient. The value is a boolean, so a
    // waiting untick can be told from a waiting tick.
    expect(JSON.parse(storage.getCache()['@kelvarin/persist:food']!)).toEqual({ pendingTicks: { '3': { 105: true } } });
    expect(await serverTicks()).not.toContainEqual({ planScheduleID: '3', ingredientID: 105 });
    // Stops the first run, so that it no longer writes to the storage the second one uses.
    first.persistor.stop();

    const second = await startApp(storage);
    expect(second.shown()).toEqual({ '3': [105] });
    // Nothing is ticked in this run: fetching the user data is what sends the waiting tick again.
    second.store.dispatch(FoodActions.fetchUserData({ refetch: false }));
    await until(() => outcomes(second.actions).length > 0);
    expect(outcomes(second.actions).map((a) => a.type)).toEqual(['food/MAKE_COMPLETED_SUCCESS']);
    expect(await serverTicks()).toContainEqual({ planScheduleID: '3', ingredientID: 105 });
    // A tick leaves the pending list once the server has accepted it, so it is not sent again by a
    // later run.
    expect(second.store.getState().food.pendingTicks).toEqual({});
  });

  // The untick is dispatched while the tick is still unanswered. The last choice has to win on the
  // server too, whatever the timing of the two requests.
  it('ends a tick and an untick sent before any answer unticked on the server', async () => {
    const app = await startApp(createMockStorage());
    app.store.dispatch(FoodActions.makeCompleted({ planScheduleID: '3', ingredientID: 106, completed: true }));
    app.store.dispatch(FoodActions.makeCompleted({ planScheduleID: '3', ingredientID: 106, completed: false }));
    // The week stays in the list with no ingredients, unlike the refused tick below, whose week
    // disappears.
    expect(app.shown()).toEqual({ '3': [] });
    // Each of the two changes ends in its own outcome, so both are awaited before the server is
    // asked.
    await until(() => outcomes(app.actions).length === 2);
    expect(await serverTicks()).not.toContainEqual({ planScheduleID: '3', ingredientID: 106 });
    expect(app.store.getState().food.pendingTicks).toEqual({});
  });

  // A refusal differs from the server errors of the first test: there the tick stays shown and
  // waits for another try, here it is dropped, because the server does not accept the week.
  it('takes a refused tick out of the shown list and reports it', async () => {
    const app = await startApp(createMockStorage());
    const tick = { planScheduleID: 'no-such-week', ingredientID: 105, completed: true };
    app.store.dispatch(FoodActions.makeCompleted(tick));
    expect(app.shown()).toEqual({ 'no-such-week': [105] });
    await until(() => outcomes(app.actions).length > 0);
    expect(app.shown()).toEqual({});
    // The selector gives back the whole tick as it was dispatched, including which week and
    // ingredient were not saved.
    expect(foodNotSavedSelector(app.store.getState())).toEqual(tick);
  });
});
