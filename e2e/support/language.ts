import type { Page } from 'playwright-core';

/** Switches the page's interface language through the translation instance the build exposes. */
export const changeLanguage = (page: Page, code: string) =>
  page.evaluate(
    (language) =>
      (
        globalThis as { kelvarinI18n?: { changeLanguage(code: string): Promise<unknown> } }
      ).kelvarinI18n!.changeLanguage(language),
    code,
  );
