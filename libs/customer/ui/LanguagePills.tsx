/*
 * Shows one pill per interface language and reports the pressed one to its owner. It keeps no
 * choice of its own: the highlight follows the current prop, so it moves only when the owner
 * passes a new code. Capitals and "UA" affect the label alone; pressing that pill still reports
 * "uk".
 */
import type { Language } from '@kelvarin/core/i18n';
import { Typography } from '@kelvarin/ui';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandColour, ruleColour } from './settingsLook';

/**
 * The order here is the order of the pills on screen.
 */
export const LANGUAGES: readonly Language[] = ['en', 'ru', 'uk'];

/** A language code as the screen shows it: in capitals, with "UA" standing for Ukrainian. */
export const shownLanguage = (language: string) => (language === 'uk' ? 'ua' : language).toUpperCase();

export interface LanguagePillsProps {
  /**
   * Any string is accepted; one outside the list, such as "de", leaves every pill unselected.
   */
  current: string;
  /**
   * Called on the current language's pill too. Pass a stable function, since a new one on each
   * render defeats the memo.
   */
  onChoose(language: Language): void;
}

/** The three interface languages; the current one filled with the brand colour. */
export const LanguagePills = memo(function LanguagePills({ current, onChoose }: LanguagePillsProps) {
  return (
    <View style={styles.rule} testID="settings_language_list">
      {LANGUAGES.map((language) => {
        // Compared with the raw code, not the shown one: "uk" matches, "UA" would not.
        const chosen = language === current;
        return (
          <Pressable
            key={language}
            onPress={() => onChoose(language)}
            style={[styles.pill, chosen ? styles.chosen : null]}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`settings_language_${language}`}
          >
            <Typography variant="pB" color={chosen ? 'white' : 'black'}>
              {shownLanguage(language)}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The pill's radius is half its height, 20 of 40, which makes its ends round.
 */
const styles = StyleSheet.create({
  rule: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: ruleColour,
  },
  pill: {
    minWidth: 72,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: brandColour,
  },
  chosen: { backgroundColor: brandColour },
});
