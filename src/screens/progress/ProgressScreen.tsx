/*
 * Collects four ratings for the day that `ratingCountdown` names and saves them together. The
 * sliders write into local state, and the save button stays disabled until all four have been
 * moved. Saving only dispatches an action; the form closes when a record for that date appears in
 * the store, whether it came from this save or was there already. A clock hook ticking each second
 * keeps the countdown, and with it the date, current.
 */
import { useTime } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import { toLocaleString } from '@kelvarin/core/utils';
import { dailyDataSelector, ratingCountdown, RatingActions } from '@kelvarin/rating';
import { Icon, legacyTheme, type IconName } from '@kelvarin/ui';
import { LegacyButton, LegacyCard, LegacySlider, LegacyTypography, Timer } from '@kelvarin/ui/legacy';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

const TXT = legacyTheme.colors.txt;

type Metric = 'diet' | 'activity' | 'sleep' | 'nps';

/**
 * `metric` ties a card to its key in the form's state, and from there to the field of the saved
 * record. `title` is a translation key, and `maximum` is the slider's upper end.
 */
const CARDS: readonly { metric: Metric; title: string; icon: IconName; color: string; maximum: number }[] = [
  { metric: 'diet', title: 'NUTRITION', icon: 'food', color: '#FFA98F', maximum: 5 },
  { metric: 'activity', title: 'ACTIVITY', icon: 'activity', color: '#FFC28A', maximum: 5 },
  { metric: 'sleep', title: 'SLEEP', icon: 'sleep', color: '#F2ADC1', maximum: 5 },
  { metric: 'nps', title: 'GENERAL_CONDITION_DAY_RATE', icon: 'nps', color: '#FFA98F', maximum: 10 },
];

/**
 * 0 means not rated yet. The sliders start at 1, so a chosen value can always be told apart from
 * an untouched one.
 */
const NONE: Record<Metric, number> = { diet: 0, activity: 0, sleep: 0, nps: 0 };

/** The older rating form: four sliders, general condition up to 10; it leaves once the day has a record. */
export function ProgressScreen() {
  const { t, language } = useTranslation('dashboardScreen');
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Rerenders the form every second, which is what moves the timer on.
  const now = useTime('second');
  const { day, seconds } = ratingCountdown(now);
  // Luxon returns null for an invalid date; the fallback keeps `date` a string.
  const date = day.toISODate() ?? '';
  // Recomputed on every render, so if the countdown moves on to another day, the check moves with
  // it, while the slider values stay as entered.
  const rated = useSelector(dailyDataSelector)[date] !== undefined;
  const [values, setValues] = useState(NONE);

  // A day already rated, or a save the backend confirmed, ends the form.
  useEffect(() => {
    // With nothing to return to, as when this is the first screen in the stack, the form stays
    // open.
    if (rated && navigation.canGoBack()) navigation.goBack();
  }, [rated, navigation]);

  // A single value still at 0 blocks the save: 3, 4, 5 and 0 is incomplete, while 3, 4, 5 and 1 is
  // complete.
  const complete = CARDS.every(({ metric }) => values[metric] > 0);
  const handleSave = () => {
    // Checks again, so that the handler on its own cannot send a partial record. The payload is
    // the date plus one number for each metric.
    if (complete) dispatch(RatingActions.updateDailyData({ date, ...values }));
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <LegacyTypography fs={28} lh={34} fw="bold" ta="left" color={TXT}>
          {t('PROGRESS')}
        </LegacyTypography>
        <LegacyTypography fs={16} lh={22} ta="left" color={TXT} pt={8} testID="progress-form-day">
          {`${t('TO_RATE_YOURSELF_ON')} `}
          <LegacyTypography fw="bold">{toLocaleString(day, language, 'MMM, d')}</LegacyTypography>
          {` ${t('IS_LEFT')}`}
        </LegacyTypography>
        <Timer seconds={seconds} style={styles.timer} />
        <LegacyTypography fs={13} lh={18} ta="left" color={TXT} op={0.5} pb={12}>
          {t('IF_YOU_WONT_RATE_YOURSELF')}
        </LegacyTypography>
        {CARDS.map((card) => (
          <LegacyCard
            key={card.metric}
            headerText={t(card.title)}
            header={<Icon name={card.icon} size={16} color={card.color} />}
            style={styles.card}
          >
            <LegacySlider
              value={values[card.metric]}
              minimumValue={1}
              maximumValue={card.maximum}
              step={1}
              color={card.color}
              onValueChange={(value) => setValues((previous) => ({ ...previous, [card.metric]: value }))}
              testID={`progress-slider-${card.metric}`}
            />
          </LegacyCard>
        ))}
        <LegacyButton title={t('SAVE')} onPress={handleSave} disabled={!complete} testID="progress-save" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: legacyTheme.colors.input },
  content: { padding: 16, paddingBottom: 32 },
  timer: { marginVertical: 8 },
  card: { marginBottom: 12 },
});
