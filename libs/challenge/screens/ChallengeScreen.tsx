/*
 * Draws the page of the challenge named in the route's params. The route component takes the
 * derived state from the provider and shows an empty page until that state has an id and dates,
 * then hands it to the group or the personal page. The personal page chooses again: her plan if
 * she has joined, otherwise the edition's own landing or the general page.
 */
import { useNavigationRoutes } from '@kelvarin/navigation';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChallengeUserAPI } from '../api';
import type { ChallengeState } from '../model/challengeState';
import { useChallenge } from '../provider/ChallengeProvider';
import { useBanner } from '../ui/hooks/useBanner';
import { PersonalChallengeView } from '../ui/views/PersonalChallengeView';
import { ConditionsAndPrizesView } from '../ui/views/ConditionsAndPrizesView';
import { ChallengeDailyPlateView, ChallengeOrbitView, ChallengeStillWaterView } from '../ui/views/standIns';
import { PersonalPlanView } from '../ui/plan/PlanView';

export interface ChallengeScreenProps {
  api: ChallengeUserAPI;
  challenge: ChallengeState;
}

// The editions whose pages are their own, for a personal challenge she has not joined.
const LANDINGS = {
  '2022-06-28': ChallengeStillWaterView,
  '2022-09-01': ChallengeDailyPlateView,
  '2022-10-01': ChallengeOrbitView,
} as const;

/** Until the state of the challenge is built (or for one never built): an empty page. */
const EmptyPage = () => <ScrollView testID="challenge-screen-empty" style={styles.white} />;

/**
 * Both hooks run before the early return, because React needs the same hooks in the same order at
 * each drawing. The check repeats the route's own, so the page also holds when it is mounted by
 * itself.
 */
export function ChallengeGroupScreen({ challenge }: ChallengeScreenProps) {
  const routes = useNavigationRoutes();
  const banner = useBanner({ challenge });
  if (!challenge.challengeID || !challenge.dates) return <EmptyPage />;
  return (
    <ScrollView testID="challenge-group-screen" style={styles.white} contentContainerStyle={styles.grow}>
      <ConditionsAndPrizesView challenge={challenge} goBack={routes.goBack} banner={banner} />
    </ScrollView>
  );
}

/**
 * Only the id is required here, unlike on the group page, which also waits for the dates.
 */
export function ChallengePersonalScreen({ api, challenge }: ChallengeScreenProps) {
  const routes = useNavigationRoutes();
  const { challengeID } = challenge;
  if (!challengeID) return <EmptyPage />;
  // The cast lets any id be looked up, so the result can be undefined whatever its type says:
  // "2022-10-01" finds the orbit landing, "2024-10-10" finds nothing and gets the general page.
  // Joining is tested first below, so a landing never covers the plan of a challenge she has
  // joined.
  const Landing = LANDINGS[challengeID as keyof typeof LANDINGS];
  return (
    <ScrollView testID="challenge-personal-screen" style={styles.white} contentContainerStyle={styles.grow}>
      {challenge.isJoined ? (
        <PersonalPlanView challenge={challenge} routes={routes} />
      ) : Landing ? (
        <Landing challengeID={challengeID} goBack={routes.goBack} api={api} />
      ) : (
        <PersonalChallengeView challengeID={challengeID} goBack={routes.goBack} api={api} />
      )}
    </ScrollView>
  );
}

/** The route "Challenge": a group challenge's page or a personal one's, once its state is built. */
export function ChallengeScreen() {
  const route = useRoute();
  // A deep link can open the route with no params at all; the id is then undefined and the empty
  // page is drawn.
  const params = route.params as { challengeID?: string } | undefined;
  const { api, challenge } = useChallenge(params?.challengeID);
  if (!challenge.challengeID || !challenge.dates) return <EmptyPage />;
  return (
    <View style={styles.fill} testID="challenge-screen">
      {challenge.isPersonal ? (
        <ChallengePersonalScreen api={api} challenge={challenge} />
      ) : (
        <ChallengeGroupScreen api={api} challenge={challenge} />
      )}
    </View>
  );
}

/** Exported beside the others; it draws nothing and no route mounts it. */
export function NewChallengeScreen() {
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
});
