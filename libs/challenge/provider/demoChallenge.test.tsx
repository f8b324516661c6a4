// The app's derived challenge state over this backend on real HTTP, the demo's seed as it stands.
import { withNodeFetch } from '@jest-helpers/nodeFetch';
import { FileProvider } from '@kelvarin/core/file';
import { createUserClient } from '@kelvarin/core/graphql/userClient';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineEpics } from 'redux-observable';

import { makeChallengeUserAPI } from '../api';
import { ChallengeProvider, useChallenge } from './ChallengeProvider';
import { fetchChallengeData } from '../store/actions';
import { challengeEpic } from '../store/epics';
import { challengeReducer } from '../store/reducer';
import { fetchTaskUserData, makeTaskUserAPI, taskEpic, taskReducer } from '@kelvarin/task';
import { type RunningServer, startServer } from '../../../dev-backend/src/testing/httpHelpers';
import { DEMO_ACCOUNT } from '../../../dev-backend/src/domains/account';

// The whole path runs here: the store's requests go over HTTP to a server started for this suite,
// and the hook's result is read from what came back.
describe("the demo's current challenge as the app derives it", () => {
  withNodeFetch();
  let running: RunningServer;
  beforeAll(async () => {
    running = await startServer();
  });
  afterAll(() => running.server.close());

  it('is joined, with its photo-before and active phases running and three photos that download', async () => {
    // The server's own backend issues the token for the demo account, and the client hands that
    // same token over whenever it is asked for one.
    const token = await running.backend.tokens.issueAccessToken(DEMO_ACCOUNT.uuid);
    const client = createUserClient({ clientURL: `${running.url}/v1/graphql`, getAccessToken: async () => token });
    const store = createSliceStore({
      reducers: { challenge: challengeReducer, task: taskReducer },
      epic: combineEpics(challengeEpic, taskEpic as never),
      services: { challengeApi: makeChallengeUserAPI(client), taskApi: makeTaskUserAPI(client) },
    });
    // Both loads start before the hook is rendered, so it may first see a state without data; the
    // wait below bridges that gap.
    store.dispatch(fetchChallengeData.request({ refetch: false, platform: 'ANDROID' }));
    store.dispatch(fetchTaskUserData.request({ refetch: false }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store.store}>
        <FileProvider client={client}>
          <ChallengeProvider client={client}>{children}</ChallengeProvider>
        </FileProvider>
      </Provider>
    );
    const { result } = renderHook(() => useChallenge('2025-03-03'), { wrapper });
    // A defined back photo means that the challenge has arrived and its picture has an address
    // too. The limit is raised to 10 seconds because real requests run behind it.
    await waitFor(() => expect(result.current.challenge.before.images.back).toBeDefined(), { timeout: 10_000 });

    const { challenge } = result.current;
    expect(challenge).toMatchObject({ isJoined: true, isActive: true, before: { isParticipant: true } });
    // The order counts in this comparison: the photo phase has to come before the active one.
    expect(challenge.activePhasesTypes).toEqual(['PHOTO_BEFORE', 'ACTIVE_CHALLENGE']);
    const { front, side, back } = challenge.before.images;
    // The cast only quiets the type. The addresses are really requested, so a URL that is present
    // but leads nowhere fails the status check.
    const answers = await act(() => Promise.all([front, side, back].map((url) => fetch(url as string))));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
  });
});
