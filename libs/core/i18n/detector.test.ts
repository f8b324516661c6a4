/*
 * Starts fresh translation instances through the app's own start path, over a mock store and a
 * faked list of device languages, then reads back the language the instance settled on.
 * `storeWith` seeds the store and `start` waits for the whole start, so a test may call `start`
 * twice on one store to imitate a restart. Failing stores are the mock with one method replaced by
 * a rejecting one.
 */
import { createInstance } from 'i18next';

import { createFakeLocalization } from '@kelvarin/platform/localization/fake';

import { createMockStorage } from '../storage/mockStorage';
import type { KeyValueStorage, MockStorage } from '../storage/types';
import { LANGUAGE_STORAGE_KEY } from './detector';
import { startAppI18n } from './instance';

async function start(storage: KeyValueStorage, deviceLanguages: string[]) {
  const instance = createInstance();
  await startAppI18n(instance, { storage, localization: createFakeLocalization(deviceLanguages) });
  return instance;
}

/** A store holding `stored` under "@language" (nothing for undefined). */
function storeWith(stored?: string): MockStorage {
  const storage = createMockStorage();
  // Empty text is stored too, as undefined alone skips the write; the detector's `||` then passes
  // over it to the device locale.
  if (stored !== undefined) void storage.setItem(LANGUAGE_STORAGE_KEY, stored);
  return storage;
}

describe('language detection', () => {
  // Columns: case name, stored code, device languages, expected language. Stored "ua" beats device
  // "ru" and comes out as "uk".
  it.each([
    ['nothing stored, device "uk"', undefined, ['uk', 'en'], 'uk'],
    ['stored "ua"', 'ua', ['ru'], 'uk'],
    ['stored "ru", device "uk"', 'ru', ['uk'], 'ru'],
    ['stored empty text, device "ru"', '', ['ru'], 'ru'],
    ['nothing stored, no device locale', undefined, [], 'en'],
    ['nothing stored, device "de"', undefined, ['de'], 'de'],
  ])('%s → %s', async (_case, stored, device, language) => {
    const storage = storeWith(stored);
    const instance = await start(storage, device);
    expect(instance.language).toBe(language);
    // Every language the instance takes up is written back.
    expect(storage.getCache()[LANGUAGE_STORAGE_KEY]).toBe(language);
  });

  it('falls back to the device locale when the store cannot be read', async () => {
    const storage: KeyValueStorage = { ...createMockStorage(), getItem: () => Promise.reject(new Error('locked')) };
    expect((await start(storage, ['uk'])).language).toBe('uk');
  });

  it('shows English texts for a language without catalogues, keeping its code', async () => {
    const instance = await start(storeWith(), ['de']);
    expect(instance.language).toBe('de');
    expect(instance.t('menu:main')).toBe('My plan');
    // The plural form is chosen for the language being searched, so the English fallback uses the
    // English rule: 2 takes the "other" form.
    expect(instance.t('day', { count: 2 })).toBe('days');
  });

  it('keeps a changed language across a restart, whatever the device locale', async () => {
    const storage = storeWith();
    const first = await start(storage, ['uk']);
    // Resolves once the Russian texts are in, so the checks below see the finished switch.
    await first.changeLanguage('ru');
    expect(storage.getCache()[LANGUAGE_STORAGE_KEY]).toBe('ru');

    const afterRestart = await start(storage, ['uk']);
    expect(afterRestart.language).toBe('ru');
    expect(afterRestart.t('menu:settings')).toBe('Настройки');
  });

  it('ignores a failed write of the language', async () => {
    // The start writes the language as well, so the rejected write is met twice here: at the start
    // and at the change.
    const storage: KeyValueStorage = { ...createMockStorage(), setItem: () => Promise.reject(new Error('full')) };
    const instance = await start(storage, ['uk']);
    await instance.changeLanguage('en');
    expect(instance.language).toBe('en');
  });
});
