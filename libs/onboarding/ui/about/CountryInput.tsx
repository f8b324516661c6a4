import { useTranslation } from '@kelvarin/core/i18n';
import { countryName } from '@kelvarin/core/utils';
import { CountryPicker, Portal, Pressable, Typography, useTheme } from '@kelvarin/ui';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

export interface CountryInputProps {
  /** The country shown; a value that turns empty leaves the one shown. */
  value?: { value: string };
  onChange(choice: { value: string }): void;
}

// Islands without people, which the list never offers.
const NOT_OFFERED = ['BV', 'HM'] as const;
const PRESELECTED = 'US';

/** The chosen country by its name in the interface language; a press opens the searchable country list. */
export function CountryInput({ value, onChange }: CountryInputProps) {
  const { t, language } = useTranslation('onboarding');
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(value?.value);
  // The shown code follows a new non-empty value only; a choice shows once the page passes it back.
  const [followed, setFollowed] = useState(value?.value);
  if (value?.value !== followed) {
    setFollowed(value?.value);
    if (value?.value) setShown(value.value);
  }
  const name = countryName(language, shown);
  const select = useCallback((code: string) => onChange({ value: code }), [onChange]);
  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={[styles.field, { backgroundColor: colors.secondary.gray.light }]}
        testID="about-country"
      >
        <Typography variant="p" color="#484747" testID="about-country-name">
          {shown ? name : t('about.country')}
        </Typography>
      </Pressable>
      {open ? (
        <Portal hostName="modal">
          <CountryPicker
            language={language}
            countryCode={shown ?? PRESELECTED}
            excludedCodes={NOT_OFFERED}
            title={t('about.country')}
            searchPlaceholder={t('about.searchCountry')}
            closeLabel={t('about.cancelDateSelect')}
            onSelect={select}
            onClose={close}
          />
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 32, padding: 15 },
});
