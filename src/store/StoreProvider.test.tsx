import { deferred } from '@jest-helpers/deferred';
import { createAuthService, saveToken } from '@kelvarin/auth';
import type { PersistStorage } from '@kelvarin/core/persistence';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { createTestDevice, createTestServices, makeJwt } from './__fixtures__/device';
import { createAppStore } from './createAppStore';
import type { RootState } from './rootReducer';
import { makeStoreProvider } from './StoreProvider';
import { makeUseCreateStore } from './useCreateStore';

const noBackend = { request: () => Promise.reject(new Error('no backend in this test')) };

function makeProvider(devices: Parameters<typeof makeUseCreateStore>[0]) {
  return makeStoreProvider({
    client: noBackend,
    lang: { getLanguage: () => 'en' },
    useCreateStore: makeUseCreateStore(devices),
  });
}

/** Records the signed-in flag of every render. */
function SignedIn({ seen }: { seen: boolean[] }) {
  const authenticated = useSelector((state: RootState) => state.auth.user.authenticated);
  seen.push(authenticated);
  return <Text>{authenticated ? 'signed in' : 'signed out'}</Text>;
}

describe('StoreProvider', () => {
  it('draws nothing until the persisted slices are back, then the user is signed in from the first render', async () => {
    const device = createTestDevice();
    const token = makeJwt(3600);
    // A previous run signed in.
    await createAuthService({ secureStore: device.secureStore }).setToken(token);
    const previous = await createAppStore({
      services: createTestServices(),
      storage: device.storage,
      secureStore: device.secureStore,
      writeDelay: 0,
    });
    previous.store.dispatch(saveToken({ accessToken: token }));
    await previous.persistor.flush();
    previous.persistor.stop();

    // This run's device answers only when released.
    const held = deferred();
    const slowStorage: PersistStorage = {
      getItem: async (key) => (await held.promise, device.storage.getItem(key)),
      setItem: (key, value) => device.storage.setItem(key, value),
    };
    const StoreProvider = makeProvider({ storage: slowStorage, secureStore: device.secureStore, writeDelay: 0 });
    const seen: boolean[] = [];
    render(
      <StoreProvider>
        <SignedIn seen={seen} />
      </StoreProvider>,
    );
    expect(screen.toJSON()).toBeNull();

    await act(async () => held.resolve());
    expect(await screen.findByText('signed in')).toBeTruthy();
    expect(seen).toEqual([true]);
  });

  it('makes one store however many times it is drawn', async () => {
    const device = createTestDevice();
    const StoreProvider = makeProvider({ storage: device.storage, secureStore: device.secureStore, writeDelay: 0 });
    const getItem = jest.spyOn(device.storage, 'getItem');
    render(
      <>
        <StoreProvider>
          <SignedIn seen={[]} />
        </StoreProvider>
        <StoreProvider>
          <SignedIn seen={[]} />
        </StoreProvider>
      </>,
    );
    expect(await screen.findAllByText('signed out')).toHaveLength(2);
    // One read-back: seventeen entries, of which sixteen live in the plain store, and the kept outboxes.
    expect(getItem).toHaveBeenCalledTimes(17);
  });
});
