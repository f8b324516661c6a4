import type { Translated } from '../catalogue';

// A few Russian and Ukrainian plural families hold one (`_0`), few (`_1`) and the
// many form under the bare key, with no `_2`: the runtime falls back to the bare
// key when `_2` is missing. This checks such a tree like any other, `_2` aside.
type OptionalMany<T> = T extends string
  ? string
  : { [K in keyof T as K extends `${string}_2` ? never : K]: OptionalMany<T[K]> } & {
      [K in keyof T as K extends `${string}_2` ? K : never]?: string;
    };

export function manyUnderBareKey<En>(tree: OptionalMany<Translated<En>>): Translated<En> {
  return tree as unknown as Translated<En>;
}
