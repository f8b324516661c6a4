import { taskSelector } from '@kelvarin/task';
import { Box } from '@kelvarin/ui';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useLanguageSelector } from '../../hooks/useLanguageSelector';
import { currentChallengeOf } from '../../model/listSections';
import { activeChallengesSelector } from '../../store/selectors';
import { ChallengeCard } from './ChallengeCard';
import { ChallengeSectionTitle } from './ChallengeListView';

/** The dashboard's card of the challenge she joined last among those she takes part in now; else nothing. */
export const ChallengeGroupWidget = memo(function ChallengeGroupWidget() {
  const active = useLanguageSelector(activeChallengesSelector);
  const { userPlan } = useSelector(taskSelector);
  const challenge = useMemo(() => currentChallengeOf(active, userPlan), [active, userPlan]);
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
