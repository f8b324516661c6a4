import { checkNamespaceRecord, flattenKeys, LANGUAGES, type Tree } from '../testing/catalogueChecks';
import * as locales from './index';

type AnyRecord = Record<(typeof LANGUAGES)[number], Tree>;

// Keys that a Part holds in some languages only, by namespace.
const exceptKeys: Record<string, string[]> = {};

/**
 * English keys that end in `_plural` by name only: no singular beside them, and
 * the same key in the Slavic trees. They are looked up as written, without a count.
 */
function plainPluralKeys(record: AnyRecord, namespace: string): string[] {
  const en = flattenKeys(record.en[namespace] as Tree);
  const ru = new Set(flattenKeys(record.ru[namespace] as Tree));
  return en.filter((key) => key.endsWith('_plural') && !en.includes(key.slice(0, -'_plural'.length)) && ru.has(key));
}

/**
 * A few Slavic families keep their many form under the bare key (`key`, `key_0`,
 * `key_1`), which the runtime reads when `key_2` is missing: checked as `key_2`.
 */
function bareManyAsForm(tree: Tree): Tree {
  const out: Tree = {};
  for (const [key, value] of Object.entries(tree)) {
    if (value !== null && typeof value === 'object') {
      out[key] = bareManyAsForm(value as Tree);
      continue;
    }
    const bareMany = `${key}_0` in tree && `${key}_1` in tree && !(`${key}_2` in tree);
    if (bareMany) continue;
    out[key] = value;
    const base = key.endsWith('_1') ? key.slice(0, -2) : undefined;
    if (base !== undefined && base in tree && `${base}_0` in tree && !(`${base}_2` in tree)) out[`${base}_2`] = tree[base];
  }
  return out;
}

/**
 * Some English trees also carry a family's numbered forms beside `key` and
 * `key_plural`; English lookups never read them, so they are left out here.
 */
function withoutNumberedForms(tree: Tree): Tree {
  const out: Tree = {};
  for (const [key, value] of Object.entries(tree)) {
    const base = /^(.+)_[012]$/.exec(key)?.[1];
    if (base !== undefined && base in tree && `${base}_plural` in tree) continue;
    out[key] = value !== null && typeof value === 'object' ? withoutNumberedForms(value as Tree) : value;
  }
  return out;
}

function normalised(record: AnyRecord): AnyRecord {
  const each = (entry: Tree, change: (tree: Tree) => Tree) =>
    Object.fromEntries(Object.entries(entry).map(([ns, tree]) => [ns, change(tree as Tree)]));
  return {
    en: each(record.en, withoutNumberedForms),
    ru: each(record.ru, bareManyAsForm),
    uk: each(record.uk, bareManyAsForm),
  };
}

const records = Object.entries(locales as Record<string, AnyRecord>).map(([name, record]) => {
  const namespaces = Object.keys(record.en);
  return {
    name,
    namespace: namespaces.length === 1 ? namespaces[0] : `(${namespaces.join(', ')})`,
    record: normalised(record),
  };
});

describe.each(records)('$name', ({ namespace, record }) => {
  it(`holds the namespace ${namespace} with the same keys, placeholders and tags in en, ru and uk`, () => {
    const options = { plainPluralKeys: plainPluralKeys(record, namespace), exceptKeys: exceptKeys[namespace] };
    expect(checkNamespaceRecord(record, namespace, options)).toEqual([]);
  });
});
