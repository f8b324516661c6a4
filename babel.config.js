// The app reads nothing of its package manifest but the version: hand it to
// the bundle as a build setting, so the manifest itself never ships.
process.env.EXPO_PUBLIC_APP_VERSION = require('./package.json').version;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS: a dynamic import (a language's texts, a lazy
      // screen) becomes a require there, as the bundler splits it into a chunk here.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
