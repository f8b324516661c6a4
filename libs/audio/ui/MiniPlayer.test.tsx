/*
 * Runs the real provider and mini player over a fake audio player and checks when the bar shows,
 * what its buttons ask for and how often things redraw. Tests act from two sides: through
 * `player`, the context value as a screen would use it, and through `fake`, which stands for the
 * device. The fake, the route name and the render counters are shared by the whole module, so they
 * are reset before a test or just before counting.
 */
import type { FakeAudioPlayer } from '@kelvarin/platform/audioPlayer/fake';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFloatingBarInset } from '@kelvarin/ui';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AudioPlayerProvider, PROGRESS_POLL_MS } from '../player/AudioPlayerProvider';
import { useAudioPlayer, type AudioTrack } from '../player/context';
import { MiniPlayer, MiniPlayerRoom } from './MiniPlayer';
import { getActiveRouteName } from './useActiveRouteName';

// Jest lifts this call above the imports, so the factory must load the fake itself instead of
// using an imported name.
jest.mock('@kelvarin/platform/audioPlayer', () => {
  const { createFakeAudioPlayer } = jest.requireActual('@kelvarin/platform/audioPlayer/fake');
  return { audioPlayer: createFakeAudioPlayer(120) };
});
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read while
 * rendering, so a new name takes effect only with the next redraw.
 */
let mockRouteName = 'DashboardTab';
// Called once per drawing of the bar, so it counts them too.
const mockMiniRenders = jest.fn();
// Only the hook is replaced; `getActiveRouteName` stays real for the tests at the end.
jest.mock('./useActiveRouteName', () => ({
  ...jest.requireActual('./useActiveRouteName'),
  useActiveRouteName: () => {
    mockMiniRenders();
    return mockRouteName;
  },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module's fake, to drive it
const fake: FakeAudioPlayer = require('@kelvarin/platform/audioPlayer').audioPlayer;

const TRACK: AudioTrack = {
  id: 'MEDITATION-3',
  url: 'http://host/3.wav',
  title: 'Morning calm',
  album: 'Meditation 3',
  artist: 'Kelvarin',
  artwork: '',
};

let player: ReturnType<typeof useAudioPlayer>;
/**
 * Counts the draws of a component that does not read the player, so a count above zero would mean
 * that progress redraws the tree under the bar.
 */
const screenRenders = jest.fn();
function ScreenUnder() {
  screenRenders();
  return <Text>screen</Text>;
}
/**
 * The effect has no dependency list and so runs after each render of this component, which keeps
 * `player` at the latest context value.
 */
function Grab() {
  const value = useAudioPlayer();
  useEffect(() => {
    player = value;
  });
  return null;
}

/**
 * The duration is set before rendering, so the provider meets it from its start; advancing by 0
 * then lets pending promises settle.
 */
async function setup({ duration = 120 } = {}) {
  fake.duration = duration;
  render(
    <AudioPlayerProvider>
      <ScreenUnder />
      <Grab />
      <MiniPlayer />
    </AudioPlayerProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
}
const poll = () => act(() => jest.advanceTimersByTimeAsync(PROGRESS_POLL_MS));
/**
 * Loads, plays, then moves the fake's position directly. The poll that follows is what brings the
 * new position to the provider, and with it to the buttons' targets.
 */
async function playing(position: number) {
  await act(() => player.set(TRACK));
  await act(() => player.play());
  fake.position = position;
  await poll();
}

beforeEach(async () => {
  jest.useFakeTimers();
  mockRouteName = 'DashboardTab';
  screenRenders.mockClear();
  // One fake serves all tests, so its state and its list of calls are cleared each time.
  await fake.reset();
  fake.calls = [];
});
afterEach(() => jest.useRealTimers());

describe('the mini player', () => {
  it('shows only an active track, and never on a player route', async () => {
    await setup();
    await act(() => player.set(TRACK));
    // Loading alone does not show the bar; the track has to have been played.
    expect(screen.queryByTestId('mini-player')).toBeNull();
    await act(() => player.play());
    expect(screen.getByText('Morning calm')).toBeTruthy();
    expect(screen.getByText('Meditation 3')).toBeTruthy();
    // Changing the variable redraws nothing, so the pause supplies the render. Pausing by itself
    // does not hide the bar, as the toggle test shows, so its absence here comes from the route.
    mockRouteName = 'MotivationPlayer';
    await act(() => player.pause());
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });

  // Targets stay within the track: 10 - 15 = -5 becomes 0, and 115 + 15 = 130 becomes 120. With a
  // duration of 0 the forward jump has nowhere to go and stays at 0.
  it.each([
    ['−15 s at 10 s', 120, 10, 'mini-player-backward', 'seekTo 0'],
    ['+15 s 5 s before the end', 120, 115, 'mini-player-forward', 'seekTo 120'],
    ['+15 s at a duration of 0', 0, 0, 'mini-player-forward', 'seekTo 0'],
  ])('seeks with %s', async (_, duration, position, button, call) => {
    await setup({ duration });
    await playing(position);
    // Drops the calls made by loading and playing, leaving just the one from the button.
    fake.calls = [];
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(fake.calls).toEqual([call]);
  });

  it('pauses and plays from its button', async () => {
    await setup();
    await playing(20);
    await act(async () => fireEvent.press(screen.getByTestId('mini-player-toggle')));
    expect(fake.state).toBe('paused');
    await act(async () => fireEvent.press(screen.getByTestId('mini-player-toggle')));
    expect(fake.state).toBe('playing');
  });

  it('stays away after its stop until a track is loaded again', async () => {
    await setup();
    await playing(20);
    await act(async () => fireEvent.press(screen.getByTestId('mini-player-stop')));
    expect(screen.queryByTestId('mini-player')).toBeNull();
    // A play command from the system's controls does not bring the bar back after a stop; loading
    // the track again and playing it does.
    fake.remote('remotePlay');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('mini-player')).toBeNull();
    await act(() => player.set(TRACK));
    await act(() => player.play());
    expect(screen.getByTestId('mini-player')).toBeTruthy();
  });

  it('redraws at most twice a second while playing, and the screen under it not at all', async () => {
    await setup();
    await playing(0);
    screenRenders.mockClear();
    mockMiniRenders.mockClear();
    // Each round moves the audio on by one second and lets one poll pass. Ten rounds at two
    // redraws a second give the limit of 20.
    for (let second = 0; second < 10; second += 1) {
      fake.advance(1);
      await poll();
    }
    expect(screenRenders).not.toHaveBeenCalled();
    // Without this lower bound the test would also pass if the bar had not redrawn at all.
    expect(mockMiniRenders.mock.calls.length).toBeGreaterThan(0);
    expect(mockMiniRenders.mock.calls.length).toBeLessThanOrEqual(20);
  });
});

describe('the focused route', () => {
  it('is found at any depth, the first route standing for a state without an index', () => {
    // Index 0 leads to App and index 1 to Stack, whose state has no index, so its first route,
    // MeditationPlayer, is the answer and X is ignored.
    const state = {
      index: 0,
      routes: [
        {
          name: 'App',
          state: {
            index: 1,
            routes: [
              { name: 'Tabs' },
              { name: 'Stack', state: { routes: [{ name: 'MeditationPlayer' }, { name: 'X' }] } },
            ],
          },
        },
      ],
    };
    expect(getActiveRouteName(state)).toBe('MeditationPlayer');
    expect(getActiveRouteName({ index: 1, routes: [{ name: 'A' }, { name: 'B' }] })).toBe('B');
  });

  it('keeps room at the end of the screens under it while drawn, less a tab bar, redrawing them only when it comes or goes', async () => {
    // Each draw adds one number, the room outside the tab bar before the one inside it, so the
    // last two entries are always that pair.
    const insets: number[] = [];
    function Room() {
      insets.push(useFloatingBarInset());
      return null;
    }
    fake.duration = 120;
    render(
      <AudioPlayerProvider>
        <MiniPlayerRoom>
          <Room />
          <BottomTabBarHeightContext.Provider value={54}>
            <Room />
          </BottomTabBarHeightContext.Provider>
        </MiniPlayerRoom>
        <Grab />
        <MiniPlayer />
      </AudioPlayerProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(insets.slice(-2)).toEqual([0, 0]);
    await playing(10);
    expect(screen.getByTestId('mini-player')).toBeTruthy();
    // Inside the tab bar the bar's height is taken off: 165 - 54 = 111.
    expect(insets.slice(-2)).toEqual([165, 111]);
    const drawn = insets.length;
    // Two polls while playing must add no entry: the room depends on whether the bar is there, not
    // on the progress.
    await poll();
    await poll();
    expect(insets).toHaveLength(drawn);
    await act(async () => fireEvent.press(screen.getByTestId('mini-player-stop')));
    expect(insets.slice(-2)).toEqual([0, 0]);
  });
});
