import { useSecondDraw, useTime } from '@kelvarin/core/hooks';
import { getPlatform } from '@kelvarin/core/utils';
import { Header } from '@kelvarin/header';
import { taskSelector } from '@kelvarin/task';
import { Box, LoadFailed, ScrollView } from '@kelvarin/ui';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { runAfterInteractions } from '@kelvarin/platform/interactions';

import { useLanguageSelector } from '../hooks/useLanguageSelector';
import { challengeSections, type ChallengeListType, type ChallengeSections } from '../model/listSections';
import { ChallengeActions } from '../store/actions';
import { activeChallengesSelector, joinedChallengesSelector, metadataSelector } from '../store/selectors';
import { ChallengeListEmptyView } from '../ui/views/ChallengeListEmptyView';
import { ChallengeListView } from '../ui/views/ChallengeListView';
import { ChallengeScreen } from './lazyOpened';

const ORDER: readonly ChallengeListType[] = ['current', 'group', 'personal'];
// The cards a phone shows at once: the first drawing makes these, the rest follow once it is painted.
const FIRST_CARDS = 4;

/** The sections' lists, cut to `budget` cards in all from the top. */
function firstCards(sections: ChallengeSections, budget: number): ChallengeSections {
  let left = budget;
  const cut = (list: ChallengeSections[ChallengeListType]) => {
    const part = list.slice(0, Math.max(left, 0));
    left -= part.length;
    return part;
  };
  return { current: cut(sections.current), group: cut(sections.group), personal: cut(sections.personal) };
}

/** Says the challenges could not be loaded and asks again, whatever their age, on a press. */
function ChallengesLoadFailed() {
  const dispatch = useDispatch();
  const retry = useCallback(() => {
    dispatch(ChallengeActions.fetchData({ refetch: true, platform: getPlatform() }));
  }, [dispatch]);
  return <LoadFailed onRetry={retry} />;
}

/** The marathon tab (and the stack's list): her current, the open group and her unstarted personal challenges. */
export function ChallengeListScreen() {
  const { bottom } = useSafeAreaInsets();
  // The visible challenges follow the interface language.
  const joined = useLanguageSelector(joinedChallengesSelector);
  const active = useLanguageSelector(activeChallengesSelector);
  const { userPlan } = useSelector(taskSelector);
  const failed = useSelector(metadataSelector).fetchFailed === true;
  // A sales period that ends stays listed until the hour turns.
  const hour = useTime('hour');
  const all = useMemo(() => challengeSections(joined, active, userPlan, hour), [joined, active, userPlan, hour]);
  const restShown = useSecondDraw('frame');
  const sections = useMemo(() => (restShown ? all : firstCards(all, FIRST_CARDS)), [all, restShown]);
  const content = useMemo(() => [styles.content, { paddingBottom: 55 + bottom }], [bottom]);
  // A challenge's page loads once the tab has settled, so a card opens it at once.
  useEffect(() => {
    runAfterInteractions(() => void ChallengeScreen.load().catch(() => undefined));
  }, []);
  const shown = ORDER.filter((type) => sections[type].length > 0);
  return (
    <View style={styles.screen} testID="challenge-list">
      <Header screenName="marathon" />
      <ScrollView contentContainerStyle={content} testID="challenge-list-scroll">
        {failed ? (
          <Box mb={4}>
            <ChallengesLoadFailed />
          </Box>
        ) : null}
        {shown.map((type) => (
          <Box key={type} mb={type === 'personal' ? 0 : 8}>
            <ChallengeListView items={sections[type]} type={type} />
          </Box>
        ))}
        {shown.length === 0 && !failed ? <ChallengeListEmptyView /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { paddingTop: 10, paddingHorizontal: 16 },
});
