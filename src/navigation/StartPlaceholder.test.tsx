import { AuthActions } from '@kelvarin/auth';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { initialFetch } from '@kelvarin/entities';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../store/__fixtures__/recordingStore';
import { StartPlaceholder } from './StartPlaceholder';
import { ROOT_DECISION_TIMEOUT_MS } from './useAuthScreen';

beforeAll(async () => {
  await initTestI18n('en');
});
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function setup() {
  const recording = createRecordingStore();
  recording.store.dispatch(AuthActions.saveToken({ accessToken: 'token-1' }));
  render(
    <Provider store={recording.store}>
      <StartPlaceholder />
    </Provider>,
  );
  return recording;
}

describe('StartPlaceholder', () => {
  it("says the user's first load failed and asks again at a press, rather than staying blank", async () => {
    const { store, take } = setup();
    act(() => void store.dispatch(initialFetch.request({ refetch: false })));
    expect(screen.getByTestId('stub-RootContainer')).toBeTruthy();
    act(() => void store.dispatch(initialFetch.failure(new Error('HTTP 500'))));
    expect(screen.getByTestId('start-failed')).toHaveTextContent(
      'We could not load your data. Check the connection and try again.',
    );
    take();
    fireEvent.press(screen.getByTestId('start-failed-retry'));
    expect(take().map((action) => action.type)).toContain(initialFetch.request.type);
  });

  it('says so too when the decision has waited its time-out, and keeps the placeholder before', async () => {
    setup();
    await act(() => jest.advanceTimersByTimeAsync(ROOT_DECISION_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('start-failed')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('start-failed')).toBeTruthy();
  });
});
