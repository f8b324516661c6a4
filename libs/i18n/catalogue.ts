// Shapes shared by every translation catalogue.
//
// English is the source: a Russian or Ukrainian tree must hold every English key,
// with one difference for plural families. English writes a family as `key` and
// `key_plural`; Russian and Ukrainian write it as `key_0`, `key_1` and `key_2`
// (one, few, many). `Translated<En>` spells that out so a missing key or plural
// form fails the type check instead of showing a key path on screen.

type PluralBase<K> = K extends `${infer Base}_plural` ? Base : never;

type SlavicPluralKeys<T> = {
  [
    K in keyof T as PluralBase<K> extends never
      ? never
      : `${PluralBase<K>}_0` | `${PluralBase<K>}_1` | `${PluralBase<K>}_2`
  ]: string;
};

type PlainKeys<T> = {
  [
    K in keyof T as K extends `${string}_plural`
      ? never
      : K extends string
        ? `${K}_plural` extends keyof T
          ? never
          : K
        : K
  ]: T[K] extends string ? string : Translated<T[K]>;
};

export type Translated<T> = PlainKeys<T> & SlavicPluralKeys<T>;

/** One language's entry of a namespace record: `{ [namespace]: tree }`. */
export type NamespaceEntry<N extends string, T> = { [K in N]: T };

/** A namespace record, exported by each catalogue as `<namespace>Locale`. */
export interface NamespaceRecord<N extends string, En> {
  en: NamespaceEntry<N, En>;
  ru: NamespaceEntry<N, Translated<En>>;
  uk: NamespaceEntry<N, Translated<En>>;
}

/**
 * Builds a namespace record from its three trees. The type parameters make the
 * compiler check the Russian and Ukrainian trees against the English one.
 */
export function defineLocale<N extends string, En>(
  namespace: N,
  en: En,
  ru: Translated<En>,
  uk: Translated<En>,
): NamespaceRecord<N, En> {
  return {
    en: { [namespace]: en } as NamespaceEntry<N, En>,
    ru: { [namespace]: ru } as NamespaceEntry<N, Translated<En>>,
    uk: { [namespace]: uk } as NamespaceEntry<N, Translated<En>>,
  };
}
