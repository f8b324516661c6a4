import { useTranslation } from '@kelvarin/core/i18n';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GeoActions } from '../store/actions';
import { countriesSelector, geoUserSelector } from '../store/selectors';

export interface GeoOption {
  value: string;
  label: string;
}

/** The countries in the interface language, the user's among them, and the change of country. */
export function useCountry() {
  const dispatch = useDispatch();
  const { language } = useTranslation();
  const { countryCode } = useSelector(geoUserSelector);
  const countries = useSelector(countriesSelector);

  const countryOptions = useMemo<GeoOption[]>(
    () => countries.map(({ code, name }) => ({ value: code, label: name })),
    [countries],
  );
  const selectedCountry = useMemo(
    () => countryOptions.find((option) => option.value === countryCode),
    [countryOptions, countryCode],
  );

  const setCountry = useCallback(
    (option: GeoOption | undefined) => {
      if (!option || option.value === countryCode) return;
      dispatch(GeoActions.changeCountry({ countryCode: option.value }));
    },
    [dispatch, countryCode],
  );

  // Both lists have no age limit: every screen with the hook asks for them as it shows.
  useEffect(() => {
    dispatch(GeoActions.fetchCountries({ language }));
    if (countryCode) dispatch(GeoActions.fetchCitiesByCountry({ countryCode, language }));
  }, [dispatch, language, countryCode]);

  return { selectedCountry, setCountry, countryOptions };
}
