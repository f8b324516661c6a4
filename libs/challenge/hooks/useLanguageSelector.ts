import { useTranslation } from '@kelvarin/core/i18n';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

/**
 * `useSelector` of a selector that reads the interface language too: the store does not change
 * with the language, so a new language gives the selector anew, and it is asked again.
 */
export function useLanguageSelector<S, T>(selector: (state: S) => T): T {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const bound = useMemo(() => {
    void language;
    return (state: S) => selector(state);
  }, [selector, language]);
  return useSelector(bound);
}
