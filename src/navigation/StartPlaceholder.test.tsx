/*
 * Tests the two views that tell a user the start has failed, by dispatching load actions to a
 * store and moving fake time forward. Each test brings a view to its failed state, then presses
 * retry and looks at the actions this sends. take() is called just before the press to drop what
 * was recorded earlier, so the next take() holds the actions of the press.
 */
import { AuthActions } from '@kelvarin/auth';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { initialFetch } from '@kelvarin/entities';
import { fetchOnboardingUserData } from '@kelvarin/onboarding';
import { DateTime } from 'luxon';
import { SystemActions } from '@kelvarin/system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../store/__fixtures__/recordingStore';
import { SignedInLoadFailed, StartPlaceholder } from './StartPlaceholder';
import { ROOT_DECISION_TIMEOUT_MS } from './useAuthScreen';

beforeAll(async () => {
  await initTestI18n('en');
});
beforeEach(() => {
  // Must come before the render, since the placeholder sets its time-out in an effect when it
  // mounts.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function setup({ signedIn = true, view = <StartPlaceholder /> } = {}) {
  const recording = createRecordingStore();
  // Dispatched before the render, so the view is signed in from its first draw.
  if (signedIn) recording.store.dispatch(AuthActions.saveToken({ accessToken: 'token-1' }));
  render(<Provider store={recording.store}>{view}</Provider>);
  return recording;
}

describe('StartPlaceholder', () => {
  it("says the user's first load failed and asks again at a press, rather than staying blank", async () => {
    const { store, take } = setup();
    // The request and the failure go in separate acts so that the view renders once with loading
    // on. That render is how it remembers that a load has run; without it, the failure would not
    // show before the time-out.
    act(() => void store.dispatch(initialFetch.request({ refetch: false })));
    expect(screen.getByTestId('stub-RootContainer')).toBeTruthy();
    act(() => void store.dispatch(initialFetch.failure(new Error('HTTP 500'))));
    expect(screen.getByTestId('start-failed')).toHaveTextContent(
      'We could not load your data. Check the connection and try again.',
    );
    take();
    fireEvent.press(screen.getByTestId('start-failed-retry'));
    // Signed in, the retry sends a whole set of refresh actions, so this looks for one among them.
    expect(take().map((action) => action.type)).toContain(initialFetch.request.type);
  });

  // No load is requested in either row, so the elapsed time alone can bring up the notice.
  it.each([
    ['signed in', true],
    ['signed out, the minimum version not come', false],
  ])(
    'says so too when the decision has waited its time-out, %s, and keeps the placeholder before',
    async (_, signedIn) => {
      const { take } = setup({ signedIn });
      // Stops one millisecond short of the time-out; the single millisecond added below reaches it
      // exactly, which pins the limit from both sides.
      await act(() => jest.advanceTimersByTimeAsync(ROOT_DECISION_TIMEOUT_MS - 1));
      expect(screen.queryByTestId('start-failed')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('start-failed')).toBeTruthy();
      take();
      fireEvent.press(screen.getByTestId('start-failed-retry'));
      const asked = take().map((action) => action.type);
      expect(asked).toContain(SystemActions.fetchMinVersion.type);
      // Signed out, nothing that needs a token is asked for.
      if (!signedIn) expect(asked).toEqual([SystemActions.fetchMinVersion.type]);
    },
  );

  it('covers the sign-in stack just after a sign-in once the user’s load has failed, and only then', async () => {
    const { store, take } = setup({ view: <SignedInLoadFailed /> });
    // This view sets no timer, so waiting the full time-out must change nothing.
    await act(() => jest.advanceTimersByTimeAsync(ROOT_DECISION_TIMEOUT_MS));
    expect(screen.queryByTestId('start-failed')).toBeNull();
    act(() => void store.dispatch(initialFetch.request({ refetch: false })));
    // A load under way is not a failure yet: the notice needs loading to have been on and then
    // gone off with no user data.
    expect(screen.queryByTestId('start-failed')).toBeNull();
    act(() => void store.dispatch(initialFetch.failure(new Error('HTTP 500'))));
    expect(screen.getByTestId('start-failed')).toBeTruthy();
    take();
    fireEvent.press(screen.getByTestId('start-failed-retry'));
    expect(take().map((action) => action.type)).toContain(initialFetch.request.type);
  });

  it('covers it too when the onboarding status could not be had, and asks for it again', async () => {
    const { store, take } = setup({ view: <SignedInLoadFailed /> });
    // Starts the onboarding fetch alone; the user's load never runs here, so the notice can come
    // only from the missing status.
    act(() => void store.dispatch(fetchOnboardingUserData.request({ refetch: true })));
    expect(screen.queryByTestId('start-failed')).toBeNull();
    act(() => void store.dispatch(fetchOnboardingUserData.failure(new Error('HTTP 502'))));
    expect(screen.getByTestId('start-failed')).toBeTruthy();
    take();
    fireEvent.press(screen.getByTestId('start-failed-retry'));
    expect(take().map((action) => action.type)).toContain(fetchOnboardingUserData.request.type);
    // Success without a completion date still sets the fetch time. A known status is enough to
    // clear the notice, even if onboarding is not finished.
    act(
      () =>
        void store.dispatch(fetchOnboardingUserData.success({ completedAt: undefined, fetchedAt: DateTime.local() })),
    );
    expect(screen.queryByTestId('start-failed')).toBeNull();
  });
});
