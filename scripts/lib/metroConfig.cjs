// Metro's settings for the app's builds (and for the benchmark's stack reference, built
// the same way): Expo's defaults, with the minified text left as UTF-8.
const { getDefaultConfig } = require('expo/metro-config');

function metroConfigFor(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  const minifier = config.transformer.minifierConfig ?? {};
  config.transformer.minifierConfig = {
    ...minifier,
    // Terser would write every non-ASCII letter as a \uXXXX escape: six bytes for a
    // Cyrillic letter that UTF-8 writes in two. The bundles are served as UTF-8.
    output: { ...minifier.output, ascii_only: false },
  };
  return config;
}

module.exports = { metroConfigFor };
