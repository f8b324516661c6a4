// Metro's settings for the app's builds (and for the benchmark's stack reference, built
// the same way): Expo's defaults, with the minified text left as UTF-8.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

function metroConfigFor(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  const minifier = config.transformer.minifierConfig ?? {};
  config.transformer.minifierConfig = {
    ...minifier,
    // Terser would write every non-ASCII letter as a \uXXXX escape: six bytes for a
    // Cyrillic letter that UTF-8 writes in two. The bundles are served as UTF-8.
    output: { ...minifier.output, ascii_only: false },
  };
  // The browser build's fonts are WOFF2 files.
  if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
  // A cache of this checkout's own: the import rewrite of the exported builds reads other files
  // (the indexes) than the one it transforms, so a transform cached from another checkout of the
  // same file can point at modules this one does not have.
  config.cacheStores = [new FileStore({ root: path.join(projectRoot, 'node_modules', '.cache', 'metro') })];
  return config;
}

module.exports = { metroConfigFor };
