/*
 * Checks both stores and how a component is given one of them. The in-memory store is examined
 * through its exposed record. The device wrapper is examined against AsyncStorage itself, which
 * the tests write and read directly to show that both work on the same entries. The last test
 * renders probes inside and outside a provider, collects the store each receives, then clears the
 * outer one and looks at the device entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createAsyncStorage } from './asyncStorage';
import { createMockStorage } from './mockStorage';
import { StorageProvider, useStorage } from './StorageProvider';
import type { KeyValueStorage } from './types';

describe('createMockStorage', () => {
  it('keeps a removed key with the value null and empties itself on clear', async () => {
    const storage = createMockStorage();
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    await storage.removeItem('a');
    // Removal writes null and leaves the key in the record, whereas a key never set reads as
    // undefined.
    expect(storage.getCache()).toEqual({ a: null, b: '2' });
    await expect(storage.getItem('a')).resolves.toBeNull();
    await expect(storage.getItem('never')).resolves.toBeUndefined();
    await storage.clear();
    expect(storage.getCache()).toEqual({});
  });

  it('gives each store its own record', async () => {
    const one = createMockStorage();
    await one.setItem('a', '1');
    expect(createMockStorage().getCache()).toEqual({});
  });
});

describe('createAsyncStorage', () => {
  // AsyncStorage is shared by the whole module, so entries written by one test would still be
  // there in the next.
  beforeEach(() => AsyncStorage.clear());

  it('passes reads and writes to the device store and clears what others wrote', async () => {
    await AsyncStorage.setItem('@language', 'uk');
    await AsyncStorage.setItem('@kelvarin/persist:auth', '{}');
    const storage = createAsyncStorage();
    await storage.setItem('token', 'abc');
    // A second wrapper reads what the first one wrote, because the wrapper holds no state of its
    // own.
    await expect(createAsyncStorage().getItem('token')).resolves.toBe('abc');
    await storage.removeItem('token');
    await expect(storage.getItem('token')).resolves.toBeNull();
    await storage.clear();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  it('passes a failure of the device store to the caller', async () => {
    // The rejection is used up by one call; later writes behave as usual.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(createAsyncStorage().setItem('k', 'v')).rejects.toThrow('disk full');
  });
});

describe('useStorage', () => {
  it('gives components above the provider the shared in-memory store, so their sign-out clear keeps the device entries', async () => {
    await AsyncStorage.setItem('@language', 'ru');
    await AsyncStorage.setItem('@kelvarin/persist:blog', '{}');
    const seen: Record<string, KeyValueStorage> = {};
    function Probe({ name }: { name: string }) {
      const storage = useStorage();
      useEffect(() => {
        // Kept by probe name so that the stores can be compared by identity after the render.
        seen[name] = storage;
      }, [storage, name]);
      return null;
    }
    const device = createAsyncStorage();
    // The root's order: authentication sits above the key-value storage provider.
    render(
      <>
        <Probe name="auth" />
        <StorageProvider storage={device}>
          <Probe name="screen" />
        </StorageProvider>
        <Probe name="other" />
      </>,
    );
    expect(seen.screen).toBe(device);
    // Neither probe has a provider above it, so both get the context's default value; coming after
    // the provider as a sibling changes nothing.
    expect(seen.auth).toBe(seen.other);
    expect(seen.auth).not.toBe(device);

    await act(() => seen.auth.clear());
    await expect(AsyncStorage.getItem('@language')).resolves.toBe('ru');
    await expect(AsyncStorage.getItem('@kelvarin/persist:blog')).resolves.toBe('{}');
  });
});
