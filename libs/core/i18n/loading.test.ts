/*
 * Checks when texts arrive and from where: the start texts with the instance, a screen's
 * namespaces with the screen, another language's texts before the switch to it. The first group
 * drives whole instances made by `appInstance` and asks them which bundles they hold. The second
 * compares what `loadCatalogue` gives with the catalogues as written, and the last makes one chunk
 * fail once. `resources` is shared by the tests outside the isolated one and fills up as they
 * load, whereas bundles belong to a single instance.
 */
import { createInstance } from 'i18next';

import * as locales from '@kelvarin/i18n/locales';
import { screenNamespaces, START_NAMESPACES } from '@kelvarin/i18n/packs';
import { createFakeLocalization } from '@kelvarin/platform/localization/fake';

import { createMockStorage } from '../storage/mockStorage';
import { CATALOGUE_LANGUAGES, type CatalogueTree } from './catalogueTypes';
import { startAppI18n, withNamespaces } from './instance';
import { FEATURE_NAMESPACES, loadCatalogue, resources } from './resources';

async function appInstance(deviceLanguage: string) {
  const instance = createInstance();
  await startAppI18n(instance, {
    storage: createMockStorage(),
    localization: createFakeLocalization([deviceLanguage]),
  });
  return instance;
}

describe('loading texts by language', () => {
  it('starts with the English start texts only, and loads a language before switching to it', async () => {
    const instance = await appInstance('en');
    expect(instance.hasResourceBundle('ru', 'menu')).toBe(false);
    // "quiz" belongs to a screen, so even the current language lacks it until something asks for
    // it.
    expect(instance.hasResourceBundle('en', 'quiz')).toBe(false);

    // Kept as a promise, not awaited, so the next check runs while the Russian texts are still on
    // their way.
    const change = instance.changeLanguage('ru');
    // Until the texts are in, the screens keep the language they have.
    expect(instance.language).toBe('en');
    await change;
    expect(instance.language).toBe('ru');
    expect(instance.t('menu:settings')).toBe('Настройки');
    // A change of language brings in the language taken up, not the remaining ones.
    expect(instance.hasResourceBundle('uk', 'menu')).toBe(false);
  });

  it('holds the detected language’s start texts once started', async () => {
    const instance = await appInstance('uk');
    expect(instance.language).toBe('uk');
    expect(instance.hasResourceBundle('uk', 'common')).toBe(true);
    expect(instance.t('menu:marathon')).toBe('Марафони');
  });

  it('loads a screen’s namespaces with the screen, and in every language taken up later', async () => {
    const instance = await appInstance('en');
    // The test's instance goes in as the third argument; without it the wrapper would load the
    // namespaces into the shared `i18n`. A plain async function stands for the screen's import.
    const load = withNamespaces(['quiz', 'challenge'], async () => ({ Screen: 'the screen' }), instance);

    await expect(load()).resolves.toEqual({ Screen: 'the screen' });
    expect(instance.hasResourceBundle('en', 'quiz')).toBe(true);
    expect(instance.hasResourceBundle('en', 'challenge')).toBe(true);
    expect(instance.hasResourceBundle('ru', 'quiz')).toBe(false);

    // `loadNamespaces` also adds its names to the instance's namespace list, so a later change of
    // language loads "quiz" and "challenge" along with the start texts.
    await instance.changeLanguage('ru');
    // One key is compared, not the whole tree, because the bundle may also hold the plural keys
    // added by `toLibraryTree`. `resources.ru.challenge` is read after the change, which is what
    // fills it.
    expect(instance.getResourceBundle('ru', 'challenge')).toEqual(
      expect.objectContaining({ back: (resources.ru.challenge as CatalogueTree).back }),
    );
    expect(instance.hasResourceBundle('ru', 'quiz')).toBe(true);
  });

  it('gives a language without catalogues empty namespaces, so its texts come from English', async () => {
    const instance = await appInstance('de');
    await withNamespaces(['onboarding'], async () => null, instance)();
    // An empty tree counts as loaded: the backend answers `{}` where `loadCatalogue` gives
    // undefined, so nothing fails and lookups move on to English.
    expect(instance.getResourceBundle('de', 'onboarding')).toEqual({});
    expect(instance.t('menu:main')).toBe('My plan');
  });
});

describe('the chunks of texts', () => {
  const records = Object.values(locales) as unknown as Record<string, Record<string, CatalogueTree>>[];
  // Several catalogue records may share a namespace, hence the set. The names come from the
  // English side of the records.
  const namespaces = [...new Set(records.flatMap((record) => Object.keys(record.en)))];

  it.each(CATALOGUE_LANGUAGES)('hold every namespace’s %s tree as its catalogue writes it', async (language) => {
    for (const namespace of namespaces) {
      // Records sharing a namespace are merged at the top level, a later record winning on an
      // equal key: `{a: 1, b: 1}` then `{b: 2}` gives `{a: 1, b: 2}`.
      const written = records
        .filter((record) => namespace in record[language])
        .reduce<CatalogueTree>((tree, record) => ({ ...tree, ...record[language][namespace] }), {});
      // The name is paired with the tree so that a failed comparison says which namespace differs.
      expect([namespace, await loadCatalogue(language, namespace)]).toEqual([namespace, written]);
    }
  });

  it('hold each namespace in one place: with the app or with its screens', () => {
    expect(START_NAMESPACES.filter((name) => name in screenNamespaces)).toEqual([]);
  });

  it('fill the feature table as they arrive', async () => {
    await loadCatalogue('uk', 'onboarding');
    // `toBe` asks for the very same object, so a repeated load has to return the tree held in the
    // table, not a fresh copy.
    expect(resources.uk.onboarding).toBe(await loadCatalogue('uk', 'onboarding'));
    expect(Object.keys(resources.en)).toEqual(expect.arrayContaining(['common', 'ui', 'analytics']));
    for (const language of CATALOGUE_LANGUAGES) {
      expect(
        Object.keys(resources[language]).every((name) => (FEATURE_NAMESPACES as readonly string[]).includes(name)),
      ).toBe(true);
    }
  });

  it('answer nothing for a language or a namespace without texts', async () => {
    await expect(loadCatalogue('de', 'common')).resolves.toBeUndefined();
    await expect(loadCatalogue('en', 'noSuchNamespace')).resolves.toBeUndefined();
  });
});

describe('a chunk that fails to load', () => {
  it('is asked for again next time', async () => {
    let attempts = 0;
    // A separate module registry makes `./resources` load anew against the mocked packs, with
    // nothing kept from the tests above.
    await jest.isolateModulesAsync(async () => {
      // Has to come before the import of `./resources` below. Unlike `jest.mock`, `doMock` is not
      // hoisted, so its factory can use `attempts`.
      jest.doMock('@kelvarin/i18n/packs', () => {
        const actual = jest.requireActual('@kelvarin/i18n/packs');
        return {
          ...actual,
          startPacks: {
            ...actual.startPacks,
            ru: () => {
              attempts += 1;
              return attempts === 1 ? Promise.reject(new Error('offline')) : actual.startPacks.ru();
            },
          },
        };
      });
      const isolated = await import('./resources');
      await expect(isolated.loadCatalogue('ru', 'menu')).rejects.toThrow('offline');
      await expect(isolated.loadCatalogue('ru', 'menu')).resolves.toEqual(
        expect.objectContaining({ settings: 'Настройки' }),
      );
    });
    // Two calls of the pack mean the rejected promise was not kept and handed out again.
    expect(attempts).toBe(2);
  });
});
