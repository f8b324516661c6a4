// A meditation stops when a video's screen opens: the video player resets the audio player,
// and the provider forgets its track.
import { initTestI18n } from '@kelvarin/core/i18n';
import type { FakeAudioPlayer } from '@kelvarin/platform/audioPlayer/fake';
import { LegacyPlayer, VideoPlayerProvider } from '@kelvarin/video';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AudioPlayerProvider } from './AudioPlayerProvider';
import { useAudioPlayer } from './context';

jest.mock('@kelvarin/platform/audioPlayer', () => {
  const { createFakeAudioPlayer } = jest.requireActual('@kelvarin/platform/audioPlayer/fake');
  return { audioPlayer: createFakeAudioPlayer(300) };
});
// The fake is exported beside the surface that it supplies, so both come from one instance.
jest.mock('@kelvarin/platform/video', () => {
  const fake = jest.requireActual('@kelvarin/platform/video/fake').createFakeVideoSurface();
  return { fake, VideoSurface: fake.VideoSurface };
});
jest.mock('@kelvarin/platform/keepAwake', () => ({
  keepAwake: jest.requireActual('@kelvarin/platform/keepAwake/fake').createFakeKeepAwake(),
}));
jest.mock('@kelvarin/platform/orientation', () => ({
  orientation: jest.requireActual('@kelvarin/platform/orientation/fake').createFakeOrientation(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module's fake, to drive it
const fake: FakeAudioPlayer = require('@kelvarin/platform/audioPlayer').audioPlayer;

const Stack = createStackNavigator();
/**
 * Holds the context value last seen by a mounted screen. The test calls the player through it, as
 * it stands outside the tree and cannot use the hook.
 */
let player: ReturnType<typeof useAudioPlayer>;

function usePlayerProbe() {
  const value = useAudioPlayer();
  // With no dependency list the effect runs after each render of its screen, so the variable
  // follows the committed context and not an earlier value.
  useEffect(() => {
    player = value;
  });
}
function MeditationScreen() {
  usePlayerProbe();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Video')}>
      to the video
    </Text>
  );
}
function VideoScreen() {
  // The probe is repeated here so that the value is still taken while this screen is shown. Both
  // screens read the same provider, so it does not matter which one writes last.
  usePlayerProbe();
  return <LegacyPlayer url="http://localhost/media/video/training-7-v1" sourceScreenName="Test" />;
}

// The texts must be ready before the first render.
beforeAll(() => initTestI18n('en'));

it('stops a playing meditation when a video screen gains focus, and loads it again afterwards', async () => {
  render(
    <AudioPlayerProvider>
      <VideoPlayerProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Meditation" component={MeditationScreen} />
            <Stack.Screen name="Video" component={VideoScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </VideoPlayerProvider>
    </AudioPlayerProvider>,
  );
  const track = { id: 'MEDITATION-1', url: 'u', title: 't', album: 'a', artist: 'Kelvarin', artwork: '' };
  await act(() => player.set(track));
  await act(() => player.play());
  // Confirms that playback really runs; otherwise the stop checked below would prove nothing.
  expect(player.isPlaying).toBe(true);

  fireEvent.press(screen.getByText('to the video'));
  // The reset is asynchronous and follows from the navigation, so the test waits for the player's
  // state before it looks at the context.
  await waitFor(() => expect(fake.state).toBe('none'));
  // The probe takes the context after the provider has drawn the reset.
  await waitFor(() => expect(player).toMatchObject({ currentTrack: undefined, isPlaying: false, isActive: false }));

  // Clears the calls made so far, so that the list below holds the second load alone.
  fake.calls = [];
  await act(() => player.set(track));
  // The id is the same as before, so these two calls happen only because the provider forgot the
  // track. Had it kept it, the load would have returned without touching the player.
  expect(fake.calls).toEqual(['reset', 'add MEDITATION-1']);
});
