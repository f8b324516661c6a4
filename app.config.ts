import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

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
  },
  web: {
    output: 'single',
    bundler: 'metro',
    name: 'Kelvarin',
    lang: 'en',
  },
  plugins: [],
  experiments: {
    tsconfigPaths: true,
  },
};

export default config;
