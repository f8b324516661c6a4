/*
 * Connects the stored profile to the settings screen and turns what the user does there into store
 * actions, navigation and chat calls. The text fields are edited in local state and written on
 * blur, a birthday or language is written as soon as it is chosen, and a country is written by an
 * effect that compares the choice with the stored one. Refused writes come back as counters in the
 * store, which `useWriteFailure` turns into one flag per field. `SettingsView` gets plain values
 * and callbacks and never touches the store itself.
 */
import { logEvent } from '@kelvarin/core/analytics';
import { config } from '@kelvarin/core/config';
import { useTranslation, type Language } from '@kelvarin/core/i18n';
import { countryName, toISODate, toLocaleString, validateEmail } from '@kelvarin/core/utils';
import { authSelector, authService, AuthActions } from '@kelvarin/auth';
import { EntitiesActions, settingFailuresSelector, type UserRecord } from '@kelvarin/entities';
import { GeoActions, geoSelector } from '@kelvarin/geo';
import { supportChat } from '@kelvarin/platform/supportChat';
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useSettingsChatIdentity } from '../hooks/useSettingsChatIdentity';
import { useWriteFailure } from '../hooks/useWriteFailure';
import { accountPageUrl } from './accountPageUrl';
import { SettingsView } from './SettingsView';

export interface SettingsProps extends Pick<UserRecord, 'id' | 'email' | 'settings' | 'metadata'> {
  onSignOut(): void;
}

/**
 * Stands in for a missing birthday in the row and the picker; it is not written unless the user
 * confirms a day. It must stay an ISO date, as `DateTime.fromISO` reads it.
 */
const NO_BIRTHDAY = '2000-01-01';
const BIRTHDAY_PATTERN = 'MM/dd/yyyy';

/**
 * The cast to this type leaves route names and their params unchecked by the compiler, so a
 * renamed route must be changed by hand in the calls below.
 */
type Navigate = (route: string, params?: object) => void;

/** The settings' wiring: the store's values, the fields' edits and their writes, drawn by `SettingsView`. */
export function Settings({ id, email, settings, metadata, onSignOut }: SettingsProps) {
  const dispatch = useDispatch();
  const { language } = useTranslation(['settingsScreen', 'authScreen']);
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const geo = useSelector(geoSelector);
  const acceptedEmail = useSelector(authSelector).user.email;
  const failures = useSelector(settingFailuresSelector);
  // An empty code becomes undefined here, so that the `??` fallbacks for the chosen country and
  // the picker's code take effect.
  const storedCountry = geo.user.countryCode || undefined;

  // Each value is taken once, at mount; the fields then hold what the user edits.
  const [firstName, setFirstName] = useState(settings.firstName ?? '');
  const [lastName, setLastName] = useState(settings.lastName ?? '');
  // `||` also replaces an empty string, which would parse to an invalid date.
  const [birthday, setBirthday] = useState(settings.birthday || NO_BIRTHDAY);
  // The country follows the stored one until the user picks one: the settings may be drawn before
  // the user's country has arrived.
  const [pickedCountry, setPickedCountry] = useState<string>();
  // With DE stored and nothing picked this is DE; after FR is picked it stays FR, whatever the
  // store then holds.
  const chosenCountry = pickedCountry ?? storedCountry;
  const [editedEmail, setEditedEmail] = useState(email);
  const [emailInvalid, setEmailInvalid] = useState(false);
  const [token, setToken] = useState('');
  // Computed once, so the limit stays the same while the screen is mounted: opened on 10 May 2030,
  // it is 10 May 2012 at 00:00 local time.
  const [latestBirthday] = useState(() => DateTime.local().minus({ years: 18 }).startOf('day'));

  // A missing counter counts as no failures. The second value is called on each edit of its field.
  const [firstNameFailed, firstNameEdited] = useWriteFailure(failures.firstName ?? 0);
  const [lastNameFailed, lastNameEdited] = useWriteFailure(failures.lastName ?? 0);
  const [birthdayFailed, birthdayEdited] = useWriteFailure(failures.birthday ?? 0);
  const [languageFailed, languageEdited] = useWriteFailure(failures.language ?? 0);
  // Email and country are changed through the auth and geo actions, so their counters come from
  // those states and not from `failures`.
  const [emailFailed, emailEdited] = useWriteFailure(useSelector(authSelector).metadata.changeEmailFailures ?? 0);
  const [countryFailed, countryEdited] = useWriteFailure(geo.metadata.changeCountryFailures ?? 0);

  // The cleanup drops `live`, so a token that arrives after the screen is gone is not put into
  // state.
  useEffect(() => {
    let live = true;
    void authService.getToken().then((held) => {
      if (live && held) setToken(held);
    });
    return () => {
      live = false;
    };
  }, []);

  // The chat identity follows the fields as they are typed, not the stored values.
  useSettingsChatIdentity({ userID: id, email: editedEmail, firstName, lastName, language });

  // A refused change keeps the chosen country: nothing is sent again until one of the two changes.
  useEffect(() => {
    // With DE stored, picking FR sends FR; once the store holds FR the effect runs again, finds
    // the two equal and sends nothing. At mount they are equal or both undefined, so opening the
    // screen writes nothing.
    if (chosenCountry && chosenCountry !== storedCountry)
      dispatch(GeoActions.changeCountry({ countryCode: chosenCountry }));
  }, [dispatch, chosenCountry, storedCountry]);

  const saveFirstName = () => dispatch(EntitiesActions.changeSetting('firstName', firstName));
  const saveLastName = () => dispatch(EntitiesActions.changeSetting('lastName', lastName));
  const saveEmail = () => {
    // An address already accepted is not sent again on every blur.
    if (emailInvalid || editedEmail === email || editedEmail === acceptedEmail) return;
    dispatch(AuthActions.changeEmail({ email: editedEmail, oldEmail: email }));
  };
  // The text is lowercased before it is kept, so the field, the validity check and the write in
  // `saveEmail` all work on the same string.
  const typeEmail = (text: string) => {
    const lowered = text.toLowerCase();
    setEditedEmail(lowered);
    setEmailInvalid(validateEmail(lowered) !== 'OK');
    emailEdited();
  };

  const confirmBirthday = useCallback(
    (picked: Date) => {
      // The limit is a midnight, so 10 May 2012 at 15:30 counts as later than 10 May 2012 at
      // 00:00; it is replaced by the limit, which is still the same day.
      const date = DateTime.fromJSDate(picked);
      // The phone's dialog may still hand back a later day; the latest allowed one is saved then.
      const saved = toISODate(date > latestBirthday ? latestBirthday : date);
      setBirthday(saved);
      birthdayEdited();
      dispatch(EntitiesActions.changeSetting('birthday', saved));
    },
    [dispatch, latestBirthday, birthdayEdited],
  );

  const chooseCountry = useCallback(
    (code: string) => {
      // Only state changes here; the effect above does the sending. Picking the same code again
      // leaves the state as it was and sends nothing.
      countryEdited();
      setPickedCountry(code);
    },
    [countryEdited],
  );

  // The choice is not kept in local state: the language shown comes from `useTranslation` and
  // changes when that does.
  const chooseLanguage = (code: Language) => {
    languageEdited();
    dispatch(EntitiesActions.changeSetting('language', code));
    void logEvent(`${code.toUpperCase()}_language_choose`).catch(() => undefined);
  };

  const openAccountPage = () => {
    // An empty address means that no page can be built from the configured site, and the press
    // then does nothing.
    const uri = accountPageUrl(config.WEB_URL, token);
    if (uri) navigate('WebView', { uri });
  };
  const signOut = () => {
    // The chat's logout is not awaited and its rejection is dropped, so it cannot hold up the
    // sign-out.
    void supportChat.logout().catch(() => undefined);
    onSignOut();
  };

  const cityName = geo.user.cityID ? (geo.city[geo.user.cityID]?.name ?? '') : '';
  const shownBirthday = toLocaleString(DateTime.fromISO(birthday), language, BIRTHDAY_PATTERN);
  // A birthday past the limit is pulled back for the picker only; the row goes on showing the day
  // as it is held.
  const pickerStart = DateTime.fromISO(birthday);

  // The profile row gets the stored name and country while the fields get the local ones, so the
  // two differ until a write reaches the store. The `US` fallback only tells the picker where to
  // open: it is neither shown as the country nor written.
  return (
    <SettingsView
      language={language}
      avatar={metadata.avatar}
      profileName={`${settings.firstName ?? ''} ${settings.lastName ?? ''}`}
      profileCountry={countryName(language, storedCountry)}
      firstName={firstName}
      lastName={lastName}
      email={editedEmail}
      emailInvalid={emailInvalid}
      shownBirthday={shownBirthday}
      birthdayPickerValue={(pickerStart > latestBirthday ? latestBirthday : pickerStart).toJSDate()}
      latestBirthday={latestBirthday.toJSDate()}
      countryName={countryName(language, chosenCountry)}
      countryPickerCode={chosenCountry ?? 'US'}
      cityName={cityName}
      weeklyReport={Boolean(settings.weeklyReport)}
      failed={{
        firstName: firstNameFailed,
        lastName: lastNameFailed,
        birthday: birthdayFailed,
        country: countryFailed,
        email: emailFailed,
        language: languageFailed,
      }}
      onFirstNameChange={(text) => {
        setFirstName(text);
        firstNameEdited();
      }}
      onFirstNameBlur={saveFirstName}
      onLastNameChange={(text) => {
        setLastName(text);
        lastNameEdited();
      }}
      onLastNameBlur={saveLastName}
      onEmailChange={typeEmail}
      onEmailBlur={saveEmail}
      onBirthdayConfirm={confirmBirthday}
      onCountryChoose={chooseCountry}
      onCityPress={() => chosenCountry && navigate('SelectCity')}
      onLanguageChoose={chooseLanguage}
      onAvatarPress={openAccountPage}
      onSupportPress={() => void supportChat.presentMessenger().catch(() => undefined)}
      onNotificationsPress={() => navigate('NotificationSettings')}
      onReportsPress={() => navigate('Reports')}
      onFaqPress={() => navigate('KnowledgeBase')}
      onPolicyPress={() => navigate('TermsAndPolicies')}
      onSignOut={signOut}
    />
  );
}
