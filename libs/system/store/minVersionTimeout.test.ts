/*
 * Runs the version epic through a real GraphQL client against a test server, to show that a
 * hanging call blocks new requests only until the client's time-out. Timers are real here, so the
 * test waits for actions and state.
 */
import { withGraphqlServer } from '@jest-helpers/graphqlServer';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { ClientError, createUserClient } from '@kelvarin/core/graphql';
import { waitFor } from '@testing-library/react-native';

import { makeSystemUserAPI } from '../api';
import { fetchMinVersion } from './actions';
import { systemEpic } from './epics';
import { systemReducer } from './reducer';

const server = withGraphqlServer();
/**
 * The bracket ends the name, so queries whose names merely begin with apiVersion are not counted.
 */
const versionQueries = () => server.received.filter(({ body }) => String(body.query).startsWith('query apiVersion('));

it('asks for the minimum version again once a call that never answered has timed out', async () => {
  // Evaluated for each request: the first version query hangs, later ones are answered.
  server.reply = () =>
    versionQueries().length === 1
      ? 'never'
      : { body: { data: { apiVersion: { version: '2.0.0' }, apiVersionDescription: null } } };
  const client = createUserClient({ clientURL: server.url, getAccessToken: async () => undefined, timeoutMs: 200 });
  const store = createSliceStore({
    reducers: { system: systemReducer },
    epic: systemEpic,
    services: { systemApi: makeSystemUserAPI(client) },
  });
  // With `refetch` the age check cannot drop it, so only the open call can.
  const request = fetchMinVersion.request({ platformType: 'ANDROID', refetch: true });

  store.dispatch(request);
  await server.arrivals(1);
  // Asked again while the first call hangs: dropped, as the screen asks on many renders.
  store.dispatch(request);
  await waitFor(() => expect(store.actionsOf(fetchMinVersion.failure.type)).toHaveLength(1));
  const [failure] = store.actionsOf(fetchMinVersion.failure.type);
  expect(failure).toMatchObject({ payload: expect.any(ClientError) });
  expect(failure).toMatchObject({ payload: { timedOut: true } });
  expect(versionQueries()).toHaveLength(1);

  // The failure completed the inner stream, so the same request is now let through.
  store.dispatch(request);
  await waitFor(() => expect(store.getState().system.data.minVersion).toBe('2.0.0'));
  expect(versionQueries()).toHaveLength(2);
});
