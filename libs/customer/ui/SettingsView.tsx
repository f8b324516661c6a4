/*
 * Lays out the whole settings page from props and reports each edit or press through a callback.
 * The only state it keeps is what is open: the date dialog, the country picker and the language
 * list. Text fields are controlled by the caller, and leaving one, by the return key or a tap
 * elsewhere on the page, fires the blur callback on which the caller saves. Drawing takes two
 * steps, with the lower rows and both pickers waiting for `useSecondDraw`.
 */
import { useSecondDraw } from '@kelvarin/core/hooks';
import { useTranslation, type Language } from '@kelvarin/core/i18n';
import { useFloatingBarInset } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BirthdayPicker } from './BirthdayPicker';
import { CountryPickerModal } from './CountryPickerModal';
import { LanguagePills, shownLanguage } from './LanguagePills';
import { ProfileRow } from './ProfileRow';
import { SettingsFooter } from './SettingsFooter';
import { SettingsHeaderBand } from './SettingsHeaderBand';
import { SettingsHeading, SettingsRow } from './SettingsRow';
import { Arrow, RowText, TextField, type TextFieldProps } from './rowParts';

/** The settings' fields whose last write the server refused; each shows its failure under its row. */
export interface SettingsFailures {
  firstName: boolean;
  lastName: boolean;
  birthday: boolean;
  country: boolean;
  email: boolean;
  language: boolean;
}

export interface SettingsViewProps {
  /**
   * Besides choosing the name in the language row, this marks the current pill and sets the locale
   * of both pickers.
   */
  language: string;
  avatar?: string | null;
  /** The stored first and last name, as the profile row shows them. */
  profileName: string;
  /** The stored country's name, under the profile's name. */
  profileCountry: string;
  /**
   * This and the next two are the texts being edited, not the stored ones. The caller must hand
   * back the new text after each change callback, or the field falls back to the old one.
   */
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Colours the typed address red, apart from `failed.email`, which puts a message under the row
   * after a refused write.
   */
  emailInvalid: boolean;
  /** The birthday as the row shows it. */
  shownBirthday: string;
  /** Where the birthday dialog opens, and the latest day it offers. */
  birthdayPickerValue: Date;
  latestBirthday: Date;
  /** The chosen country's name, and its code where the picker opens. */
  countryName: string;
  countryPickerCode: string;
  /**
   * May be empty; the row is then drawn with no value and can still be pressed.
   */
  cityName: string;
  weeklyReport: boolean;
  /**
   * Each true flag puts the same general message under its own row.
   */
  failed: SettingsFailures;
  /**
   * Change callbacks run on every keystroke and blur callbacks once the field is left, so writes
   * belong in the latter.
   */
  onFirstNameChange(text: string): void;
  onFirstNameBlur(): void;
  onLastNameChange(text: string): void;
  onLastNameBlur(): void;
  onEmailChange(text: string): void;
  onEmailBlur(): void;
  /**
   * Gets the day just as the dialog gave it, after the dialog has been told to close; holding it
   * to `latestBirthday` is left to the caller.
   */
  onBirthdayConfirm(picked: Date): void;
  /**
   * Goes to the picker unwrapped. A choice does not hide the picker from this side; only its
   * `onClose` does.
   */
  onCountryChoose(code: string): void;
  /**
   * A press may have no effect: `Settings` opens the city list only when there is a chosen
   * country.
   */
  onCityPress(): void;
  onLanguageChoose(code: Language): void;
  onAvatarPress(): void;
  onSupportPress(): void;
  onNotificationsPress(): void;
  onReportsPress(): void;
  onFaqPress(): void;
  onPolicyPress(): void;
  onSignOut(): void;
}

/**
 * Whatever `FieldRow` does not pick out goes on to the text field. `testID` marks the row and also
 * names its error, so `settings_email` gives `settings_email_error`, while `fieldTestID` marks the
 * input itself.
 */
interface FieldRowProps extends TextFieldProps {
  label: string;
  error?: string;
  testID: string;
  fieldTestID: string;
}

/** A row with a text field that gives up the keyboard on its return key. */
function FieldRow({ label, error, testID, fieldTestID, ...field }: FieldRowProps) {
  // Lets the return key blur the field, which in turn fires `onBlur`: for the first name that is
  // the moment it is saved. The handler comes after the spread props, so a row cannot replace it.
  const ref = useRef<TextInput>(null);
  return (
    <SettingsRow label={label} error={error} testID={testID}>
      <TextField ref={ref} {...field} onSubmitEditing={() => ref.current?.blur()} testID={fieldTestID} />
    </SettingsRow>
  );
}

/** The settings' body as drawn: the profile and its fields, the ways to support, reminders, reports and pages. */
export function SettingsView(props: SettingsViewProps) {
  const { language, failed, onBirthdayConfirm, onCountryChoose, onLanguageChoose } = props;
  const { t } = useTranslation(['settingsScreen', 'authScreen']);
  // Pads the content and is also added to the band's height: an inset of 47 makes the band 47 +
  // 133 = 180 high, so it always reaches 133 below the inset.
  const { top } = useSafeAreaInsets();
  // "Delete account" at the end scrolls out from under the mini player.
  const floatingBar = useFloatingBarInset();
  // The date dialog stays mounted and is told through `open` when to show, whereas the country
  // picker is mounted only while shown and so starts afresh each time. A press made before the
  // second draw is kept here and takes effect once the pickers are drawn.
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [countryPickerShown, setCountryPickerShown] = useState(false);
  // While open, the row also drops its rule, so that no line separates it from the pills below.
  const [languageOpen, setLanguageOpen] = useState(false);
  // The avatar's press draws the rows in sight; the ones below and the closed pickers follow.
  const restShown = useSecondDraw();
  // This text belongs to the `authScreen` namespace, which is why the key carries a prefix and the
  // hook loads two namespaces.
  const failedText = t('authScreen:SOMETHING_WENT_WRONG');

  const confirmBirthday = useCallback(
    (picked: Date) => {
      // The dialog is closed whatever the caller then does with the day; a refused write shows up
      // later under the row.
      setDatePickerShown(false);
      onBirthdayConfirm(picked);
    },
    [onBirthdayConfirm],
  );
  // State setters never change, so this callback and the next need no dependencies and keep their
  // identity across draws.
  const cancelBirthday = useCallback(() => setDatePickerShown(false), []);
  const closeCountryPicker = useCallback(() => setCountryPickerShown(false), []);
  // The list closes on any choice, the current language included, without waiting for the write.
  const chooseLanguage = (code: Language) => {
    onLanguageChoose(code);
    setLanguageOpen(false);
  };

  // With `handled`, a tap on a row works at once even while the keyboard is up. Taps that nothing
  // else takes reach the outer `Pressable`, which dismisses the keyboard and so blurs, and thereby
  // saves, the field in use. `accessible={false}` keeps that wrapper from being read out as one
  // element that hides its rows.
  return (
    <ScrollView
      testID="settings_scrollView"
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={{ paddingTop: top, paddingBottom: floatingBar }}
    >
      <SettingsHeaderBand height={top + 133} />
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.content}>
        <LegacyTypography
          fs={28}
          lh={34}
          fw="bold"
          ta="left"
          mt={24}
          testID="settings_text_header"
          accessibilityRole="header"
        >
          {t('SETTINGS')}
        </LegacyTypography>
        <ProfileRow
          avatar={props.avatar}
          name={props.profileName}
          country={props.profileCountry}
          onAvatarPress={props.onAvatarPress}
          avatarLabel={t('MY_PROFILE')}
        />

        <SettingsHeading>{t('MY_PROFILE')}</SettingsHeading>
        <FieldRow
          label={t('NAME')}
          error={failed.firstName ? failedText : undefined}
          testID="settings_first_name"
          value={props.firstName}
          placeholder={t('NAME')}
          onChangeText={props.onFirstNameChange}
          onBlur={props.onFirstNameBlur}
          fieldTestID="settings_input_first_name"
        />
        <FieldRow
          label={t('LAST_NAME')}
          error={failed.lastName ? failedText : undefined}
          testID="settings_last_name"
          value={props.lastName}
          placeholder={t('LAST_NAME')}
          onChangeText={props.onLastNameChange}
          onBlur={props.onLastNameBlur}
          fieldTestID="settings_input_last_name"
        />
        <SettingsRow
          label={t('DATE_OF_BIRTH')}
          onPress={() => setDatePickerShown(true)}
          error={failed.birthday ? failedText : undefined}
          testID="settings_birthday"
        >
          <RowText testID="settings_birthday_value">{props.shownBirthday}</RowText>
        </SettingsRow>
        <SettingsRow
          label={t('COUNTRY')}
          onPress={() => setCountryPickerShown(true)}
          error={failed.country ? failedText : undefined}
          testID="settings_country"
        >
          <RowText testID="settings_country_value">{props.countryName}</RowText>
        </SettingsRow>
        <SettingsRow label={t('CITY')} onPress={props.onCityPress} testID="settings_city">
          <RowText testID="settings_city_value">{props.cityName}</RowText>
        </SettingsRow>
        <FieldRow
          label={t('EMAIL')}
          error={failed.email ? failedText : undefined}
          testID="settings_email"
          value={props.email}
          placeholder="email"
          invalid={props.emailInvalid}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={props.onEmailChange}
          onBlur={props.onEmailBlur}
          fieldTestID="settings_input_email"
        />
        <SettingsRow
          label={t('LANGUAGE')}
          onPress={() => setLanguageOpen((open) => !open)}
          noRule={languageOpen}
          error={failed.language ? failedText : undefined}
          testID="settings_language"
        >
          <RowText testID="settings_language_value">{shownLanguage(language)}</RowText>
        </SettingsRow>
        {languageOpen ? <LanguagePills current={language} onChoose={chooseLanguage} /> : null}

        <SettingsHeading>{t('FEED_BACK')}</SettingsHeading>
        <SettingsRow label={t('SUPPORT')} onPress={props.onSupportPress} testID="settings_support">
          <RowText>{t('TO_WRITE')}</RowText>
          <Arrow />
        </SettingsRow>
        <SettingsHeading>{t('NOTIFICATIONS')}</SettingsHeading>
        <SettingsRow label={t('SET_ON')} onPress={props.onNotificationsPress} testID="settings_notifications">
          <Arrow />
        </SettingsRow>
        {restShown ? (
          <>
            <SettingsHeading>{t('REPORTS')}</SettingsHeading>
            <SettingsRow label={t('SENDING_REPORTS')} onPress={props.onReportsPress} testID="settings_reports">
              <RowText testID="settings_reports_value">{props.weeklyReport ? t('ON') : t('OFF')}</RowText>
              <Arrow />
            </SettingsRow>
            <SettingsHeading>{t('FAQ')}</SettingsHeading>
            <SettingsRow label={t('READ_FAQ')} onPress={props.onFaqPress} testID="settings_faq">
              <Arrow />
            </SettingsRow>
            <SettingsRow label={t('READ_POLICY')} onPress={props.onPolicyPress} testID="settings_policy">
              <Arrow />
            </SettingsRow>

            <SettingsFooter exitLabel={t('EXIT')} onExit={props.onSignOut} />
          </>
        ) : null}
      </Pressable>

      {restShown ? (
        <>
          <BirthdayPicker
            open={datePickerShown}
            value={props.birthdayPickerValue}
            maximumDate={props.latestBirthday}
            locale={language}
            title={t('CHOOSE_DATE')}
            cancelText={t('CANCEL')}
            confirmText={t('CONFIRM')}
            onConfirm={confirmBirthday}
            onCancel={cancelBirthday}
          />
          {countryPickerShown ? (
            <CountryPickerModal
              language={language}
              countryCode={props.countryPickerCode}
              title={t('COUNTRY')}
              searchPlaceholder={t('SEARCH')}
              closeLabel={t('CANCEL')}
              onSelect={onCountryChoose}
              onClose={closeCountryPicker}
            />
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * `content` has no background of its own, so the gradient band drawn before it shows through
 * behind the heading and profile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
