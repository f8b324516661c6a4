/*
 * Draws the plan page of the challenge named in the route's params. Day and task figures come from
 * the task plan, the competitive text from her finished trainings, and the rest from the derived
 * challenge state; all of it meets in PlanView. Every hook runs before the check for an unbuilt
 * state, so the hooks must cope with a challenge that has no id or dates yet.
 */
import { useTime } from '@kelvarin/core/hooks';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { finishedUserTrainingsSelector } from '@kelvarin/training';
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useChallenge } from '../provider/ChallengeProvider';
import { useBanner } from '../ui/hooks/useBanner';
import { competitiveTextOf, daysTillTheEnd, showsChallengeStatus } from '../ui/plan/planFigures';
import { PlanView } from '../ui/plan/PlanView';
import { useTaskPlan } from '../ui/plan/useTaskPlan';

type TrainingRoot = Parameters<typeof finishedUserTrainingsSelector>[0];
/**
 * One shared array, because useSelector compares results by reference: a new empty array from each
 * call would redraw the screen at every store change and defeat the memo below.
 */
const NO_ATTEMPTS: never[] = [];

/** The route "Plan": a group challenge's plan page with its statistics. */
export function PlanScreen() {
  const route = useRoute();
  const params = route.params as { challengeID?: string } | undefined;
  const { challenge } = useChallenge(params?.challengeID);
  const routes = useNavigationRoutes();
  const { days, completedTasksCount, trainingsForPeriodCount } = useTaskPlan(challenge);
  const banner = useBanner({ challenge });
  // The training slice may not be in the store yet, and its selector is called only once it is.
  const attempts = useSelector((state: TrainingRoot) =>
    (state as { training?: unknown }).training === undefined ? NO_ATTEMPTS : finishedUserTrainingsSelector(state),
  );
  // The hour is a dependency of the text below, so that is worked out again when the hour turns,
  // even if no training was added.
  const hour = useTime('hour');
  const { dates } = challenge;
  const competitiveText = useMemo(
    () =>
      competitiveTextOf(
        attempts.map((attempt) => attempt.finishedAt),
        dates,
        hour,
      ),
    [attempts, dates, hour],
  );
  // Past this check the dates are known to exist, which the reads of the start date and the photo
  // phase's end rely on.
  if (!challenge.challengeID || !dates) {
    return <ScrollView style={styles.white} testID="plan-screen-empty" />;
  }
  return (
    <ScrollView style={styles.white} contentContainerStyle={styles.grow} testID="plan-screen">
      <PlanView
        challenge={challenge}
        routes={routes}
        banner={banner}
        showChallengeStatus={showsChallengeStatus(challenge.activePhasesTypes)}
        // "Now" at each drawing: the minute clock of the challenge draws the screen again.
        daysTillTheEnd={daysTillTheEnd(dates.startChallengeDate, days, DateTime.local())}
        competitiveText={competitiveText}
        completedTasksCount={completedTasksCount}
        trainingsForPeriodCount={trainingsForPeriodCount}
        activePhaseTypes={challenge.activePhasesTypes}
        afterPhotoPhaseEnd={dates.afterPhotoPhaseEnd}
        isParticipantBefore={challenge.before.isParticipant}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
});
