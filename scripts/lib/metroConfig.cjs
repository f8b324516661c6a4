// Metro's settings for the app's builds (and for the benchmark's stack reference, built
// the same way): Expo's defaults, with the minified text left as UTF-8, and a few library
// imports that kept unused code in the browser build's start script narrowed.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const NARROWED = path.join(__dirname, 'narrowed');
// react-native as written, and as the browser build's transform rewrites it.
const REACT_NATIVE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

/**
 * Imports the browser build takes from a module of our own instead: the importing module (the end
 * of its path), the names it imports, and the module resolved in their place.
 */
const NARROWED_IMPORTS = [
  // `import * as ReactNative from 'react-native'` to read `InteractionManager`: a namespace import
  // keeps every export of react-native-web (modals, switches, pickers…), tree shaking or not.
  {
    from: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    names: REACT_NATIVE,
    to: path.join(NARROWED, 'stackInteractionManager.js'),
  },
  // Animated.FlatList and Animated.SectionList, which no screen draws, kept the lists'
  // virtualisation in the start script with Animated itself: they load when first drawn.
  {
    from: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    names: ['./components/AnimatedFlatList'],
    to: path.join(NARROWED, 'animatedFlatList.js'),
  },
  {
    from: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    names: ['./components/AnimatedSectionList'],
    to: path.join(NARROWED, 'animatedSectionList.js'),
  },
];

/** Metro's resolver with the browser build's narrowed imports in place. */
function narrowImports(context, moduleName, platform) {
  const narrowed =
    platform === 'web' &&
    NARROWED_IMPORTS.find(({ from, names }) => names.includes(moduleName) && context.originModulePath.endsWith(from));
  return context.resolveRequest(context, narrowed ? narrowed.to : moduleName, platform);
}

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
  config.resolver.resolveRequest = narrowImports;
  // A cache of this checkout's own: the import rewrite of the exported builds reads other files
  // (the indexes) than the one it transforms, so a transform cached from another checkout of the
  // same file can point at modules this one does not have.
  config.cacheStores = [new FileStore({ root: path.join(projectRoot, 'node_modules', '.cache', 'metro') })];
  return config;
}

module.exports = { metroConfigFor, narrowImports, NARROWED_IMPORTS };
