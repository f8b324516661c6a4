import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` for a table of every value a prop can take, registering each
 * style when it is first read instead of all of them at load: the browser build
 * compiles and inserts a style's CSS rules at registration, and a screen uses a
 * few dozen of the hundreds the tables hold. A style read twice is the same object.
 * The properties are getters made in one call and never redefined: redefining
 * properties of an object this large is slow in the browser's engine.
 */
export function lazyStyleSheet<T extends Record<string, object>>(styles: T): T {
  const descriptors: PropertyDescriptorMap = {};
  for (const name of Object.keys(styles)) {
    let style: object | undefined;
    descriptors[name] = {
      enumerable: true,
      get: () => (style ??= StyleSheet.create({ [name]: styles[name] } as Record<string, object>)[name]),
    };
  }
  return Object.defineProperties({}, descriptors) as T;
}

/**
 * An object whose `key` reads `source[name]` for each [key, source, name] given, a later
 * key replacing an earlier one; building it reads none of the sources.
 */
export function styleAliases<S>(
  target: object,
  aliases: Iterable<readonly [key: string, source: object, name: string]>,
): Record<string, S> {
  const descriptors: PropertyDescriptorMap = {};
  for (const [key, source, name] of aliases) {
    descriptors[key] = { enumerable: true, get: () => (source as Record<string, S>)[name] };
  }
  return Object.defineProperties(target, descriptors) as Record<string, S>;
}
