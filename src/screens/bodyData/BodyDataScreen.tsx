/*
 * Lets the user enter five body measurements and sends them as one record for today. The latest
 * record seeds local state, the card edits that state, and the save button hands a dispatch to the
 * confirmed-save hook. That hook receives the store's save state and the way back, and returns the
 * saving flag and the failure shown above the button.
 */
import { BodyDataCard } from '@kelvarin/body-data';
import { failureOf } from '@kelvarin/core/graphql';
import { useConfirmedSave } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import { toISODate } from '@kelvarin/core/utils';
import { bodyDataMetaSelector, EntitiesActions } from '@kelvarin/entities';
import { useCalculator } from '@kelvarin/rating';
import { legacyTheme, SaveFailed } from '@kelvarin/ui';
import { LegacyButton, LegacyTypography } from '@kelvarin/ui/legacy';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pageStyles } from './pageStyles';

/** Where a slider starts when there is nothing stored to start from. */
export const BODY_DATA_DEFAULT = 30;

/**
 * Zero counts as nothing stored, just like undefined, so both start at 30; a stored 72 stays 72.
 */
const startAt = (value: number | undefined) => (value ? value : BODY_DATA_DEFAULT);

/**
 * Typed for the one route this screen opens by name.
 */
type Destinations = { FatHint: { sourceScreenName: string } };

/**
 * Today's measurements: five sliders from the latest record, saved under today's date. Only a
 * confirmed save goes back; a failed one stays with what was entered and says why.
 */
export function BodyDataScreen() {
  const { t } = useTranslation('dashboardScreen');
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<Destinations>>();
  // May be undefined, in which case all five sliders start at the default. Records arriving after
  // the first render do not replace those values.
  const latest = useCalculator()?.bodyD;
  // Taken once: the store changing while the screen is open does not move the sliders.
  const [chest, setChest] = useState(() => startAt(latest?.chest));
  const [waist, setWaist] = useState(() => startAt(latest?.waist));
  const [hips, setHips] = useState(() => startAt(latest?.hips));
  const [weight, setWeight] = useState(() => startAt(latest?.weight));
  const [fatness, setFatness] = useState(() => startAt(latest?.fatness));

  // Kept stable across renders, since it is handed to the save hook as its callback.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { send, saving, failure } = useConfirmedSave(useSelector(bodyDataMetaSelector), goBack);
  const onSave = useCallback(() => {
    // The button is not disabled during a save, so this check is what drops a second press.
    if (saving) return;
    // The date is read at the press, not when the screen opened, so a screen left open past
    // midnight uses the new day. All five values go out, including sliders the user never moved:
    // with no earlier record, an untouched slider sends 30.
    send(() => dispatch(EntitiesActions.updateBodyData({ date: toISODate(), chest, waist, hips, weight, fatness })));
  }, [dispatch, send, saving, chest, waist, hips, weight, fatness]);
  // The hint gets this screen's translated title as its source name.
  const onFatHintPress = useCallback(
    () => navigation.navigate('FatHint', { sourceScreenName: t('BODY_DATA') }),
    [navigation, t],
  );

  // A failure leaves the sliders' state alone, so the same values can be sent again with the same
  // button.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
      <LegacyTypography fs={28} lh={34} fw="bold" ta="left" color={legacyTheme.colors.txt}>
        {t('BODY_DATA')}
      </LegacyTypography>
      <LegacyTypography fs={16} lh={25} fw="300" ta="left" color={legacyTheme.colors.txt} pt={8} pb={16}>
        {t('ENTER_DATA_PARAMETERS_YOUR_BODY')}
      </LegacyTypography>
      <BodyDataCard
        chest={chest}
        setChest={setChest}
        waist={waist}
        setWaist={setWaist}
        hips={hips}
        setHips={setHips}
        weight={weight}
        setWeight={setWeight}
        fatness={fatness}
        setFatness={setFatness}
        onFatHintPress={onFatHintPress}
      />
      <LegacyTypography fs={13} lh={20} ta="left" color={legacyTheme.colors.txt} op={0.5} pt={8} pb={16}>
        {t('AFTER_FULFILL_BODY_DATA_VISIBLE')}
      </LegacyTypography>
      {failure ? <SaveFailed failure={failureOf(failure)} testID="body-data-save-failed" /> : null}
      <LegacyButton title={t('SAVE')} onPress={onSave} style={styles.button} testID="body-data-save" />
    </ScrollView>
  );
}

/**
 * The component reads this at render time, after the module has loaded, so defining it below the
 * function works.
 */
const styles = pageStyles;
