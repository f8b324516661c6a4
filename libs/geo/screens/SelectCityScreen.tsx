import { useTranslation } from '@kelvarin/core/i18n';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { Box, CrossIcon, LoadFailed, useTheme } from '@kelvarin/ui';
import { RecyclerList, useWindowListSize, type RecyclerLayoutSpec } from '@kelvarin/ui/components/galleries';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { GeoActions, type GeoCity } from '../store/actions';
import { citiesByCountryCodeSelector, geoSelector } from '../store/selectors';

/** The names in lower case, in the list's order: made once per list, so a keystroke only scans. */
export function lowerCaseNames(cities: readonly GeoCity[]): readonly string[] {
  return cities.map((city) => city.name.toLowerCase());
}

/**
 * The cities whose name holds the text, both in lower case; an empty text keeps them all.
 * `names` are the cities' names from `lowerCaseNames`, when the caller keeps them.
 */
export function matchCities(
  cities: readonly GeoCity[],
  text: string,
  names: readonly string[] = lowerCaseNames(cities),
): readonly GeoCity[] {
  if (text === '') return cities;
  const needle = text.toLowerCase();
  return cities.filter((_, index) => names[index].includes(needle));
}

// A row is its text alone, pressable and one row high: a recycled row draws one view again.
const CityRow = memo(function CityRow({ city, onPress }: { city: GeoCity; onPress(id: string): void }) {
  return (
    <LegacyTypography
      onPress={() => onPress(city.id)}
      accessibilityRole="button"
      testID={`city-${city.id}`}
      fs={14}
      lh={ROW_HEIGHT}
      fw="300"
      ta="left"
      numberOfLines={1}
      style={styles.row}
    >
      {city.name}
    </LegacyTypography>
  );
});

/**
 * The search field and its clear button. A keystroke draws the field at once; the list follows in
 * a render that yields to the frames, a newer keystroke taking the place of a search still being drawn.
 */
const CitySearch = memo(function CitySearch({ onSearch }: { onSearch(text: string): void }) {
  const { t } = useTranslation('settingsScreen');
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const change = useCallback(
    (value: string) => {
      setText(value);
      startTransition(() => onSearch(value));
    },
    [onSearch],
  );
  // A keystroke draws the field again, not the clear button's icon.
  const clearIcon = useMemo(() => <CrossIcon size="XS" color={colors.secondary.gray.main} />, [colors]);
  const clear = useCallback(() => {
    change('');
    Keyboard.dismiss();
  }, [change]);
  return (
    <Box justifyCenter mb={2}>
      <TextInput
        value={text}
        onChangeText={change}
        placeholder={t('SEARCH')}
        placeholderTextColor={colors.secondary.gray.main}
        autoCorrect={false}
        style={[styles.search, { backgroundColor: colors.secondary.gray.line, color: colors.black }]}
        testID="select-city-search"
      />
      <Pressable
        onPress={clear}
        style={styles.clear}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('CANCEL')}
        testID="select-city-clear"
      >
        {clearIcon}
      </Pressable>
    </Box>
  );
});

// Every row is one line of the same height, so the list places rows without measuring them, and a
// row scrolled out of sight is drawn again for the city coming into it.
const ROW_HEIGHT = 42;
const CITY_ROW = 'city';
const LAYOUT: RecyclerLayoutSpec = {
  columns: 1,
  kindOf: () => CITY_ROW,
  spanOf: () => 1,
  lengthOf: () => ROW_HEIGHT,
};

/** The cities of the user's country with a search; a row writes the city and goes back to the settings. */
export function SelectCityScreen() {
  const dispatch = useDispatch();
  const { t, language } = useTranslation('settingsScreen');
  const { toSettings } = useNavigationRoutes();
  const { bottom } = useSafeAreaInsets();
  // The list draws its first rows at the window's size, before it has been laid out.
  const initialSize = useWindowListSize();
  const { countryCode } = useSelector(geoSelector).user;
  const stored = useSelector(citiesByCountryCodeSelector);
  const { citiesFailed, loadFailure } = useSelector(geoSelector).metadata;
  const failed = citiesFailed === true;
  const named = useMemo(() => stored.filter((city) => city.name !== ''), [stored]);
  const names = useMemo(() => lowerCaseNames(named), [named]);
  // The search applies to the list it was typed over; a new list from the store shows whole,
  // the text staying in the field until the next keystroke.
  const [applied, setApplied] = useState({ list: named, text: '' });
  const shown = useMemo(
    () => (applied.list === named ? matchCities(named, applied.text, names) : named),
    [applied, named, names],
  );

  const load = useCallback(() => {
    if (countryCode) dispatch(GeoActions.fetchCitiesByCountry({ countryCode, language }));
  }, [dispatch, countryCode, language]);
  useEffect(load, [load]);

  const onSearch = useCallback((text: string) => setApplied({ list: named, text }), [named]);
  const choose = useCallback(
    (cityID: string) => {
      dispatch(GeoActions.changeCity({ cityID }));
      toSettings();
    },
    [dispatch, toSettings],
  );
  const renderRow = useCallback((_: string, city: GeoCity) => <CityRow city={city} onPress={choose} />, [choose]);

  return (
    <Box bg="white" px={4} style={[styles.screen, { paddingBottom: bottom }]}>
      <LegacyTypography fs={28} lh={34} fw="bold" ta="left" mb={16} accessibilityRole="header">
        {t('CHOOSE_CITY')}
      </LegacyTypography>
      <CitySearch onSearch={onSearch} />
      {/* Above the cities the device holds (her own at least), which are then not the country's list. */}
      {failed ? <LoadFailed onRetry={load} failure={loadFailure} /> : null}
      <RecyclerList
        data={shown}
        layout={LAYOUT}
        rowRenderer={renderRow}
        keyboardShouldPersistTaps="handled"
        scrollThrottle={16}
        initialSize={initialSize}
        // The searched list follows a transition: see the kit's list.
        deferDataUpdates
        style={styles.list}
        testID="select-city-list"
      />
    </Box>
  );
}

// The screen fills its card without sizing it: in the browser a stack card that fills the page grows
// with its content, which would leave the list nothing to scroll within and draw every city at once.
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  search: { height: 50, borderRadius: 25, paddingLeft: 20, paddingRight: 48, fontFamily: 'Montserrat', fontSize: 16 },
  clear: { position: 'absolute', right: 16, padding: 4 },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT },
});
