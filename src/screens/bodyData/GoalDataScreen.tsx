/*
 * Lets the user set a target body fat, weight and number of months, and sends them as a goal dated
 * today. The current goal, or else the defaults, seeds local state that the card edits. Saving
 * passes a dispatch to the confirmed-save hook and also logs an analytics event, whose name
 * depends on whether a goal existed at the start. Two hint screens can be opened along the way,
 * and both are told where the user came from.
 */
import { GoalCard } from '@kelvarin/body-data';
import { logEvent } from '@kelvarin/core/analytics';
import { failureOf } from '@kelvarin/core/graphql';
import { useConfirmedSave } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import { toISODate } from '@kelvarin/core/utils';
import { EntitiesActions, goalMetaSelector, lastGoalSelector } from '@kelvarin/entities';
import { legacyTheme, SaveFailed } from '@kelvarin/ui';
import { LegacyButton, LegacyLink, LegacyTypography } from '@kelvarin/ui/legacy';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pageStyles as styles } from './pageStyles';

/** A new goal's starting point. */
export const GOAL_DEFAULT = { fatness: 30, weight: 80, months: 3 } as const;

/**
 * GoalData is this screen's own route, listed so its optional parameter can be read; the other two
 * are the hints it opens.
 */
type Destinations = {
  FatHint: { sourceScreenName: string };
  GoalHint: { sourceScreenName: string };
  GoalData: { sourceScreenName?: string } | undefined;
};

/**
 * The goal: body fat, weight and the months to reach them, from the current goal; saved under
 * today's date. Only a confirmed save goes back; a failed one stays and says why.
 */
export function GoalDataScreen() {
  const { t } = useTranslation('dashboardScreen');
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<Destinations>>();
  // Where the user came from is passed on to both hints. Opened without parameters, the screen
  // reports 'dashboard'.
  const sourceScreenName = useRoute<RouteProp<Destinations, 'GoalData'>>().params?.sourceScreenName ?? 'dashboard';
  // Undefined means no goal yet, which decides both the starting values and the event name.
  const current = useSelector(lastGoalSelector);
  // Taken once, with whether a goal existed: that names the event of the save.
  const [hadGoal] = useState(() => current !== undefined);
  // Each field falls back on its own, and only when it is null or undefined, so a stored 0 is kept
  // here. With no goal at all the card starts at 30, 80 and 3.
  const [fatness, setFatness] = useState<number>(() => current?.fatness ?? GOAL_DEFAULT.fatness);
  const [weight, setWeight] = useState<number>(() => current?.weight ?? GOAL_DEFAULT.weight);
  const [months, setMonths] = useState<number>(() => current?.months ?? GOAL_DEFAULT.months);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Going back is left to the hook; onSave itself never navigates.
  const { send, saving, failure } = useConfirmedSave(useSelector(goalMetaSelector), goBack);
  const onSave = useCallback(() => {
    // Presses during a running save stop here, before the dispatch and before the event, so
    // neither is repeated.
    if (saving) return;
    // Today's date is taken at the moment of the press. The three values always go together, even
    // if just one was changed.
    send(() => dispatch(EntitiesActions.changeGoal({ date: toISODate(), weight, fatness, months })));
    // Logged at the press without waiting for the save's outcome, so a retry after a failure logs
    // again. Because hadGoal is fixed at opening, that retry uses the same name even if the
    // store's goal has changed since. The empty catch keeps a rejected log call from surfacing as
    // an unhandled rejection or disturbing the save.
    void logEvent(hadGoal ? 'goal_change' : 'goal_set').catch(() => undefined);
  }, [dispatch, send, saving, hadGoal, weight, fatness, months]);
  const onGoalHint = useCallback(
    () => navigation.navigate('GoalHint', { sourceScreenName }),
    [navigation, sourceScreenName],
  );
  // Passed to the card, which has its own way into the body fat hint; the goal hint opens from the
  // link above the card.
  const onFatHint = useCallback(
    () => navigation.navigate('FatHint', { sourceScreenName }),
    [navigation, sourceScreenName],
  );

  // The error appears directly above the save button, and the entered values stay in place for
  // another try.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
      <LegacyTypography fs={28} lh={34} fw="bold" ta="left" color={legacyTheme.colors.txt}>
        {t('SET_GOAL')}
      </LegacyTypography>
      <LegacyTypography fs={16} lh={25} fw="300" ta="left" color={legacyTheme.colors.txt} pt={8} pb={8}>
        {t('IN_BLOCK_YOU_SEE_INDICATORS_GOAL')}
      </LegacyTypography>
      <LegacyLink text={t('HOW_PUT_GOAL')} onPress={onGoalHint} testID="goal-hint" />
      <GoalCard
        fatness={fatness}
        setFatness={setFatness}
        weight={weight}
        setWeight={setWeight}
        months={months}
        setMonths={setMonths}
        onFatHintPress={onFatHint}
      />
      <LegacyTypography fs={13} lh={20} ta="left" color={legacyTheme.colors.txt} op={0.5} pt={8}>
        {t('ACCURACY_OF_PROGRESS_BAR_DEPENDS')}
      </LegacyTypography>
      <LegacyTypography fs={13} lh={20} ta="left" color={legacyTheme.colors.txt} op={0.5} pt={8} pb={16}>
        {t('YOUR_GOAL_SHOULD_REALISTIC_AND_LIMITED')}
      </LegacyTypography>
      {failure ? <SaveFailed failure={failureOf(failure)} testID="goal-save-failed" /> : null}
      <LegacyButton title={t('SAVE')} onPress={onSave} style={styles.button} testID="goal-save" />
    </ScrollView>
  );
}
