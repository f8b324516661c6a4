/*
 * Builds two plan pages, one for a group challenge and one for a joined personal one. Both get the
 * plan from useTaskPlan and hand it to PlanCalendar, which sends a day's switch to the plan's
 * onComplete and then to analytics. TaskPlanLoadFailed reads the task slice by itself, so the
 * pages mount it without a condition. The group page adds the banner, statistics and links as its
 * props allow, while the personal page chooses between food plans and the plain menu.
 */
import { useAnalytics } from '@kelvarin/core/analytics';
import type { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { MobileMyPlanWidget } from '@kelvarin/marketing';
import type { NavigationRoutes } from '@kelvarin/navigation';
import { TaskActions, taskMetadataSelector } from '@kelvarin/task';
import { Box, LoadFailed, Typography, useTheme } from '@kelvarin/ui';
import type { DateTime } from 'luxon';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChallengeState } from '../../model/challengeState';
import { ChallengeChatsWidget } from '../chats/ChallengeChatsView';
import { plans } from '../content';
import type { BannerContent } from '../hooks/useBanner';
import { NutritionPlan } from '../nutrition/NutritionPlan';
import { BackLink } from '../views/BackLink';
import { ChallengeNavigationWidget } from '../views/ChallengeNavigationWidget';
import { NewBanner } from '../views/NewBanner';
import { Calendar } from './Calendar';
import { LinksBlock } from './LinksBlock';
import { showsLinks } from './planFigures';
import { StatusesBlock } from './StatusesBlock';
import { useTaskPlan, type TaskPlanResult } from './useTaskPlan';

/** A failed fetch of the plans says so above the calendar, with a forcing retry. */
export function TaskPlanLoadFailed() {
  const dispatch = useDispatch();
  // The slice is looked for before the selector runs, so a store without task counts as not
  // failed. The result is a plain boolean, so the component renders again only when it flips and
  // not on every change of the slice.
  const failed = useSelector(
    (state: Parameters<typeof taskMetadataSelector>[0]) =>
      (state as { task?: unknown }).task !== undefined && taskMetadataSelector(state).fetchFailed === true,
  );
  const retry = useCallback(() => dispatch(TaskActions.fetchUserData({ refetch: true })), [dispatch]);
  return failed ? <LoadFailed onRetry={retry} testID="plan-load-failed" /> : null;
}

/** The calendar with its completion: turning a day on also logs it. */
export function PlanCalendar({ challenge, plan }: { challenge: ChallengeState; plan: TaskPlanResult }) {
  const analytics = useAnalytics('challenge');
  // Taken out so that the callback below depends on this function alone and not on the whole plan
  // object.
  const { onComplete } = plan;
  const planID = challenge.taskPlanID;
  // Takes the day first and gives back the handler of that day's switch. complete(3)(true)
  // completes day 3 and logs it with challenge_day 3; complete(3)(false) only passes the change
  // on.
  const complete = useCallback(
    (day: number) => (completed: boolean) => {
      // The completion goes out first, and void leaves the analytics promise unawaited, so logging
      // never holds up the switch.
      onComplete(day)(completed);
      if (completed) void analytics.taskFinish({ planID, challenge_day: day });
    },
    [onComplete, analytics, planID],
  );
  // The personal page relies on this check, as it mounts the calendar without one; the group page
  // checks too, for the sake of its heading.
  if (plan.items.length === 0) return null;
  return <Calendar items={plan.items} currentDay={plan.currentDay} onComplete={complete} />;
}

/**
 * Placed absolutely, so it takes no room in the page. The group page renders it last, which puts
 * it above the content it overlaps.
 */
function BackButton({ goBack }: { goBack: () => void }) {
  return (
    <View style={styles.back}>
      <BackLink onPress={goBack} />
    </View>
  );
}

/**
 * Stands on the group page at all times, and on the personal page only when the challenge has no
 * food plans.
 */
function MenuBlock() {
  const { t } = useTranslation('challenge');
  return (
    <Box mx={4} mt={8}>
      <Typography variant="pB" mb={3}>
        {t('nutritionPlan.title')}
      </Typography>
      <MobileMyPlanWidget />
    </Box>
  );
}

export interface PlanViewProps {
  challenge: ChallengeState;
  routes: NavigationRoutes;
  banner?: BannerContent;
  showChallengeStatus: boolean;
  daysTillTheEnd: number;
  /**
   * Left undefined when there is no percentile; StatusesBlock then shows a line of encouragement.
   */
  competitiveText?: number;
  /**
   * Reaches StatusesBlock as daysWithTrainings, but it counts tasks: two tasks done on one day add
   * 2.
   */
  completedTasksCount: number;
  trainingsForPeriodCount: number;
  activePhaseTypes: readonly Challenge_Phase_Type_Enum[];
  afterPhotoPhaseEnd?: DateTime;
  /** Her photos "Before" are uploaded. */
  isParticipantBefore: boolean;
}

/** The plan page of a group challenge. */
export const PlanView = memo(function PlanView({
  challenge,
  routes,
  banner,
  showChallengeStatus,
  daysTillTheEnd,
  competitiveText,
  completedTasksCount,
  trainingsForPeriodCount,
  activePhaseTypes,
  afterPhotoPhaseEnd,
  isParticipantBefore,
}: PlanViewProps) {
  const { t, i18n } = useTranslation('challenge');
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // Besides the calendar's items it gives currentDay, on which the rows of the links block depend.
  const plan = useTaskPlan(challenge);
  // The links block needs this id, since routes.toUploadPhoto(challengeID) is called during render
  // to make the press handler. Without an id the block is left out, even in a photo phase.
  const { challengeID } = challenge;
  // The name falls back to Russian when the current language has none or an empty one, as the ||
  // treats both alike.
  return (
    <View style={[styles.page, { backgroundColor: colors.white, paddingBottom: insets.bottom }]} testID="plan-view">
      <Typography variant="h3" mt={24} mx={4}>
        {challenge.name[i18n.language as keyof ChallengeState['name']] || challenge.name.ru}
      </Typography>
      {banner ? (
        <View style={[styles.band, { backgroundColor: colors.secondary.gray.light }]}>
          <NewBanner banner={banner} />
        </View>
      ) : null}
      {showChallengeStatus ? (
        <StatusesBlock
          competitiveText={competitiveText}
          daysWithTrainings={completedTasksCount}
          trainingsForPeriod={trainingsForPeriodCount}
          daysTillTheEnd={daysTillTheEnd}
        />
      ) : null}
      <TaskPlanLoadFailed />
      {plan.items.length > 0 ? (
        <Box mx={4} mt={8}>
          <Typography variant="pB" mb={3}>
            {t('groupScreen.tabs.plan')}
          </Typography>
          <PlanCalendar challenge={challenge} plan={plan} />
        </Box>
      ) : null}
      {showsLinks(activePhaseTypes) && challengeID ? (
        <LinksBlock
          toUploadPhoto={routes.toUploadPhoto(challengeID)}
          activePhaseTypes={activePhaseTypes}
          afterPhotoPhaseEnd={afterPhotoPhaseEnd}
          isParticipantBefore={isParticipantBefore}
          currentDay={plan.currentDay}
          challenge={challenge}
        />
      ) : null}
      <MenuBlock />
      <ChallengeChatsWidget challenge={challenge} />
      <ChallengeNavigationWidget challenge={challenge} />
      <View style={styles.end} />
      <BackButton goBack={routes.goBack} />
    </View>
  );
});

/** The plan page of a joined personal challenge. */
export const PersonalPlanView = memo(function PersonalPlanView({
  challenge,
  routes,
}: {
  challenge: ChallengeState;
  routes: NavigationRoutes;
}) {
  // A bottom inset of 0 becomes 16 in the padding below, so the page keeps some space at its end;
  // the group page takes the inset as it is.
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const plan = useTaskPlan(challenge);
  // The personal screen's own scroll view holds the page.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.white, paddingBottom: insets.bottom || 16 }]}
      testID="personal-plan-view"
    >
      <View style={styles.personalTop}>
        <BackLink onPress={routes.goBack} />
      </View>
      <TaskPlanLoadFailed />
      <Box mx={4}>
        <PlanCalendar challenge={challenge} plan={plan} />
      </Box>
      <Box mt={8}>
        {challenge.foodPlans.length > 0 ? <NutritionPlan challenge={challenge} plans={plans} /> : <MenuBlock />}
      </Box>
    </View>
  );
});

/**
 * back and personalTop share the offsets 54 and 18, which keeps the back link in the same place on
 * both pages. Change them together. personalTop stays in the flow and pushes the calendar down,
 * while back does not.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  back: { position: 'absolute', top: 54, left: 18 },
  personalTop: { paddingTop: 54, paddingLeft: 18, marginBottom: 96 },
  band: { marginTop: 20, paddingHorizontal: 16, paddingVertical: 16 },
  end: { height: 52 },
});
