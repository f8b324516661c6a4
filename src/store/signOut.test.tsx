/*
 * Signs in and out through the real auth provider over a started store, with fake auth services
 * underneath, to check that the provider and the root reducer together clear a session. Slices are
 * filled in between, and one step of the sign-out is made to fail, so the result shows that the
 * clean-up does not depend on that step.
 */
import { AuthProvider, createFakeAuthServices, saveAppsFlyerID, useAuth } from '@kelvarin/auth';
import type { UserClient } from '@kelvarin/core/graphql';
import { fetchFavoriteData } from '@kelvarin/favorite';
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestDevice, makeJwt } from './__fixtures__/device';
import { highOrderReducer, initialState, makeAppReducer } from './rootReducer';

/**
 * Every request gets this same answer, with a token made anew each time; the cast is needed
 * because the client's `request` is generic.
 */
const client: UserClient = {
  request: (async () => ({
    payload: { status: 'OK', userUUID: 'user-1', accessToken: makeJwt(3600), refreshToken: 'r' },
  })) as UserClient['request'],
};

describe('signing out through the auth provider', () => {
  it('leaves no token and every slice but system at its initial value, even when the audio reset fails', async () => {
    const { store, persistor } = await createTestDevice().start();
    const services = createFakeAuthServices();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <AuthProvider client={client} oauthClientID="client-id" getAffiliateID={() => 'affiliate'} services={services}>
          {children}
        </AuthProvider>
      </Provider>
    );
    const { result } = renderHook(() => useAuth()!, { wrapper });
    await act(() => result.current.api.login({ email: 'olena@example.com', password: 'secret-pass-1' }));
    // Fills slices beyond the login's own, so the later comparison with a fresh state means
    // something.
    await act(async () => {
      store.dispatch(saveAppsFlyerID({ appsflyerID: 'af-1' }));
      store.dispatch(
        fetchFavoriteData.success({
          favorite: { TRAINING: ['t1'], RECIPE: [], POST: [], MEDITATION: [] },
          fetchedAt: DateTime.now(),
        }),
      );
    });
    const system = store.getState().system;
    // Guards the rest of the test: if the login had failed, a signed-out result would prove
    // nothing.
    expect(result.current.authenticated).toBe(true);

    // Set up before the logout, so that its audio reset is the call that fails.
    services.failNext('resetAudioPlayer', new Error('player gone'));
    // The logout has to resolve despite the failure; a rejection would end the test here.
    await act(() => result.current.api.logout());

    await expect(services.tokens.getToken()).resolves.toBeUndefined();
    // An independent reducer run from undefined gives the expected state, with no trace of this
    // store's history.
    const fresh = highOrderReducer(makeAppReducer(), initialState)(undefined, { type: '@@INIT' });
    const state = store.getState();
    expect(state.system).toBe(system);
    // `system` was compared by identity above and may differ from the initial value, so it is
    // swapped out before all the other slices are compared.
    expect({ ...state, system: fresh.system }).toEqual(fresh);
    expect(result.current.authenticated).toBe(false);
    persistor.stop();
  });
});
