// Native modules that have no JavaScript side under Jest get their maintainers'
// in-memory mocks, so any module that imports them can load in a test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view's package ships no Jest mock; its native module is missing here,
// so a plain host view stands in for it. (Named, not imported: importing the
// toolkit here would bring its global types into the dev backend's type-check.)
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  return { WebView: (props) => createElement('View', { testID: props.testID }) };
});

// The gesture system's maintainers' mock of its native module (the stack navigator uses it).
require('react-native-gesture-handler/jestSetup');

// expo-video has no mock of its own; a player that never loads lets every screen with a video draw.
// Tests of the player itself put the video port's recording fake in place instead.
jest.mock('expo-video', () => {
  const player = () => ({
    addListener: () => ({ remove() {} }),
    play() {},
    pause() {},
    replace() {},
    availableAudioTracks: [],
    availableVideoTracks: [],
    status: 'idle',
    playing: false,
    currentTime: 0,
    duration: 0,
  });
  return { useVideoPlayer: player, createVideoPlayer: player, VideoView: () => null };
});

// expo-navigation-bar's native module is absent under Jest: the bar's calls go nowhere. Tests of the
// player put the port's recording fake in place instead.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden() {}, setStyle() {} } }));

// expo-audio's native module is absent under Jest: a player that never loads. Tests of the audio
// player put the port's fake with its own clock in place instead.
jest.mock('expo-audio', () => {
  const player = () => ({
    addListener: () => ({ remove() {} }),
    play() {},
    pause() {},
    replace() {},
    seekTo: () => Promise.resolve(),
    setActiveForLockScreen() {},
    clearLockScreenControls() {},
    currentTime: 0,
    duration: 0,
    playing: false,
  });
  return { createAudioPlayer: player, setAudioModeAsync: () => Promise.resolve() };
});

// The network-state library's own mock: always connected, no native module needed.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// expo-notifications refuses to load outside a development build, so app tests schedule through
// the port's recording fake; a test that inspects it mocks `@kelvarin/platform/notifications` itself.
jest.mock('../libs/platform/notifications/notifications', () => ({
  notifications: require('../libs/platform/notifications/fake').createFakeNotifications(),
}));
