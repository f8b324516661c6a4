// The app reads nothing of its package manifest but the version: hand it to
// the bundle as a build setting, so the manifest itself never ships.
process.env.EXPO_PUBLIC_APP_VERSION = require('./package.json').version;

module.exports = function (api) {
  // The exported browser builds import each piece from the module that declares it, not through
  // its index, so a piece only a lazily loaded screen uses stays in that screen's chunk.
  const exportedForWeb = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  // Every exported build sends each generated GraphQL document as its text printed at build time, not its tree.
  const exported = api.caller((caller) => caller?.isDev === false && caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(exportedForWeb ? [[require('./scripts/lib/directImports.cjs'), { root: __dirname }]] : []),
      ...(exported ? [require('./scripts/lib/compactDocuments.cjs')] : []),
    ],
    env: {
      // Jest runs modules as CommonJS: a dynamic import (a language's texts, a lazy
      // screen) becomes a require there, as the bundler splits it into a chunk here.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
