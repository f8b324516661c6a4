import { saveToken } from '@kelvarin/auth';
import { initialFetch, type UserRecord } from '@kelvarin/entities';
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeJwt } from '../store/__fixtures__/device';
import { createRecordingStore } from '../store/__fixtures__/recordingStore';
import { useAuthScreen } from './useAuthScreen';

jest.mock('@kelvarin/platform/deviceInfo', () => ({
  deviceInfo: { getUniqueId: () => Promise.resolve('device-1') },
}));

describe('useAuthScreen', () => {
  it('gives the sign-in stack, then the placeholder until the user is loaded, then the app, fetching at sign-in', async () => {
    const { store, take } = createRecordingStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(useAuthScreen, { wrapper });
    expect(result.current).toBe('Auth');

    await act(async () => {
      store.dispatch(saveToken({ accessToken: makeJwt(3600) }));
    });
    expect(result.current).toBe('Loading');
    expect(take().map((action) => action.type)).toContain('entities/INITIAL_FETCH_REQUEST');

    const user = { id: 'u1', settings: {}, metadata: {} } as unknown as UserRecord;
    const answer = { user, bodyData: [], dailyData: [], goals: [], photoreports: [], fetchedAt: DateTime.local() };
    await act(async () => {
      store.dispatch(initialFetch.success(answer));
    });
    expect(result.current).toBe('App');
  });
});
