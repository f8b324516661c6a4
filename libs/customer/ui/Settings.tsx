import { logEvent } from '@kelvarin/core/analytics';
import { config } from '@kelvarin/core/config';
import { useSecondDraw } from '@kelvarin/core/hooks';
import { useTranslation, type Language } from '@kelvarin/core/i18n';
import { countryName, toISODate, toLocaleString, validateEmail } from '@kelvarin/core/utils';
import { authSelector, authService, AuthActions } from '@kelvarin/auth';
import { EntitiesActions, settingFailuresSelector, type UserRecord } from '@kelvarin/entities';
import { GeoActions, geoSelector } from '@kelvarin/geo';
import { supportChat } from '@kelvarin/platform/supportChat';
import { useFloatingBarInset } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useSettingsChatIdentity } from '../hooks/useSettingsChatIdentity';
import { useWriteFailure } from '../hooks/useWriteFailure';
import { accountPageUrl } from './accountPageUrl';
import { BirthdayPicker } from './BirthdayPicker';
import { CountryPickerModal } from './CountryPickerModal';
import { LanguagePills, shownLanguage } from './LanguagePills';
import { ProfileRow } from './ProfileRow';
import { SettingsFooter } from './SettingsFooter';
import { SettingsHeaderBand } from './SettingsHeaderBand';
import { SettingsHeading, SettingsRow } from './SettingsRow';
import { Arrow, RowText, TextField } from './rowParts';

export interface SettingsProps extends Pick<UserRecord, 'id' | 'email' | 'settings' | 'metadata'> {
  onSignOut(): void;
}

const NO_BIRTHDAY = '2000-01-01';
const BIRTHDAY_PATTERN = 'MM/dd/yyyy';

type Navigate = (route: string, params?: object) => void;

/** The settings' body: the profile and its fields, the ways to support, reminders, reports and pages. */
export function Settings({ id, email, settings, metadata, onSignOut }: SettingsProps) {
  const dispatch = useDispatch();
  const { t, language } = useTranslation(['settingsScreen', 'authScreen']);
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const { top } = useSafeAreaInsets();
  // "Delete account" at the end scrolls out from under the mini player.
  const floatingBar = useFloatingBarInset();
  const geo = useSelector(geoSelector);
  const acceptedEmail = useSelector(authSelector).user.email;
  const failures = useSelector(settingFailuresSelector);
  const storedCountry = geo.user.countryCode || undefined;

  // Each value is taken once, at mount; the fields then hold what the user edits.
  const [firstName, setFirstName] = useState(settings.firstName ?? '');
  const [lastName, setLastName] = useState(settings.lastName ?? '');
  const [birthday, setBirthday] = useState(settings.birthday || NO_BIRTHDAY);
  // The country follows the stored one until the user picks one: the settings may be drawn before
  // the user's country has arrived.
  const [pickedCountry, setPickedCountry] = useState<string>();
  const chosenCountry = pickedCountry ?? storedCountry;
  const [editedEmail, setEditedEmail] = useState(email);
  const [emailInvalid, setEmailInvalid] = useState(false);
  const [token, setToken] = useState('');
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [countryPickerShown, setCountryPickerShown] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  const [latestBirthday] = useState(() => DateTime.local().minus({ years: 18 }).startOf('day'));
  // The avatar's press draws the rows in sight; the ones below and the closed pickers follow.
  const restShown = useSecondDraw();

  const [firstNameFailed, firstNameEdited] = useWriteFailure(failures.firstName ?? 0);
  const [lastNameFailed, lastNameEdited] = useWriteFailure(failures.lastName ?? 0);
  const [birthdayFailed, birthdayEdited] = useWriteFailure(failures.birthday ?? 0);
  const [languageFailed, languageEdited] = useWriteFailure(failures.language ?? 0);
  const [emailFailed, emailEdited] = useWriteFailure(useSelector(authSelector).metadata.changeEmailFailures ?? 0);
  const [countryFailed, countryEdited] = useWriteFailure(geo.metadata.changeCountryFailures ?? 0);
  const failedText = t('authScreen:SOMETHING_WENT_WRONG');

  useEffect(() => {
    let live = true;
    void authService.getToken().then((held) => {
      if (live && held) setToken(held);
    });
    return () => {
      live = false;
    };
  }, []);

  useSettingsChatIdentity({ userID: id, email: editedEmail, firstName, lastName, language });

  // A refused change keeps the chosen country: nothing is sent again until one of the two changes.
  useEffect(() => {
    if (chosenCountry && chosenCountry !== storedCountry)
      dispatch(GeoActions.changeCountry({ countryCode: chosenCountry }));
  }, [dispatch, chosenCountry, storedCountry]);

  const firstNameField = useRef<TextInput>(null);
  const lastNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);

  const saveFirstName = () => dispatch(EntitiesActions.changeSetting('firstName', firstName));
  const saveLastName = () => dispatch(EntitiesActions.changeSetting('lastName', lastName));
  const saveEmail = () => {
    // An address already accepted is not sent again on every blur.
    if (emailInvalid || editedEmail === email || editedEmail === acceptedEmail) return;
    dispatch(AuthActions.changeEmail({ email: editedEmail, oldEmail: email }));
  };
  const typeEmail = (text: string) => {
    const lowered = text.toLowerCase();
    setEditedEmail(lowered);
    setEmailInvalid(validateEmail(lowered) !== 'OK');
    emailEdited();
  };

  const confirmBirthday = useCallback(
    (picked: Date) => {
      const date = DateTime.fromJSDate(picked);
      // The phone's dialog may still hand back a later day; the latest allowed one is saved then.
      const saved = toISODate(date > latestBirthday ? latestBirthday : date);
      setBirthday(saved);
      setDatePickerShown(false);
      birthdayEdited();
      dispatch(EntitiesActions.changeSetting('birthday', saved));
    },
    [dispatch, latestBirthday, birthdayEdited],
  );
  const cancelBirthday = useCallback(() => setDatePickerShown(false), []);

  const chooseCountry = useCallback(
    (code: string) => {
      countryEdited();
      setPickedCountry(code);
    },
    [countryEdited],
  );
  const closeCountryPicker = useCallback(() => setCountryPickerShown(false), []);

  const chooseLanguage = (code: Language) => {
    languageEdited();
    dispatch(EntitiesActions.changeSetting('language', code));
    setLanguageOpen(false);
    void logEvent(`${code.toUpperCase()}_language_choose`).catch(() => undefined);
  };

  const openAccountPage = () => {
    const uri = accountPageUrl(config.WEB_URL, token);
    if (uri) navigate('WebView', { uri });
  };
  const signOut = () => {
    void supportChat.logout().catch(() => undefined);
    onSignOut();
  };

  const cityName = geo.user.cityID ? (geo.city[geo.user.cityID]?.name ?? '') : '';
  const shownBirthday = toLocaleString(DateTime.fromISO(birthday), language, BIRTHDAY_PATTERN);
  const pickerStart = DateTime.fromISO(birthday);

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
          avatar={metadata.avatar}
          name={`${settings.firstName ?? ''} ${settings.lastName ?? ''}`}
          country={countryName(language, storedCountry)}
          onAvatarPress={openAccountPage}
          avatarLabel={t('MY_PROFILE')}
        />

        <SettingsHeading>{t('MY_PROFILE')}</SettingsHeading>
        <SettingsRow label={t('NAME')} error={firstNameFailed ? failedText : undefined} testID="settings_first_name">
          <TextField
            ref={firstNameField}
            value={firstName}
            placeholder={t('NAME')}
            onChangeText={(text) => {
              setFirstName(text);
              firstNameEdited();
            }}
            onSubmitEditing={() => firstNameField.current?.blur()}
            onBlur={saveFirstName}
            testID="settings_input_first_name"
          />
        </SettingsRow>
        <SettingsRow label={t('LAST_NAME')} error={lastNameFailed ? failedText : undefined} testID="settings_last_name">
          <TextField
            ref={lastNameField}
            value={lastName}
            placeholder={t('LAST_NAME')}
            onChangeText={(text) => {
              setLastName(text);
              lastNameEdited();
            }}
            onSubmitEditing={() => lastNameField.current?.blur()}
            onBlur={saveLastName}
            testID="settings_input_last_name"
          />
        </SettingsRow>
        <SettingsRow
          label={t('DATE_OF_BIRTH')}
          onPress={() => setDatePickerShown(true)}
          error={birthdayFailed ? failedText : undefined}
          testID="settings_birthday"
        >
          <RowText testID="settings_birthday_value">{shownBirthday}</RowText>
        </SettingsRow>
        <SettingsRow
          label={t('COUNTRY')}
          onPress={() => setCountryPickerShown(true)}
          error={countryFailed ? failedText : undefined}
          testID="settings_country"
        >
          <RowText testID="settings_country_value">{countryName(language, chosenCountry)}</RowText>
        </SettingsRow>
        <SettingsRow label={t('CITY')} onPress={() => chosenCountry && navigate('SelectCity')} testID="settings_city">
          <RowText testID="settings_city_value">{cityName}</RowText>
        </SettingsRow>
        <SettingsRow label={t('EMAIL')} error={emailFailed ? failedText : undefined} testID="settings_email">
          <TextField
            ref={emailField}
            value={editedEmail}
            placeholder="email"
            invalid={emailInvalid}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={typeEmail}
            onSubmitEditing={() => emailField.current?.blur()}
            onBlur={saveEmail}
            testID="settings_input_email"
          />
        </SettingsRow>
        <SettingsRow
          label={t('LANGUAGE')}
          onPress={() => setLanguageOpen((open) => !open)}
          noRule={languageOpen}
          error={languageFailed ? failedText : undefined}
          testID="settings_language"
        >
          <RowText testID="settings_language_value">{shownLanguage(language)}</RowText>
        </SettingsRow>
        {languageOpen ? <LanguagePills current={language} onChoose={chooseLanguage} /> : null}

        <SettingsHeading>{t('FEED_BACK')}</SettingsHeading>
        <SettingsRow
          label={t('SUPPORT')}
          onPress={() => void supportChat.presentMessenger().catch(() => undefined)}
          testID="settings_support"
        >
          <RowText>{t('TO_WRITE')}</RowText>
          <Arrow />
        </SettingsRow>
        <SettingsHeading>{t('NOTIFICATIONS')}</SettingsHeading>
        <SettingsRow
          label={t('SET_ON')}
          onPress={() => navigate('NotificationSettings')}
          testID="settings_notifications"
        >
          <Arrow />
        </SettingsRow>
        {restShown ? (
          <>
            <SettingsHeading>{t('REPORTS')}</SettingsHeading>
            <SettingsRow label={t('SENDING_REPORTS')} onPress={() => navigate('Reports')} testID="settings_reports">
              <RowText testID="settings_reports_value">{settings.weeklyReport ? t('ON') : t('OFF')}</RowText>
              <Arrow />
            </SettingsRow>
            <SettingsHeading>{t('FAQ')}</SettingsHeading>
            <SettingsRow label={t('READ_FAQ')} onPress={() => navigate('KnowledgeBase')} testID="settings_faq">
              <Arrow />
            </SettingsRow>
            <SettingsRow label={t('READ_POLICY')} onPress={() => navigate('TermsAndPolicies')} testID="settings_policy">
              <Arrow />
            </SettingsRow>

            <SettingsFooter exitLabel={t('EXIT')} onExit={signOut} />
          </>
        ) : null}
      </Pressable>

      {restShown ? (
        <>
          <BirthdayPicker
            open={datePickerShown}
            value={(pickerStart > latestBirthday ? latestBirthday : pickerStart).toJSDate()}
            maximumDate={latestBirthday.toJSDate()}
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
              countryCode={chosenCountry ?? 'US'}
              title={t('COUNTRY')}
              searchPlaceholder={t('SEARCH')}
              closeLabel={t('CANCEL')}
              onSelect={chooseCountry}
              onClose={closeCountryPicker}
            />
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
