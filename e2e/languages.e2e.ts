import type { Browser, Page } from 'playwright-core';

import { flattenKeys, leafAt, type Tree } from '../libs/i18n/testing/catalogueChecks';
import { PACK_LANGUAGES, screenNamespaces, startPacks } from '../libs/i18n/packs';

import { makeAccount, type MadeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { signIn } from './support/signIn';
import { framesDrawn } from './support/until';

type Language = (typeof PACK_LANGUAGES)[number];

/** Every text of a language, the start's and those that come with the screens, as "namespace:key" → text. */
async function textsOf(language: Language): Promise<Map<string, string>> {
  const screens = await Promise.all(
    Object.entries(screenNamespaces).map(async ([name, loaders]) => [name, await loaders[language]()] as const),
  );
  const pack: Tree = { ...(await startPacks[language]()), ...Object.fromEntries(screens) };
  const texts = new Map<string, string>();
  for (const namespace of Object.keys(pack)) {
    for (const key of flattenKeys(pack[namespace] as Tree)) {
      const text = leafAt(pack[namespace] as Tree, key);
      if (typeof text === 'string') texts.set(`${namespace}:${key}`, text);
    }
  }
  return texts;
}

let TEXTS: Record<Language, Map<string, string>>;
const keysOf = (language: Language, text: string) =>
  [...TEXTS[language]].filter(([, value]) => value === text).map(([key]) => key);
// The tab screens' header draws its title in capitals.
const capitalKeysOf = (language: Language, text: string) =>
  [...TEXTS[language]].filter(([, value]) => value.toUpperCase() === text).map(([key]) => key);

/**
 * What a drawn text may read in `language`: each catalogue text with its English wording (a wording can belong to
 * several keys), or nothing for a text that is no catalogue text (a number, a date, a figure with its unit).
 */
function translationsOf(text: string, language: Language): string[] | undefined {
  const plain = keysOf('en', text).map((key) => TEXTS[language].get(key));
  const capitals = capitalKeysOf('en', text).map((key) => TEXTS[language].get(key)?.toUpperCase());
  const found = [...plain, ...capitals].filter((value): value is string => value !== undefined);
  return found.length > 0 ? found : undefined;
}

/** Signs an account in (the demo's by default) and waits for the tab bar, whose titles come from the catalogues. */
async function openSignedIn(page: Page, account?: MadeAccount) {
  await page.getByTestId('sign-up-sheet').waitFor();
  await signIn(page, account);
  await page.getByRole('tab').nth(4).waitFor();
  // The start overlay's brand name is no catalogue text: the texts are read once it is gone.
  await startOverlayGone(page);
}

/**
 * The texts drawn in the app's root, one per text element. The program card and the blog's post cards are left
 * out: their titles, categories and counts are content in each language, not texts of the catalogues (a post's
 * category may read as a catalogue word, and Ukrainian shows the Russian posts). So are the info cards, which are
 * other cards in each language (no support card in Russian, the voice-over card only in Ukrainian).
 */
function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '#root [dir="auto"]:not([data-testid="TrainingProgramWidget"] *):not([data-testid="BlogWidget-post"] *):not([data-testid="info-cards"] *)',
      ),
    )
      .map((element) => (element as HTMLElement).innerText.trim())
      // A running clock (the daily score's countdown) moves on by itself between two readings.
      .filter((text) => text !== '' && !/^\d{2}:\d{2}:\d{2}$/.test(text)),
  );
}

/**
 * The catalogue texts that do not read as one of their texts in `language` yet, with what is drawn in their place,
 * once there are none or as they stand after two seconds.
 */
async function untranslatedOnceDrawn(page: Page, english: string[], language: Language) {
  const wanted = english.map((text) => translationsOf(text, language));
  const untranslated = (texts: string[]) =>
    texts.length !== english.length
      ? [{ drawn: texts.length, expected: english.length }]
      : wanted.flatMap((options, index) =>
          options && !options.includes(texts[index]) ? [{ english: english[index], drawn: texts[index] }] : [],
        );
  const deadline = Date.now() + 10_000;
  let missing = untranslated(await visibleTexts(page));
  while (missing.length > 0 && Date.now() < deadline) {
    await framesDrawn(page);
    missing = untranslated(await visibleTexts(page));
  }
  return missing;
}

/**
 * Whether the kit's face draws each letter itself (its width differs from the monospace fallback's), and the font
 * the first drawn text asks for. The faces are cut to the app's languages: a letter of none of them falls back.
 */
async function montserratDraws(page: Page, letters: string) {
  // No async function or spread in the page: the test's compiler would turn them into helpers it lacks.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate((text) => {
    const context = document.createElement('canvas').getContext('2d')!;
    const width = (font: string, letter: string) => {
      context.font = font;
      return context.measureText(letter).width;
    };
    const first = document.querySelector('#root [dir="auto"]');
    return {
      loaded: document.fonts.check('16px Montserrat', text),
      family: first ? getComputedStyle(first).fontFamily : '',
      fallsBack: Array.from(text.replace(/\s/g, '')).filter(
        (letter) => width('40px Montserrat, monospace', letter) === width('40px monospace', letter),
      ),
    };
  }, letters);
}

/** The language's chunk of start texts, by the file Metro names after its module. */
const isStartChunk = (url: string, language: Language) =>
  new RegExp(`/start${language[0].toUpperCase()}${language[1]}-[0-9a-f]+\\.js$`).test(url);

describe('the app in three languages', () => {
  let browser: Browser;
  beforeAll(async () => {
    const [en, ru, uk] = await Promise.all(PACK_LANGUAGES.map(textsOf));
    TEXTS = { en, ru, uk };
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('starts with English only and loads each other language once, when it is chosen', async () => {
    const { page, pageErrors } = await openPhonePage(browser);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await openSignedIn(page);
    const english = await visibleTexts(page);
    const translated = english.filter((text) => keysOf('en', text).length > 0);
    expect(translated.length).toBeGreaterThan(0);
    await screenshot(page, 'language-en');

    let shown: Language = 'en';
    for (const language of ['ru', 'uk', 'en', 'ru'] as const) {
      await page.evaluate(
        (code) =>
          (
            globalThis as { kelvarinI18n?: { changeLanguage(code: string): Promise<unknown> } }
          ).kelvarinI18n!.changeLanguage(code),
        language,
      );
      // Every text that came from a catalogue is now the same key's text in the new language; the rest
      // (the name, figures, dates and countdowns written for the language) is no catalogue text.
      expect(await untranslatedOnceDrawn(page, english, language)).toEqual([]);
      if (language !== shown) await screenshot(page, `language-${language}`);
      if (language === 'ru' || language === 'uk') {
        const letters = language === 'uk' ? 'Ґґ Її Єє Іі ʼ ₴' : 'Ёё Ыы Ъъ Щщ ₽ №';
        expect(await montserratDraws(page, letters)).toEqual({
          loaded: true,
          family: expect.stringContaining('Montserrat'),
          fallsBack: [],
        });
        // A letter of no language of the app is the system font's.
        expect((await montserratDraws(page, 'ő')).fallsBack).toEqual(['ő']);
      }
      shown = language;
    }

    expect(scripts.filter((url) => isStartChunk(url, 'en'))).toEqual([]);
    expect(scripts.filter((url) => isStartChunk(url, 'ru'))).toHaveLength(1);
    expect(scripts.filter((url) => isStartChunk(url, 'uk'))).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('draws a Ukrainian device’s first text in Ukrainian, with no English frame before it', async () => {
    // Every text the page ever draws, from the first frame on.
    const { page, pageErrors } = await openPhonePage(browser, '/', {
      locale: 'uk-UA',
      initScript: () => {
        const seen: string[] = [];
        (window as { drawnTexts?: string[] }).drawnTexts = seen;
        new MutationObserver(() => {
          for (const element of Array.from(document.querySelectorAll('#root [dir="auto"]'))) {
            const text = (element as HTMLElement).innerText.trim();
            if (text && !seen.includes(text)) seen.push(text);
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });
      },
    });
    // The account's own language setting is Ukrainian too: the app follows the setting once signed in.
    await openSignedIn(page, await makeAccount({ label: 'uk-device', onboardingCompletedDaysAgo: 1, language: 'uk' }));
    const drawn = await page.evaluate(() => (window as { drawnTexts?: string[] }).drawnTexts ?? []);
    const englishOnly = drawn.filter((text) => keysOf('en', text).length > 0 && keysOf('uk', text).length === 0);
    expect(englishOnly).toEqual([]);
    expect(drawn).toContain(TEXTS.uk.get('menu:main'));
    expect(await page.evaluate(() => localStorage.getItem('@language'))).toBe('uk');
    expect(pageErrors).toEqual([]);
    await screenshot(page, 'language-uk-device');
  });
});
