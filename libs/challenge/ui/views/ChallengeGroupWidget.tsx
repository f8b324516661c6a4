import { taskSelector } from '@kelvarin/task';
import { runAfterInteractions } from '@kelvarin/platform/interactions';
import { Box } from '@kelvarin/ui';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useLanguageSelector } from '../../hooks/useLanguageSelector';
import { currentChallengeOf, opensPlan } from '../../model/listSections';
import { PlanScreen } from '../../screens/lazyOpened';
import { activeChallengesSelector } from '../../store/selectors';
import { ChallengeCard } from './ChallengeCard';
import { ChallengeSectionTitle } from './ChallengeListView';

/** The dashboard's card of the challenge she joined last among those she takes part in now; else nothing. */
export const ChallengeGroupWidget = memo(function ChallengeGroupWidget() {
  const active = useLanguageSelector(activeChallengesSelector);
  const { userPlan } = useSelector(taskSelector);
  const challenge = useMemo(() => currentChallengeOf(active, userPlan), [active, userPlan]);
  const toPlan = challenge ? opensPlan(challenge) : false;
  // The page the card opens loads once the dashboard has settled, so the press draws it at once.
  useEffect(() => {
    if (toPlan) runAfterInteractions(() => void PlanScreen.load().catch(() => undefined));
  }, [toPlan]);
  if (!challenge) return null;
  return (
    <View testID="ChallengeGroupWidget" style={styles.widget}>
      <ChallengeSectionTitle type="current" />
      <Box mt={2}>
        <ChallengeCard challenge={challenge} />
      </Box>
    </View>
  );
});

const styles = StyleSheet.create({ widget: { marginHorizontal: 16, marginVertical: 8 } });
