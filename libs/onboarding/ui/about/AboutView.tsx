/*
 * Gathers gender, birthday and an optional country, and hands them to `onSubmit` as one object.
 * Each answer starts from its prop; the health store can then supply gender and a missing
 * birthday, and the device's region a missing country. The birthday lives in a validated field as
 * ISO text, which is parsed for display and submitted as it stands. Next opens only when gender
 * and birthday are settled; the country never holds it back.
 */
import { useValidation } from '@kelvarin/core/hooks';
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { useCountry } from '@kelvarin/geo';
import { useHealthContext } from '@kelvarin/health';
import { localization } from '@kelvarin/platform/localization';
import { Box, FemaleIcon, MaleIcon, ToggleButtons, Typography, useTheme, type ToggleOption } from '@kelvarin/ui';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { UserGender } from '../../model';
import { InputNoFocus, Layout, type LayoutProps } from '../Layout';
import { NextButton } from '../NextButton';
import { validateBirthday } from './birthday';
import { CountryInput } from './CountryInput';
import { DateInput } from './DateInput';
import { useBirthdayRange } from './useBirthdayRange';

export interface AboutAnswers {
  gender: UserGender;
  /**
   * ISO text: a plain date such as `2007-06-02` from the picker, a full date-time with offset from
   * the health store, or the stored text unchanged.
   */
  birthday: string;
  /** Null when the user chose none. */
  country: string | null;
}

export type AboutViewProps = Pick<LayoutProps, 'currentStep' | 'totalSteps' | 'onBack'> & {
  gender?: UserGender;
  birthday?: string;
  country?: string | null;
  onSubmit(answers: AboutAnswers): void;
};

/**
 * The validator says "no fault" with an empty string; that becomes undefined here, while a fault
 * stays a text key that `t` can show.
 */
const checkBirthday = (value: string) => validateBirthday(value) || undefined;

/** The first question page: gender, birthday and (optionally) country. */
export function AboutView({ gender, birthday, country, onSubmit, currentStep, totalSteps, onBack }: AboutViewProps) {
  const { t, language } = useTranslation('onboarding');
  const { colors } = useTheme();
  // `Unknown` stands for no choice yet and keeps Next disabled.
  const [chosenGender, setChosenGender] = useState<UserGender>(gender ?? UserGender.Unknown);
  const birthdayField = useValidation({ initialValue: birthday ?? '', validate: checkBirthday, deps: undefined });
  // Fixed at mount, so later edits do not change it. It only records that some text came in;
  // whether that text is a valid birthday is judged separately.
  const [storedBirthday] = useState(() => !!birthday);
  const range = useBirthdayRange();
  const { countryOptions } = useCountry();
  const [code, setCode] = useState<string | undefined>(country ?? undefined);
  // The device's region stands in only until a country is stored or picked.
  const [codeChosen, setCodeChosen] = useState(!!country);

  // Runs again whenever the country list changes, since the region can only be matched once its
  // entry is there. A region the list lacks, such as `ZZ`, leaves the code undefined, which is
  // submitted as null. After a pick, or with a stored country, the list no longer touches the
  // code.
  useEffect(() => {
    if (codeChosen) return;
    const region = localization.getRegionCode();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the region's entry follows the arriving list
    setCode(countryOptions.find((option) => option.value === region)?.value);
  }, [countryOptions, codeChosen]);

  const health = useHealthContext();
  const { onChange: changeBirthday, getValue: birthdayNow } = birthdayField;
  useEffect(() => {
    if (!health?.isReady || !health.isAvailable) return;
    // The answers come later; the cleanup clears this flag, so a reply that arrives after the page
    // has closed or the effect has restarted changes nothing.
    let live = true;
    void health.getGender().then((said) => {
      if (!live) return;
      if (said === 'male') setChosenGender(UserGender.Male);
      else if (said === 'female') setChosenGender(UserGender.Female);
    });
    // A birthday already in the field wins: the health store is then not even asked for one.
    if (!birthdayNow()) {
      void health.getDateOfBirth().then((date) => {
        // No date, a late reply or an invalid date all end as null here, and the field keeps what
        // it has.
        const iso = date && live ? DateTime.fromJSDate(date).toISO() : null;
        if (iso) changeBirthday(iso);
      });
    }
    return () => {
      live = false;
    };
  }, [health, changeBirthday, birthdayNow]);

  const genders = useMemo<ToggleOption<UserGender>[]>(
    () => [
      { value: UserGender.Male, label: t('about.male'), icon: <MaleIcon /> },
      { value: UserGender.Female, label: t('about.female'), icon: <FemaleIcon /> },
    ],
    [t],
  );
  const chooseCountry = useCallback(({ value }: { value: string }) => {
    setCode(value);
    setCodeChosen(true);
  }, []);
  // Serves the display only. Submitting uses `code` itself, so a stored country is kept even while
  // the list has not arrived.
  const countryValue = useMemo(() => countryOptions.find((option) => option.value === code), [countryOptions, code]);
  // An invalid date has no ISO form; the empty text put in its place counts as a missing birthday.
  const pickDate = useCallback((date: DateTime) => changeBirthday(date.toISODate() ?? ''), [changeBirthday]);

  const birthdayText = birthdayField.getValue();
  const shownDate = birthdayText ? DateTime.fromISO(birthdayText) : undefined;
  // A valid birthday alone is not enough: it must also have been stored at the opening or touched
  // since. A stored `1990-04-12` passes at once when a gender is set, while stored text that is no
  // date stays blocked by `isValid`.
  const canGoOn =
    chosenGender !== UserGender.Unknown && birthdayField.isValid() && (storedBirthday || birthdayField.touched);
  // An untouched field shows no error, so a page opened without a birthday has Next disabled but
  // no complaint yet.
  const fault = birthdayField.touched ? birthdayField.error : undefined;

  return (
    <Layout currentStep={currentStep} totalSteps={totalSteps} onBack={onBack} testID="about-page">
      <Typography variant="h4b" color={colors.black}>
        {t('about.header')}
      </Typography>
      <Typography variant="h4" color={colors.black}>
        <Trans t={t} i18nKey="about.purpose" components={{ b: <Typography variant="h4b" color={colors.black} /> }} />
      </Typography>
      <Typography variant="cL" mt={2} color={colors.secondary.gray.main}>
        {t('about.willTake')}
      </Typography>
      <Box mt={6}>
        <ToggleButtons
          options={genders}
          value={chosenGender}
          onToggle={(value) => setChosenGender(value as UserGender)}
          buttonActiveStyle={[styles.chosen, { borderColor: colors.brand.coral.dark }]}
          testID="about-gender"
        />
      </Box>
      <InputNoFocus mt={6}>
        <DateInput
          date={shownDate}
          language={language}
          minDate={range.minDate}
          maxDate={range.maxDate}
          onChange={pickDate}
        />
        {fault ? (
          <Typography variant="cL" mt={1} color={colors.alert.error.main} testID="about-birthday-error">
            {t(fault)}
          </Typography>
        ) : null}
      </InputNoFocus>
      <InputNoFocus mt={4}>
        <CountryInput value={countryValue} onChange={chooseCountry} />
      </InputNoFocus>
      <NextButton
        title={t('about.next')}
        disabled={!canGoOn}
        onPress={() => onSubmit({ gender: chosenGender, birthday: birthdayText, country: code ?? null })}
        testID="about-next"
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  chosen: { opacity: 1 },
});
