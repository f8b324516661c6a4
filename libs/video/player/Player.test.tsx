/*
 * Runs the player inside a real stack navigator and the shared playback provider, with the
 * platform modules replaced by fakes. The tests drive it from two sides: taps on the drawn
 * controls, and events sent through the fake video surface, such as load, progress and errors.
 * They then read the properties last given to the surface, the shared state and what the other
 * fakes recorded. Timers are fake, so time moves only when a test advances it.
 */
import { initTestI18n } from '@kelvarin/core/i18n';
import type { FakeHaptics } from '@kelvarin/platform/haptics/fake';
import type { FakeKeepAwake } from '@kelvarin/platform/keepAwake/fake';
import type { FakeOrientation } from '@kelvarin/platform/orientation/fake';
import type { FakeVideoSurface } from '@kelvarin/platform/video/fake';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { LegacyPlayer } from './LegacyPlayer';
import { Player, type PlayerProps } from './Player';
import { useVideoPlayer, VideoPlayerProvider } from './VideoPlayerProvider';

// Jest hoists these mocks above the imports, so each factory loads its fake with requireActual
// inside its own body. The fake is also exported under `fake`, where the tests can reach the same
// instance the player uses.
jest.mock('@kelvarin/platform/video', () => {
  const fake = jest.requireActual('@kelvarin/platform/video/fake').createFakeVideoSurface();
  return { fake, VideoSurface: fake.VideoSurface };
});
jest.mock('@kelvarin/platform/keepAwake', () => {
  const fake = jest.requireActual('@kelvarin/platform/keepAwake/fake').createFakeKeepAwake();
  return { fake, keepAwake: fake };
});
jest.mock('@kelvarin/platform/haptics', () => {
  const fake = jest.requireActual('@kelvarin/platform/haptics/fake').createFakeHaptics();
  return { fake, haptics: fake };
});
jest.mock('@kelvarin/platform/orientation', () => {
  const fake = jest.requireActual('@kelvarin/platform/orientation/fake').createFakeOrientation();
  return { fake, orientation: fake };
});
jest.mock('@kelvarin/platform/crashReporter', () => {
  const fake: Error[] = [];
  return { fake, crashReporter: { captureException: (error: Error) => fake.push(error) } };
});
/**
 * requireMock returns the module object that the player imported, so both sides share one fake.
 */
const fakeOf = <T,>(path: string) => (jest.requireMock(path) as { fake: T }).fake;
/**
 * The getters look a fake up on each access, so tests can write `mockFakes.surface` without
 * importing the mocked modules.
 */
const mockFakes = {
  get surface() {
    return fakeOf<FakeVideoSurface>('@kelvarin/platform/video');
  },
  get keepAwake() {
    return fakeOf<FakeKeepAwake>('@kelvarin/platform/keepAwake');
  },
  get haptics() {
    return fakeOf<FakeHaptics>('@kelvarin/platform/haptics');
  },
  get orientation() {
    return fakeOf<FakeOrientation>('@kelvarin/platform/orientation');
  },
  get crashes() {
    return fakeOf<Error[]>('@kelvarin/platform/crashReporter');
  },
};
/**
 * The arrow inside the factory puts off reading mockResetAudio until the call; the hoisted factory
 * may run before this constant is set. The `mock` prefix is what lets Jest accept an outside
 * variable there.
 */
const mockResetAudio = jest.fn(async () => undefined);
jest.mock('@kelvarin/audio', () => ({ resetAudioPlayer: () => mockResetAudio() }));

const STREAM = 'http://localhost:8080/media/video/training-7-v1';
const Stack = createStackNavigator();

function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      back
    </Text>
  );
}

/**
 * Mounts the given player on a screen with a button that leads elsewhere. `shared()` returns the
 * context value as of the last committed render, so call it again after each step instead of
 * keeping its result.
 */
function renderPlayer(props: Partial<PlayerProps> = {}, Component: ComponentType<PlayerProps> = Player) {
  let shared!: ReturnType<typeof useVideoPlayer>;
  // Probe sits beside the player under the same provider and copies the value out in an effect
  // without dependencies, which runs after each of its renders.
  function Probe() {
    const value = useVideoPlayer();
    useEffect(() => {
      shared = value;
    });
    return null;
  }
  function PlayerScreen() {
    const navigation = useNavigation<{ navigate(route: string): void }>();
    return (
      <>
        <Probe />
        <Component url={STREAM} sourceScreenName="Test" {...props} />
        <Text accessibilityRole="button" onPress={() => navigation.navigate('Elsewhere')}>
          leave
        </Text>
      </>
    );
  }
  // The provider wraps the navigator, so the shared state outlives a change of screen, and
  // navigating to Elsewhere leaves the Player screen mounted underneath. Turning animation off
  // removes the transition from the timings.
  render(
    <VideoPlayerProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Player" component={PlayerScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </VideoPlayerProvider>,
  );
  return { shared: () => shared };
}

const time = () => screen.getByTestId('video_text_time').props.children;
const area = () => screen.getByTestId('Test_player_button_videoArea');

beforeAll(async () => {
  await initTestI18n('en');
});
// The fakes live as long as the module mocks, across all tests here, so what they recorded is
// cleared before each one.
beforeEach(() => {
  jest.useFakeTimers();
  mockFakes.surface.seeks.length = 0;
  mockFakes.orientation.current = 'portrait';
  mockFakes.crashes.length = 0;
  mockFakes.haptics.impacts = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async form also lets promise callbacks run between timers; `advance(0)` therefore settles
 * pending work without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('plays the stream playlist of an address, keeps the screen on and stops the audio player', async () => {
  renderPlayer({}, LegacyPlayer);
  await advance(0);
  expect(mockFakes.surface.props()).toMatchObject({
    source: `${STREAM}/manifest.m3u8`,
    paused: true,
    volume: 0.5,
    rate: 1,
  });
  expect(mockFakes.keepAwake.active.size).toBe(1);
  expect(mockResetAudio).toHaveBeenCalledTimes(1);
});

// The tap on the poster bubbles to the video area, which removes the poster and starts playback in
// one step.
it('covers the video with its poster until a tap, with the time at 00:00 / 00:00', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderPlayer({ backgroundURL: 'http://localhost:8080/media/preview/HORIZONTAL_MEDIUM/video/7' });
  await advance(20);
  expect(screen.getByTestId('video_poster')).toBeTruthy();
  expect(time()).toBe('00:00 / 00:00');
  await user.press(screen.getByTestId('video_poster'));
  expect(screen.queryByTestId('video_poster')).toBeNull();
  expect(mockFakes.surface.props().paused).toBe(false);
});

it('takes no taps through a panel that has faded out, and shows it again on a tap on the video', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderPlayer({ autoplay: true });
  await advance(0);
  act(() => mockFakes.surface.load({ duration: 8 }));
  // Autoplay starts with the controls hidden: nothing of the panel is drawn.
  expect(screen.queryByTestId('video_controlPanel')).toBeNull();
  await user.press(area());
  expect(screen.getByTestId('video_controlPanel')).toBeTruthy();
  await user.press(screen.getByTestId('video_hideArea'));
  // Hiding fades the panel first, so it leaves the tree only after some time has passed.
  await advance(450);
  expect(screen.queryByTestId('video_controlPanel')).toBeNull();
  await user.press(area());
  expect(screen.getByTestId('video_controlPanel')).toBeTruthy();
});

// The panel shows for two reasons here: playback has stopped, and the handler for pausing also
// shows the controls.
it('pauses and shows the controls when the sound output goes away', async () => {
  renderPlayer({ autoplay: true });
  await advance(0);
  act(() => mockFakes.surface.props().onAudioBecomingNoisy?.());
  await advance(0);
  expect(mockFakes.surface.props().paused).toBe(true);
  expect(screen.getByTestId('video_controlPanel')).toBeTruthy();
});

it('reports a playback error to the crash reporter and keeps its state', async () => {
  renderPlayer({ autoplay: true });
  await advance(0);
  act(() => mockFakes.surface.props().onError?.(new Error('decoder gone')));
  expect(mockFakes.crashes).toEqual([new Error('decoder gone')]);
  expect(mockFakes.surface.props().paused).toBe(false);
});

describe('in landscape', () => {
  // Runs after the file's own beforeEach, so landscape replaces the portrait set there.
  beforeEach(() => {
    mockFakes.orientation.current = 'landscape';
  });

  it('opens the settings with a tap of feedback, and the volume slider sets the one shared volume', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { shared } = renderPlayer();
    await advance(0);
    await user.press(screen.getByTestId('video_button_settings'));
    expect(mockFakes.haptics.impacts).toBe(1);
    expect(screen.getByText('Video speed')).toBeTruthy();
    expect(screen.getByText('0,75')).toBeTruthy();
    // The slider works in 0 to 100 and the shared state in 0 to 1, so 80 arrives as 0.8 in both
    // the surface and the context.
    fireEvent(screen.getByTestId('video_volume'), 'valueChange', 80);
    expect(mockFakes.surface.props().volume).toBe(0.8);
    expect(shared().getVolume()).toBe(0.8);
  });

  // Portrait alone could merely hide the sheet. Turning back to landscape proves that the open
  // flag itself was cleared.
  it('shuts the settings when the screen turns back to portrait', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderPlayer();
    await advance(0);
    await user.press(screen.getByTestId('video_button_settings'));
    act(() => mockFakes.orientation.turn('portrait'));
    act(() => mockFakes.orientation.turn('landscape'));
    expect(screen.queryByText('Video speed')).toBeNull();
  });
});

it('pauses and empties the shared state when its screen loses focus, and takes it back on return', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const { shared } = renderPlayer({ autoplay: true });
  await advance(0);
  // Load has to come before progress: the player keeps a position for its return only once a load
  // has given it a record to write to.
  act(() => mockFakes.surface.load({ duration: 60, currentTime: 0 }));
  act(() => mockFakes.surface.props().onProgress?.({ currentTime: 30 }));

  await user.press(screen.getByText('leave'));
  await advance(0);
  expect(mockFakes.surface.props().paused).toBe(true);
  // Losing focus clears the shared duration and handle, while the player, still mounted, keeps its
  // own copy of 60 and 30.
  expect([shared().getTotalDuration(), shared().playerRef.current]).toEqual([0, null]);

  await user.press(screen.getByText('back'));
  await advance(20);
  expect(shared().getTotalDuration()).toBe(60);
  expect(time()).toBe('00:30 / 01:00');
  await user.press(screen.getByTestId('video_button_backward'));
  // Stepping back from the restored 30 seconds seeks to 20, which shows that both the position and
  // the surface handle were given back.
  expect(mockFakes.surface.seeks).toEqual([20]);
});
