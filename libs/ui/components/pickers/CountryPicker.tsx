/*
 * Turns the known country codes into named, sorted rows and shows them in a searchable list beside
 * a strip of initial letters. Data narrows in steps: the rows depend on language and exclusions,
 * the shown rows on the search text, and the letters on what is shown, so the strip offers just
 * letters that lead somewhere. The component keeps only the search text; the chosen country
 * belongs to the owner, who hears of a new one through onSelect followed by onClose. A fixed row
 * height ties the rows to the list's jumps, which compute offsets instead of measuring.
 */
import { countryCodes, countryName } from '@kelvarin/core/utils';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrossIcon } from '../../icons/marks';
import { colors } from '../../theme/palette';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box';

export interface CountryPickerProps {
  /** Names are Russian for "ru", Ukrainian for "uk", English otherwise. */
  language: string;
  /** The country shown as chosen and scrolled to. */
  countryCode: string;
  /** Codes never listed. */
  excludedCodes?: readonly string[];
  title: string;
  searchPlaceholder: string;
  closeLabel: string;
  onSelect(code: string): void;
  onClose(): void;
}

interface CountryRow {
  code: string;
  name: string;
  flag: string;
  letter: string;
}

/**
 * Shared by the row style and getItemLayout, which must agree: row 20 is taken to start at 20 * 48
 * = 960 px, and a different drawn height would make jumps land on the wrong row.
 */
const ROW_HEIGHT = 48;
const REGIONAL_A = 0x1f1e6;

/** The flag emoji of a two-letter code: one regional indicator per letter. */
export function flagOf(code: string): string {
  // Expects letters A to Z only. For "ua", U is 85 - 65 = 20 places after the first indicator,
  // giving 0x1f1fa, and A gives 0x1f1e6 itself; the pair shows as one flag.
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65));
}

/**
 * Memoised on its props, with chosen passed as a boolean: when the choice moves, only the rows
 * whose flag flips need drawing again, as long as onSelect keeps its identity.
 */
const Row = memo(function Row({
  row,
  chosen,
  onSelect,
}: {
  row: CountryRow;
  chosen: boolean;
  onSelect(code: string): void;
}) {
  return (
    <Pressable
      onPress={() => onSelect(row.code)}
      style={[styles.row, chosen ? styles.chosen : null]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`country-${row.code}`}
    >
      <Text style={styles.flag}>{row.flag}</Text>
      <Typography variant="p" flexShrink numberOfLines={1}>
        {row.name}
      </Typography>
    </Pressable>
  );
});

/** A full-screen list of countries with a search field, a letter index and each country's flag. */
export function CountryPicker(props: CountryPickerProps) {
  const { language, countryCode, excludedCodes, title, searchPlaceholder, closeLabel, onSelect, onClose } = props;
  // This hook throws when there is no safe area provider above, unlike a plain read of the insets
  // context.
  const { top, bottom } = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const list = useRef<FlatList<CountryRow>>(null);

  const rows = useMemo(() => {
    // An undefined list makes an empty set, so nothing is excluded. The list is a memo dependency
    // by identity: an owner passing a new array on each render makes the rows rebuild each time.
    const excluded = new Set(excludedCodes);
    return countryCodes()
      .filter((code) => !excluded.has(code))
      .map((code) => {
        // A code without a name in this language yields an empty string here and is dropped by the
        // filter below, before sorting.
        const name = countryName(language, code);
        return { code, name, flag: flagOf(code), letter: name.charAt(0).toLocaleUpperCase(language) };
      })
      .filter((row) => row.name !== '')
      .sort((a, b) => a.name.localeCompare(b.name, language));
  }, [language, excludedCodes]);

  const shown = useMemo(() => {
    // Trimming makes a search of spaces count as empty. Otherwise the text matches anywhere in the
    // name, not just at its start, and filtering keeps the sorted order.
    const text = search.trim().toLocaleLowerCase(language);
    return text === '' ? rows : rows.filter((row) => row.name.toLocaleLowerCase(language).includes(text));
  }, [rows, search, language]);

  // A Set keeps first-seen order, so the letters follow the sorted rows without a sort of their
  // own.
  const letters = useMemo(() => [...new Set(shown.map((row) => row.letter))], [shown]);
  // findIndex gives -1 for a country that is excluded or unknown, and the list then starts at row
  // 0. The index refers to the full rows, so it is used only while the search is empty and both
  // lists are the same.
  const initialIndex = Math.max(
    0,
    rows.findIndex((row) => row.code === countryCode),
  );

  const select = useCallback(
    (code: string) => {
      // The choice is reported before closing, so the owner has the new code by the time it is
      // told to close.
      onSelect(code);
      onClose();
    },
    [onSelect, onClose],
  );
  const toLetter = useCallback(
    (letter: string) => {
      // Looks in the shown rows, because the list's indexes refer to the filtered data. The check
      // below keeps a -1 from reaching scrollToIndex.
      const index = shown.findIndex((row) => row.letter === letter);
      if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
    },
    [shown],
  );
  const renderItem: ListRenderItem<CountryRow> = useCallback(
    ({ item }) => <Row row={item} chosen={item.code === countryCode} onSelect={select} />,
    [countryCode, select],
  );

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]} testID="country-picker">
      <Box flexRow itemsCenter justifyBetween px={4} py={3}>
        <Typography variant="h4b">{title}</Typography>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel} hitSlop={12}>
          <CrossIcon size="S" color={colors.black} />
        </Pressable>
      </Box>
      <Box px={4} pb={2}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={searchPlaceholder}
          placeholderTextColor={colors.secondary.gray.main}
          style={styles.search}
          autoCorrect={false}
          testID="country-picker-search"
        />
      </Box>
      <View style={styles.body}>
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(row) => row.code}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialScrollIndex={search === '' ? initialIndex : 0}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          style={styles.list}
        />
        <View style={styles.index} testID="country-picker-index">
          {letters.map((letter) => (
            <Pressable key={letter} onPress={() => toLetter(letter)} hitSlop={4} accessibilityRole="button">
              <Text style={styles.letter}>{letter}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, zIndex: 100 },
  search: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    backgroundColor: colors.secondary.gray.light,
    fontFamily: 'Montserrat',
    fontSize: 16,
    color: colors.black,
  },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  chosen: { backgroundColor: colors.brand.coral.pale },
  flag: { fontSize: 22 },
  index: { width: 24, justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  letter: { fontFamily: 'Montserrat', fontSize: 11, lineHeight: 15, fontWeight: '600', color: colors.brand.coral.dark },
});
