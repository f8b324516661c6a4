// A challenge provider over a real store of the two slices, with a file service that answers as told.
import { FileProvider } from '@kelvarin/core/file';
import type { UserClient } from '@kelvarin/core/graphql';
import { createMockStorage, StorageProvider, type KeyValueStorage } from '@kelvarin/core/storage';
import { taskInitialState, taskReducer, type TaskSliceState } from '@kelvarin/task';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';

import type { ChallengeEvent } from './groupChallenge';
import { fetchChallengeData } from '../store/actions';
import { toChallengeRecord } from '../store/records';
import { challengeInitialState, challengeReducer } from '../store/reducer';
import { ChallengeProvider } from '../provider/ChallengeProvider';

/**
 * The same keys have to be used in the preloaded state that `setupChallenges` builds.
 */
const slices = combineReducers({ challenge: challengeReducer, task: taskReducer });
type TestState = ReturnType<typeof slices>;
// The sign-out puts every slice back, as the app's root reducer does.
const rootReducer: Reducer<TestState> = (state, action) =>
  action.type === 'auth/LOGOUT_SUCCESS' ? slices(undefined, action) : slices(state, action);

/** Her task user plans: one open run of each plan id given. */
export function openPlans(...planIDs: string[]): TaskSliceState {
  // Key and id are both "run-" and the plan id, so a plan given twice leaves one run. The rest of
  // the task slice keeps its initial values.
  const userPlan = Object.fromEntries(
    planIDs.map((planID) => [`run-${planID}`, { id: `run-${planID}`, planID, repetitionNumber: 1, available: true }]),
  );
  return { ...taskInitialState, userPlan };
}

/**
 * Gets the ids of one request and resolves with the raw reply; a test can return a promise that
 * rejects, or one it settles later, to play a failure or a slow service.
 */
export type UrlAnswer = (ids: string[]) => Promise<unknown>;

/** Answers every URL request with each asked id's address, "https://files.test/<id>". */
export const allUrls: UrlAnswer = async (ids) => ({
  generateGetUrls: { status: 'OK', urls: ids.map((id) => ({ id, url: `https://files.test/${id}` })) },
});

/**
 * Each call builds its own store, request log and, unless one is passed, storage, so tests do not
 * see each other's changes. Pass a `storage` to keep stored values across two setups.
 */
export function setupChallenges({
  events,
  task = taskInitialState,
  urls = allUrls,
  storage = createMockStorage(),
}: {
  events: ChallengeEvent[];
  task?: TaskSliceState;
  urls?: UrlAnswer;
  storage?: KeyValueStorage;
}) {
  // The events go through `toChallengeRecord`, as they do in `receive`, and are keyed by id: of
  // two events with the same id the later one stays.
  const store = createStore(rootReducer, {
    challenge: {
      ...challengeInitialState,
      challenge: Object.fromEntries(events.map((event) => [event.id, toChallengeRecord(event)])),
    },
    task,
  });
  const urlRequests: string[][] = [];
  const client = {
    // The document is not looked at, so whatever is sent through this client is logged and
    // answered as a URL request. The ids are logged before the answer, so failed requests are
    // counted too.
    request: async (_document: unknown, variables: { ids: string[] }) => {
      urlRequests.push(variables.ids);
      return urls(variables.ids);
    },
  } as unknown as UserClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FileProvider client={client}>
        <ChallengeProvider client={client}>
          <StorageProvider storage={storage}>{children}</StorageProvider>
        </ChallengeProvider>
      </FileProvider>
    </Provider>
  );
  // Plays a finished fetch through the real reducer. `fetchedAt` comes from the current clock, so
  // a test that depends on it sets the time first.
  const receive = (...next: ChallengeEvent[]) =>
    store.dispatch(fetchChallengeData.success({ challenges: next.map(toChallengeRecord), fetchedAt: DateTime.now() }));
  return { store, wrapper, urlRequests, storage, receive };
}
