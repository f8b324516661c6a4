// Checks shared by the catalogue tests: every namespace record must hold the same
// keys in the same order in English, Russian and Ukrainian (English plural families
// `key`/`key_plural` written as `key_0`/`key_1`/`key_2` in the Slavic trees), with the
// same placeholders and rich-text tags in each translated row.

export type Tree = { [key: string]: unknown };

export const LANGUAGES = ['en', 'ru', 'uk'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];

export const SLAVIC_FORMS = ['_0', '_1', '_2'] as const;

export interface CheckOptions {
  /**
   * Keys that end in `_plural` by name only: looked up without a count and kept
   * under the same name in every language.
   */
  plainPluralKeys?: readonly string[];
  /** Keys a Part holds in some languages only; left out of the key comparison. */
  exceptKeys?: readonly string[];
}

/** Dotted paths of the leaves of a tree, in the tree's order. */
export function flattenKeys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' ? flattenKeys(value as Tree, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

/** The value at a dotted path, or undefined. */
export function leafAt(tree: Tree, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, part) => (node !== null && typeof node === 'object' ? (node as Tree)[part] : undefined),
      tree,
    );
}

/** Placeholder names of a text, sorted; `{{ day }}` and `{{day}}` both give `day`. */
export function placeholders(text: string): string[] {
  return [...text.matchAll(/{{\s*([^{}]+?)\s*}}/g)].map((m) => m[1]).sort();
}

/** Rich-text tags of a text (`<0>`, `</0>`, `<b>`, `<br/>`…), sorted. */
export function tags(text: string): string[] {
  return [...text.matchAll(/<\/?[A-Za-z0-9]+\s*\/?>/g)].map((m) => m[0].replace(/\s/g, '')).sort();
}

/** The Slavic plural form a count selects: one, few, many (fractions take few). */
export function slavicForm(count: number): (typeof SLAVIC_FORMS)[number] {
  if (!Number.isInteger(count)) return '_1';
  const n = Math.abs(count);
  if (n % 10 === 1 && n % 100 !== 11) return '_0';
  if (n % 10 >= 2 && n % 10 <= 4 && (n % 100 < 12 || n % 100 > 14)) return '_1';
  return '_2';
}

function isPluralKey(key: string, plain: ReadonlySet<string>): boolean {
  return key.endsWith('_plural') && !plain.has(key);
}

/**
 * The English keys in order, each paired with the Slavic keys that stand for it:
 * a family's bare key maps to its three numbered forms, its `_plural` key to none.
 */
function slavicCounterparts(enKeys: string[], plain: ReadonlySet<string>): [string, string[]][] {
  const families = new Set(enKeys.filter((k) => isPluralKey(k, plain)).map((k) => k.slice(0, -'_plural'.length)));
  const keys = new Set(enKeys);
  return enKeys.map((key) => {
    if (isPluralKey(key, plain)) {
      // Without its singular the family still needs its numbered forms.
      const base = key.slice(0, -'_plural'.length);
      return [key, keys.has(base) ? [] : SLAVIC_FORMS.map((form) => `${base}${form}`)];
    }
    if (families.has(key)) return [key, SLAVIC_FORMS.map((form) => `${key}${form}`)];
    return [key, [key]];
  });
}

function unique(items: string[]): string[] {
  return [...new Set(items)].sort();
}

function sameList(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/** Every problem found in a namespace record; an empty list means the record is sound. */
export function checkNamespaceRecord(
  record: Record<string, unknown>,
  namespace: string,
  options: CheckOptions = {},
): string[] {
  const plain = new Set(options.plainPluralKeys ?? []);
  const except = new Set(options.exceptKeys ?? []);
  const problems: string[] = [];

  const trees: Partial<Record<LanguageCode, Tree>> = {};
  for (const lang of LANGUAGES) {
    const entry = record[lang] as Tree | undefined;
    const tree = entry?.[namespace];
    if (!entry || tree === null || typeof tree !== 'object') {
      problems.push(`${lang}: no tree under "${namespace}"`);
      continue;
    }
    const others = Object.keys(entry).filter((k) => k !== namespace);
    if (others.length > 0) problems.push(`${lang}: unexpected entries ${others.join(', ')}`);
    trees[lang] = tree as Tree;
    for (const key of flattenKeys(tree as Tree)) {
      if (typeof leafAt(tree as Tree, key) !== 'string') problems.push(`${lang}: ${key} is not a text`);
    }
  }
  const en = trees.en;
  if (!en) return problems;

  const enKeys = flattenKeys(en);
  for (const key of enKeys) {
    const base = key.slice(0, -'_plural'.length);
    if (isPluralKey(key, plain) && !enKeys.includes(base)) {
      problems.push(`en: ${key} has no singular ${base}`);
    }
  }
  const pairs = slavicCounterparts(enKeys, plain);

  for (const lang of ['ru', 'uk'] as const) {
    const tree = trees[lang];
    if (!tree) continue;
    const expected = pairs.flatMap(([, forms]) => forms).filter((k) => !except.has(k));
    const actual = flattenKeys(tree).filter((k) => !except.has(k));
    const missing = expected.filter((k) => !actual.includes(k));
    const extra = actual.filter((k) => !expected.includes(k));
    missing.forEach((k) => problems.push(`${lang}: missing ${k}`));
    extra.forEach((k) => problems.push(`${lang}: unexpected ${k}`));
    if (missing.length === 0 && extra.length === 0 && !sameList(expected, actual)) {
      problems.push(`${lang}: keys are not in the English order`);
    }

    for (const [enKey, forms] of pairs) {
      const source = leafAt(en, enKey);
      if (typeof source !== 'string') continue;
      // A family's numbered forms answer both English rows: "One day" may drop the
      // count that the Slavic "one" form needs for 21, 31…
      const family = forms.length > 1;
      const plural = family ? leafAt(en, `${enKey}_plural`) : undefined;
      const familyTexts = [source, typeof plural === 'string' ? plural : ''];
      const wantedNames = family ? unique(familyTexts.flatMap(placeholders)) : placeholders(source);
      const wantedTags = tags(family && typeof plural === 'string' ? plural : source);
      for (const form of forms) {
        const text = leafAt(tree, form);
        if (typeof text !== 'string') continue;
        const names = family ? unique(placeholders(text)) : placeholders(text);
        if (!sameList(wantedNames, names)) {
          problems.push(`${lang}: ${form} placeholders [${names}] differ from English [${wantedNames}]`);
        }
        if (!sameList(wantedTags, tags(text))) {
          problems.push(`${lang}: ${form} tags [${tags(text)}] differ from English [${wantedTags}]`);
        }
      }
    }
  }
  return problems;
}
