/*
 * Checks which imports the browser build redirects, without running Metro. `resolved` calls
 * `narrowImports` with a made-up context, and the cases vary the importing module, the imported
 * name and the platform one at a time. The last test ties the table to the installed packages.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

const { narrowImports, NARROWED_IMPORTS } = require('./metroConfig.cjs');

const modules = path.resolve(__dirname, '../../node_modules');
const STACK = path.join(modules, '@react-navigation/stack/lib/module/views/InteractionManager.js');
const ANIMATED = path.join(modules, 'react-native-web/dist/vendor/react-native/Animated/Animated.js');
/**
 * Same package as STACK, but its path does not end with any entry's `from`.
 */
const ELSEWHERE = path.join(modules, '@react-navigation/stack/lib/module/views/Stack/Card.js');

/** What the resolver asks Metro's own resolver for. */
function resolved(origin: string, name: string, platform: string) {
  // Echoes the name it is given, so the result shows what the name became after narrowing.
  const resolveRequest = jest.fn((_context: unknown, asked: string) => asked);
  return narrowImports({ originModulePath: origin, resolveRequest }, name, platform);
}

describe('the browser build’s narrowed imports', () => {
  it.each([
    ['the stack’s react-native namespace', STACK, 'react-native', 'web', 'stackInteractionManager.js'],
    [
      'the same, as the transform rewrote it',
      STACK,
      'react-native-web/dist/index',
      'web',
      'stackInteractionManager.js',
    ],
    ['Animated’s flat list', ANIMATED, './components/AnimatedFlatList', 'web', 'animatedFlatList.js'],
    ['Animated’s section list', ANIMATED, './components/AnimatedSectionList', 'web', 'animatedSectionList.js'],
  ])('resolves %s to a module of our own', (_, origin, name, platform, file) => {
    expect(resolved(origin, name, platform)).toBe(path.join(__dirname, 'narrowed', file));
  });

  it.each([
    ['on the phone', STACK, 'react-native', 'android'],
    ['from another module', ELSEWHERE, 'react-native', 'web'],
    ['Animated’s other components', ANIMATED, './components/AnimatedView', 'web'],
  ])('leaves the import alone %s', (_, origin, name, platform) => {
    // Each row breaks one condition of the match: platform, importing module, then imported name.
    expect(resolved(origin, name, platform)).toBe(name);
  });

  it('names importing modules that are there in this install', () => {
    for (const { from, to } of NARROWED_IMPORTS as { from: string; to: string }[]) {
      // A `from` that no longer exists would match nothing and raise no error: the import would
      // quietly bring the whole module back into the start script.
      expect(existsSync(path.join(modules, from))).toBe(true);
      expect(existsSync(to)).toBe(true);
    }
  });
});
