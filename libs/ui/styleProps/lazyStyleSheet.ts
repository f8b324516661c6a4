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

const registered = new Map<string, object>();
// Past this many, a style goes inline: the values a screen passes are few (the theme's colours,
// a card's sizes), but nothing should grow the style sheet without end.
const REGISTERED_CAP = 512;

/**
 * A style made of a few values known only while drawing (a theme colour, a size), registered
 * the first time its `key` is seen and the same object ever after. An object made at each
 * drawing is converted to the view's style again every time, which a long list of rows pays
 * for thousands of times.
 */
export function registeredStyle<S extends object>(key: string, make: () => S): S {
  const known = registered.get(key);
  if (known) return known as S;
  const style = make();
  if (registered.size >= REGISTERED_CAP) return style;
  const created = StyleSheet.create({ style }).style as S;
  registered.set(key, created);
  return created;
}
