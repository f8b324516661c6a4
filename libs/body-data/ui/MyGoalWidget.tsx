/*
 * Shows the latest goal from the store with its remaining time and progress, or an invitation when
 * no goal exists. Progress compares the first and the latest body record with the goal, and one
 * fraction feeds both the percentage and the bar. The card changes nothing itself: its buttons
 * just call the handler from the props.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { toRelative } from '@kelvarin/core/utils';
import { firstBodyDataSelector, goalMetaSelector, lastBodyDataSelector, lastGoalSelector } from '@kelvarin/entities';
import { Box, CheckMarkWithBgIcon, defaultTheme, h, legacyTheme, RightArrowIcon, StarListIcon } from '@kelvarin/ui';
import { LegacyCard, LegacyTypography } from '@kelvarin/ui/legacy';
import { LinearGradient } from 'expo-linear-gradient';
import { DateTime } from 'luxon';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { goalProgress, progressFill, progressPercent } from '../model/progress';
import { CardFrame, cardStyles, HeaderBadge } from './cardParts';

export interface MyGoalWidgetProps {
  /**
   * Called by the header arrow in both forms and by the button that invites the user to define a
   * goal.
   */
  onChange?: () => void;
}

const { colors, gradients } = defaultTheme;
const TXT = legacyTheme.colors.txt;

function Badge() {
  return (
    <HeaderBadge>
      <CheckMarkWithBgIcon size={18} color={colors.icons.violet.medium} />
    </HeaderBadge>
  );
}

/**
 * The unit is nested inside the number's text, so it stays on the same line in a smaller size.
 */
function Value({ label, value, unit }: { label: string; value: number; unit: string }) {
  return (
    <View>
      <LegacyTypography fs={16} lh={20} ta="left" color={colors.secondary.gray.main}>
        {label}
      </LegacyTypography>
      <LegacyTypography fs={28} lh={34} fw="bold" ta="left" color={TXT}>
        {value}
        <LegacyTypography fs={16} lh={20} color={TXT}>
          {unit}
        </LegacyTypography>
      </LegacyTypography>
    </View>
  );
}

/** The dashboard's goal card: the goal, the time left and the progress towards it, or an invitation to set one. */
export const MyGoalWidget = memo(function MyGoalWidget({ onChange }: MyGoalWidgetProps) {
  const { t, isEN } = useTranslation('dashboardScreen');
  const goal = useSelector(lastGoalSelector);
  const first = useSelector(firstBodyDataSelector);
  const last = useSelector(lastBodyDataSelector);
  // Tested against undefined, so any other value, null included, marks the save as failed.
  const saveFailed = useSelector(goalMetaSelector).error !== undefined;
  const arrow = (
    <Pressable accessibilityRole="button" onPress={onChange} hitSlop={12} testID="my-goal-arrow">
      <RightArrowIcon size={12} />
    </Pressable>
  );
  // Spread into the card of both forms, so the title, the badge and the arrow stay the same
  // whether or not a goal is set.
  const header = {
    headerText: t('MY_GOAL'),
    headerIconLeft: <Badge />,
    header: arrow,
    headerTextStyle: cardStyles.headerText,
  };

  // From here on the goal is defined, which the date and progress calculations below rely on.
  if (!goal) {
    return (
      <CardFrame testID="MyGoalWidget" saveFailed={saveFailed}>
        <LegacyCard
          {...header}
          style={h.shadow.lightBlock}
          button={
            <Pressable accessibilityRole="button" onPress={onChange} style={cardStyles.action} testID="my-goal-define">
              <LegacyTypography fs={16} lh={20} fw="bold" color={TXT} pr={6}>
                {t('DEFINE_GOAL')}
              </LegacyTypography>
              <RightArrowIcon size={12} />
            </Pressable>
          }
        >
          <Box flexRow justifyEnd my={3}>
            <StarListIcon color={colors.icons.violet.medium} />
          </Box>
        </LegacyCard>
      </CardFrame>
    );
  }

  // Missing body records give 0 rather than an error. From 90 kg and 35% to 85 kg and 33%, with a
  // goal of 80 kg and 30%, the terms are 0.5 and 0.4, so the card shows 45%.
  const progress = goalProgress(first, last, goal);
  // Counts calendar months from the start of the goal's day, so the time of day it was saved does
  // not matter. A month too short for the day ends on its last one: 31 January plus one month
  // falls at the end of February.
  const end = DateTime.fromISO(goal.date).startOf('day').plus({ months: goal.months });
  const left = toRelative(end, t);
  // The word order depends on the language: English puts the time before the word, the others
  // after it. The time is a separate element so that it alone is bold.
  const timeLeft = isEN ? (
    <>
      <LegacyTypography fw="bold">{left}</LegacyTypography> {t('LEFT')}
    </>
  ) : (
    <>
      {t('LEFT')} <LegacyTypography fw="bold">{left}</LegacyTypography>
    </>
  );
  // The percentage uses the raw progress and may be negative, while the bar uses the held one: at
  // -0.2 the text reads -20% and no fill is drawn.
  return (
    <CardFrame testID="MyGoalWidget" saveFailed={saveFailed}>
      <LegacyCard
        {...header}
        style={h.shadow.lightBlock}
        button={
          <LegacyTypography fs={14} lh={18} ta="left" color={TXT} testID="my-goal-left">
            {timeLeft}
          </LegacyTypography>
        }
      >
        <View style={styles.values}>
          <Value label={t('WEIGHT')} value={goal.weight} unit={t('KG')} />
          <Value label={t('FAT')} value={goal.fatness} unit="%" />
          <Value label={t('TIME')} value={goal.months} unit={t('MONTH')} />
          <LegacyTypography fs={16} lh={34} fw="bold" color={TXT} testID="my-goal-progress">
            {`${progressPercent(progress)}%`}
          </LegacyTypography>
        </View>
        <View style={styles.track}>
          {progressFill(progress) > 0 ? (
            <Box
              Component={LinearGradient}
              backgroundGradient={gradients.goal}
              h="full"
              rounded="full"
              style={{ width: `${progressFill(progress) * 100}%` }}
            />
          ) : null}
        </View>
        <LegacyTypography fs={13} lh={16} ta="left" color={colors.secondary.gray.main} pb={6}>
          {t('MY_GOAL_PROGRESS')}
        </LegacyTypography>
      </LegacyCard>
    </CardFrame>
  );
});

/**
 * The fill takes its full height from the track's 6 px, and the hidden overflow keeps it within
 * the rounded ends.
 */
const styles = StyleSheet.create({
  values: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 12 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.progress.empty,
    overflow: 'hidden',
    marginTop: 12,
    marginBottom: 6,
  },
});
