/*
 * Renders the player screen with a real audio reducer and provider over a fake player, and checks
 * what reaches the player, the analytics and the screen. The route's record id and the stored
 * records choose the track; fake time then carries the test over the loading delay and the
 * position poll. Tests set the route id before rendering and clear the recorded calls before the
 * step they measure.
 */
import { i18n, initTestI18n, loadAppTable } from '@kelvarin/core/i18n';
import type { FakeAudioPlayer } from '@kelvarin/platform/audioPlayer/fake';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { AudioPlayerProvider, PROGRESS_POLL_MS } from '../player/AudioPlayerProvider';
import { fetchAudioRecords } from '../store/actions';
import { audioReducer } from '../store/reducer';
import type { AudioRecord } from '../store/types';
import { LOAD_DELAY_MS, MeditationPlayerScreen } from './MeditationPlayerScreen';

jest.mock('@kelvarin/platform/audioPlayer', () => {
  const { createFakeAudioPlayer } = jest.requireActual('@kelvarin/platform/audioPlayer/fake');
  return { audioPlayer: createFakeAudioPlayer(100) };
});
/**
 * Jest lets a lifted mock factory use outer variables whose names begin with "mock", hence the
 * prefix here and on the route id.
 */
const mockLogAudioRecord = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@kelvarin/core/analytics', () => ({
  ...jest.requireActual('@kelvarin/core/analytics'),
  // The wrapper looks the mock up when it is called, not when the module is built, at which time
  // the constant may not be set yet.
  logAudioRecord: (...args: unknown[]) => mockLogAudioRecord(...args),
}));
let mockItemID = '7';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, so a test can change the id before it renders.
  useRoute: () => ({ params: { itemID: mockItemID } }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module's fake, to drive it
const fake: FakeAudioPlayer = require('@kelvarin/platform/audioPlayer').audioPlayer;

const record = (id: string, category: AudioRecord['category'], duration = 100): AudioRecord => ({
  id,
  slug: `${category}-${id}`,
  category,
  lang: 'en',
  title: `Record ${category} ${id}`,
  position: 3,
  audioURL: `http://host/${category}-${id}.wav`,
  duration,
  previewImageURL: `http://host/${id}.png`,
});

async function setup(records: AudioRecord[]) {
  // The reducer builds the state from a success action, so the records are stored in the shape the
  // selectors expect. Dispatching changes nothing in this store.
  const store = createStore(() => ({
    audio: audioReducer(undefined, fetchAudioRecords.success({ audioRecords: records, fetchedAt: DateTime.local() })),
  }));
  render(
    <Provider store={store}>
      <AudioPlayerProvider>
        <MeditationPlayerScreen />
      </AudioPlayerProvider>
    </Provider>,
  );
  // Settles the first effects while the loading delay has not yet passed.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeAll(async () => {
  await initTestI18n('en');
  // The test instance holds the libraries' texts only; the screen's own come from the app's table.
  i18n.addResourceBundle('en', 'meditationScreen', (await loadAppTable(['en'])).en.meditationScreen);
});
beforeEach(async () => {
  jest.useFakeTimers();
  mockItemID = '7';
  mockLogAudioRecord.mockClear();
  await fake.reset();
  fake.calls = [];
});
afterEach(() => jest.useRealTimers());

describe('the meditation player', () => {
  it('loads its track after half a second of quiet, never playing it', async () => {
    await setup([record('7', 'MEDITATION')]);
    // One millisecond short of the delay the queue must still be empty; the next one completes it.
    await act(() => jest.advanceTimersByTimeAsync(LOAD_DELAY_MS - 1));
    expect(fake.queue).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fake.queue).toEqual([
      {
        id: 'MEDITATION-7',
        url: 'http://host/MEDITATION-7.wav',
        title: 'Record MEDITATION 7',
        album: 'Meditation 3',
        artist: 'Kelvarin',
        artwork: 'http://host/7.png',
      },
    ]);
    // Ready, not playing: the track is loaded and waits for the user.
    expect(fake.state).toBe('ready');
    expect(screen.getByText('Meditation 3')).toBeTruthy();
  });

  it('finds a motivation under the meditation route too', async () => {
    await setup([record('7', 'MOTIVATION')]);
    await act(() => jest.advanceTimersByTimeAsync(LOAD_DELAY_MS));
    // Both the id's prefix and the album's word follow the record's category, not the route.
    expect(fake.queue.map((track) => [track.id, track.album])).toEqual([['MOTIVATION-7', 'Motivation 3']]);
  });

  it('draws nothing and loads nothing for an unknown record', async () => {
    mockItemID = '0';
    await setup([record('7', 'MEDITATION')]);
    await act(() => jest.advanceTimersByTimeAsync(LOAD_DELAY_MS * 2));
    expect(screen.toJSON()).toBeNull();
    // Other calls, such as a reset, may be recorded, so only the adds are counted.
    expect(fake.calls.filter((call) => call.startsWith('add'))).toEqual([]);
  });

  it('sends play and pause with the share played rounded up, and shows the times', async () => {
    await setup([record('7', 'MEDITATION', 3725)]);
    // The player's length is set to match the record's, in place of the fake's 100 seconds.
    fake.duration = 3725;
    await act(() => jest.advanceTimersByTimeAsync(LOAD_DELAY_MS + PROGRESS_POLL_MS));
    // 3725 = 62 × 60 + 5, so minutes run past 59 and no hours are shown.
    expect(screen.getByTestId('meditation-player-total')).toHaveTextContent('62:05');
    await act(async () => fireEvent.press(screen.getByTestId('meditation-player-toggle')));
    expect(mockLogAudioRecord).toHaveBeenLastCalledWith(expect.objectContaining({ id: '7' }), 'meditation_play', 0);

    fake.position = 0.612 * 3725; // 2279.7 s: the held whole second is 61.18 %
    await act(() => jest.advanceTimersByTimeAsync(PROGRESS_POLL_MS));
    // 2279 = 37 × 60 + 59; the fraction of the second is dropped.
    expect(screen.getByTestId('meditation-player-elapsed')).toHaveTextContent('37:59');
    await act(async () => fireEvent.press(screen.getByTestId('meditation-player-toggle')));
    // Rounding to the nearest would give 61 here, so this value tells rounding up apart from it.
    expect(mockLogAudioRecord).toHaveBeenLastCalledWith(expect.objectContaining({ id: '7' }), 'meditation_pause', 62);
  });

  it('jumps +15 s from 0 while the player is not active', async () => {
    await setup([record('7', 'MEDITATION')]);
    await act(() => jest.advanceTimersByTimeAsync(LOAD_DELAY_MS + PROGRESS_POLL_MS));
    fake.calls = [];
    // The track is loaded but was never started, so the jump counts from 0: 0 + 15 = 15.
    await act(async () => fireEvent.press(screen.getByTestId('meditation-player-forward')));
    expect(fake.calls).toEqual(['seekTo 15']);
  });
});
