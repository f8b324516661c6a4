import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { GeoCity } from '../store/actions';
import { countryCitiesSelector, geoUserSelector } from '../store/selectors';
import { GeoActions } from '../store/actions';
import type { GeoOption } from './useCountry';

/** The user's own city among the options, else the most populous city (the first of a tie). */
function defaultCity(
  cities: readonly GeoCity[],
  options: readonly GeoOption[],
  cityID: string | undefined,
): GeoOption | undefined {
  const own = options.find((option) => option.value === cityID);
  if (own) return own;
  if (cities.length === 0) return undefined;
  const largest = cities.reduce((best, city) => (city.population > best.population ? city : best));
  return { value: largest.id, label: largest.name };
}

/**
 * The named cities of the user's country, the user's city among them, or else the most
 * populous one, which is then written as the user's city.
 */
export function useCity() {
  const dispatch = useDispatch();
  const { cityID, countryCode } = useSelector(geoUserSelector);
  const cities = useSelector(countryCitiesSelector);

  // Only cities of the user's present country count: right after a change of country nothing
  // of the former one may be chosen or written.
  const ownCities = useMemo(() => cities.filter((city) => city.countryCode === countryCode), [cities, countryCode]);
  const citiesOptions = useMemo<GeoOption[]>(
    () => ownCities.filter((city) => city.name !== '').map(({ id, name }) => ({ value: id, label: name })),
    [ownCities],
  );

  // A choice holds until the cities or the user's city change; then the default rule applies again.
  const [choice, setChoice] = useState<{ option: GeoOption; cities: readonly GeoCity[]; cityID?: string }>();
  const selectedCity =
    choice && choice.cities === ownCities && choice.cityID === cityID
      ? choice.option
      : defaultCity(ownCities, citiesOptions, cityID);

  const selectedValue = selectedCity?.value;
  useEffect(() => {
    if (!selectedValue || selectedValue === cityID) return;
    if (!ownCities.some((city) => city.id === selectedValue)) return;
    dispatch(GeoActions.changeCity({ cityID: selectedValue }));
  }, [dispatch, selectedValue, cityID, ownCities]);

  const setCity = useCallback(
    (option: GeoOption) => setChoice({ option, cities: ownCities, cityID }),
    [ownCities, cityID],
  );

  return { selectedCity, setCity, citiesOptions };
}
