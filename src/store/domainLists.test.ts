// The lists kept beside `domains` and the text packs, checked against them: a domain or a
// namespace added without its rows fails here rather than going unchecked.
import { FEATURE_NAMESPACES } from '@kelvarin/core/i18n/resources';
import { migrationsDomain } from '@kelvarin/core/persistence';
import * as locales from '@kelvarin/i18n/locales';
import { screenNamespaces, START_NAMESPACES } from '@kelvarin/i18n/packs';

import { domainModules } from './__fixtures__/domainModules';
import { domains } from './domains';

const records = Object.values(locales) as unknown as { en: Record<string, unknown> }[];
/**
 * Only each record's `en` part is read, so a namespace with texts in another language alone goes
 * unseen; the Set folds those that several records share.
 */
const namespacesWithTexts = [...new Set(records.flatMap((record) => Object.keys(record.en)))];

describe('the lists that follow the domains', () => {
  it("name every store domain's module, for the selector and action type tests", () => {
    // Matched by identity, not by key: the fixture must export the very descriptor object that
    // `domains` holds.
    const exported = new Set<unknown>(Object.values(domainModules).flatMap((module) => Object.values(module)));
    const missing = domains.filter((domain) => domain !== migrationsDomain && !exported.has(domain));
    expect(missing.map((domain) => domain.key)).toEqual([]);
  });

  it('load every namespace with texts, with the app or with its screens', () => {
    const known = new Set<string>([...START_NAMESPACES, ...Object.keys(screenNamespaces)]);
    // Checked one way only: a listed namespace that has no texts still passes here.
    expect(namespacesWithTexts.filter((namespace) => !known.has(namespace))).toEqual([]);
  });

  it("merge a domain's own namespace into the feature table, and name no namespace without texts", () => {
    const features = new Set<string>(FEATURE_NAMESPACES);
    const withTexts = new Set(namespacesWithTexts);
    // A domain whose key is no namespace with texts is passed over. Were `food` to have texts but
    // no row in the table, this would fail showing `['food']`.
    expect(domains.map((domain) => domain.key).filter((key) => withTexts.has(key) && !features.has(key))).toEqual([]);
    expect(FEATURE_NAMESPACES.filter((namespace) => !withTexts.has(namespace))).toEqual([]);
  });
});
