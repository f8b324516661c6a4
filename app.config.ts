import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

// The faces cut to the three languages' characters (scripts/fonts/build.ts).
const MONTSERRAT = './libs/ui/fonts/files';

const config: ExpoConfig = {
  name: 'Kelvarin',
  slug: 'kelvarin',
  version: pkg.version,
  scheme: 'kelvarin',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.kelvarin.kelvarin',
    versionCode: 1,
    // Reminders fire at their minute: the local notifications are scheduled as exact alarms.
    permissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
  },
  web: {
    output: 'single',
    bundler: 'metro',
    name: 'Kelvarin',
    lang: 'en',
  },
  plugins: [
    // The kit's Montserrat faces as one font family with a weight each, so native text picks
    // the face from fontFamily "Montserrat" plus fontWeight.
    [
      'expo-font',
      {
        android: {
          fonts: [
            {
              fontFamily: 'Montserrat',
              fontDefinitions: [
                { path: `${MONTSERRAT}/Montserrat-400.ttf`, weight: 400 },
                { path: `${MONTSERRAT}/Montserrat-500.ttf`, weight: 500 },
                { path: `${MONTSERRAT}/Montserrat-600.ttf`, weight: 600 },
                { path: `${MONTSERRAT}/Montserrat-700.ttf`, weight: 700 },
              ],
            },
            // The app's icon font, under the family its Icon draws with.
            { fontFamily: 'fontello', fontDefinitions: [{ path: './libs/ui/fontIcon/kelvarin.ttf', weight: 400 }] },
          ],
        },
      },
    ],
    // The video player: no background playback or picture-in-picture, which the app does not offer.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    // Meditations play on in the background with their lock-screen controls; the app never records.
    ['expo-audio', { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false }],
    // Local notifications: the reminders' channels and triggers.
    'expo-notifications',
    // The native splash stays until the first-loading overlay, drawn in the same colour, hides it.
    ['expo-splash-screen', { backgroundColor: '#f2ded5', resizeMode: 'contain' }],
  ],
  experiments: {
    tsconfigPaths: true,
  },
};

export default config;
