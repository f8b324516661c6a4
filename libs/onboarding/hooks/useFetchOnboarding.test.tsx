/*
 * Runs the fetch hook with the onboarding reducer and epic over a backend that rejects each
 * request. Fake timers let the back-off pass without waiting, and the number of `userData` calls
 * shows when the hook asked.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { OnboardingUserAPI } from '../api';
import { onboardingEpic } from '../store/epics';
import { onboardingInitialState, onboardingReducer } from '../store/reducer';
import { useFetchOnboarding } from './useFetchOnboarding';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first onboarding load against a failing backend', () => {
  it('asks once with its back-off, never again at once, and once more after a sign-in', async () => {
    const userData = jest.fn().mockRejectedValue(new Error('Internal Server Error'));
    const store = createSliceStore({
      reducers: { onboarding: onboardingReducer },
      epic: onboardingEpic,
      services: { onboardingApi: { userData } as unknown as OnboardingUserAPI },
      preloaded: { onboarding: onboardingInitialState },
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store.store}>{children}</Provider>;
    const { rerender } = renderHook(({ skip }: { skip: boolean }) => useFetchOnboarding(skip), {
      wrapper,
      initialProps: { skip: false },
    });
    // The async form also lets rejected promises settle between timers, which the retries depend
    // on.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // The request and its three retries, as every slice's first load.
    expect(userData).toHaveBeenCalledTimes(4);

    // A skipped render clears the hook's `asked` flag, standing in for a sign-out; the next render
    // may then ask once more, giving 4 + 4 = 8 calls.
    rerender({ skip: true });
    rerender({ skip: false });
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(userData).toHaveBeenCalledTimes(8);
  });
});
