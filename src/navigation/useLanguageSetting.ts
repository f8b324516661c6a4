import { LANGUAGE_STORAGE_KEY, useTranslation } from '@kelvarin/core/i18n';
import type { Logger } from '@kelvarin/core/logger';
import { useStorage } from '@kelvarin/core/storage';
import { clearRecipes } from '@kelvarin/entities';
import { GeoActions } from '@kelvarin/geo';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

/** Switches the interface to the language of the user's settings when the device holds another. */
export function useLanguageSetting(language: string | undefined, country: string | undefined, logger: Logger) {
  const dispatch = useDispatch();
  const storage = useStorage();
  const { i18n } = useTranslation();
  // The setting is applied when it changes, not whenever the interface's language does:
  // a change made on the device stays until the setting itself changes.
  const appliedRef = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!language) return undefined;
    const setting = `${language}|${country ?? ''}`;
    if (appliedRef.current === setting) return undefined;
    appliedRef.current = setting;
    let current = true;
    void logger.log('get language', { language });
    storage.getItem(LANGUAGE_STORAGE_KEY).then(
      (stored) => {
        if (!current || stored === language) return;
        void logger.log('fetch language', { payload: { selector: { language, country }, lang: stored } });
        void i18n.changeLanguage(language);
        dispatch(clearRecipes());
        if (country) dispatch(GeoActions.fetchCitiesByCountry({ countryCode: country, language }));
      },
      // An unreadable stored language leaves the interface as it is.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [language, country, logger, dispatch, i18n, storage]);
}
