import type { i18n as I18n, TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation as useLibraryTranslation, type UseTranslationOptions } from 'react-i18next';

import { createLoadTranslations } from './instance';

export interface TranslationRecord {
  t: TFunction;
  i18n: I18n;
  ready: boolean;
  language: string;
  isRU: boolean;
  isEN: boolean;
  loadTranslations: (...names: string[]) => void;
}

/**
 * The text function of one namespace (or of a list, looked up in order) with the
 * current language. No namespace means the default one, `translation`.
 */
export function useTranslation(
  namespaces?: string | readonly string[],
  options?: UseTranslationOptions<string | undefined>,
): TranslationRecord {
  const { t, i18n, ready } = useLibraryTranslation(namespaces as string | string[] | undefined, options);
  const { language } = i18n;
  return useMemo(
    () => ({
      t: t as TFunction,
      i18n,
      ready,
      language,
      isRU: language === 'ru',
      isEN: language === 'en',
      loadTranslations: createLoadTranslations(i18n),
    }),
    [t, i18n, ready, language],
  );
}
