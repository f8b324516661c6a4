/*
 * Shows the training days in one of two forms chosen by `expanded`. Both take the day order from
 * `useDisplayDays` and report taps through `onSelect`, keeping no selection of their own. The
 * expanded form relies on one shared order: a day's index in the list is its slot on the ring, and
 * `ringPercentage` must arrive at the same slot for the arc to end at today's circle.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Card, ChevronIcon, Divider, Pressable, Typography, useTheme } from '@kelvarin/ui';
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useDisplayDays } from '../hooks/useDisplayDays';
import type { DayOfWeek } from '../model/days';
import { DayButton } from './DayButton';
import { ProgressBar } from './ProgressBar';

export interface ScheduleCardProps {
  /** Today's ISO weekday (1 = Monday … 7 = Sunday); drives the expanded form's ring. */
  current?: number;
  selected: readonly DayOfWeek[];
  /**
   * Counts as 0 when left out. The compact form shows it only under the `schedule` title, the
   * expanded one in the middle of the ring.
   */
  weeklyTrainingsCount?: number;
  /**
   * Makes the whole compact card pressable, but only the chevron of the expanded one.
   */
  onPress?: () => void;
  /**
   * Without it the days are still shown but cannot be tapped, in either form.
   */
  onSelect?: (day: DayOfWeek) => void;
  expanded?: boolean;
  /**
   * With `days` the title is followed by a count such as 3/7; with `schedule`, the default, it
   * stands alone.
   */
  titleKey?: 'schedule' | 'days';
}

// The days around the ring, slot 0 at the top and on clockwise: where each circle sits in
// the field, and the ring's percentage that ends at it (the top is 1, not 0).
const SLOTS: readonly { place: ViewStyle; percentage: number }[] = [
  { place: { top: 0, left: 100 }, percentage: 1 },
  { place: { top: 29, right: 29 }, percentage: 13 },
  { place: { top: 102, right: 0 }, percentage: 26 },
  { place: { bottom: 0, right: 29 }, percentage: 37 },
  { place: { bottom: 0, left: 29 }, percentage: 63 },
  { place: { top: 102, left: 0 }, percentage: 75 },
  { place: { top: 29, left: 29 }, percentage: 88 },
];

/** The ring's percentage for today: the slot of today's day in the shown order. */
export function ringPercentage(current: number | undefined, mondayFirst: boolean): number {
  // Turns the ISO weekday into a slot. Wednesday with Monday first gives (7 + 3 - 1) % 7 = 2, so
  // 26 per cent; Sunday with Sunday first gives 14 % 7 = 0, so 1 per cent. The added 7 keeps the
  // sum from going below zero, as a remainder of -1 would be no valid index. A missing `current`
  // counts as 0.
  const slot = (7 + (current ?? 0) - (mondayFirst ? 1 : 0)) % 7;
  return SLOTS[slot].percentage;
}

/**
 * The numbers depend on each other: the ring is 144 wide, so 48 on the left centres it in the
 * field of 240, and slot 0 at left 100 centres a circle of 40. An SVG circle starts at three
 * o'clock, so the rotation moves the arc's start to just left of the top. Changing one size means
 * working out the offsets and `SLOTS` again.
 */
const styles = StyleSheet.create({
  field: { width: 240, height: 211, alignSelf: 'center' },
  ring: { position: 'absolute', top: 48, left: 48, transform: [{ rotate: '-91deg' }] },
  count: { position: 'absolute', top: 88, left: 0, right: 0, alignItems: 'center' },
  slot: { position: 'absolute' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Returns a fragment so that the title and the count become direct children of the caller's row,
 * which pushes them apart. It has no default for `titleKey`; both cards fill it in first.
 */
function Title({ titleKey, selected }: Pick<ScheduleCardProps, 'titleKey' | 'selected'>) {
  const { t } = useTranslation('schedule');
  return (
    <>
      <Typography variant="pB">{t(`ui.scheduleCard.title.${titleKey}`)}</Typography>
      {titleKey === 'schedule' ? null : <Typography variant="pB">{`${selected.length}/7`}</Typography>}
    </>
  );
}

function CompactCard({
  selected,
  weeklyTrainingsCount = 0,
  onPress,
  onSelect,
  titleKey = 'schedule',
}: ScheduleCardProps) {
  const { t } = useTranslation('schedule');
  const days = useDisplayDays();
  // Built once and then wrapped in a pressable or a plain view, so both variants show the same
  // content under the same test ID.
  const card = (
    <Card>
      <Typography variant="cLB" color="brand.coral.main">
        {t('ui.scheduleCard.title.hint')}
      </Typography>
      <Box flexRow justifyBetween itemsCenter mt={1}>
        <Title titleKey={titleKey} selected={selected} />
      </Box>
      {titleKey === 'schedule' ? (
        <Typography variant="cL" mt={1}>
          {t('ui.scheduleCard.hint.long')}
          <Typography variant="cLB">{weeklyTrainingsCount}</Typography>
        </Typography>
      ) : null}
      <Box flexRow justifyBetween mt={4}>
        {days.map((day) => (
          <DayButton key={day} day={day} selected={selected.includes(day)} onSelect={onSelect} />
        ))}
      </Box>
    </Card>
  );
  // Without onPress the card is no button: a disabled one around the days would disable them for assistive tools.
  return onPress ? (
    <Pressable onPress={onPress} testID="schedule-card">
      {card}
    </Pressable>
  ) : (
    <View testID="schedule-card">{card}</View>
  );
}

/**
 * Marks a selected day with a coral outline and not with a fill as `DayButton` does, and has no
 * disabled look.
 */
function RingDay({
  day,
  selected,
  onSelect,
}: {
  day: DayOfWeek;
  selected: boolean;
  onSelect?: (day: DayOfWeek) => void;
}) {
  const { t } = useTranslation('schedule');
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      disabled={!onSelect}
      onPress={() => onSelect?.(day)}
      testID={`ring-day-${day}`}
      style={[styles.circle, selected ? { borderWidth: 2, borderColor: colors.brand.coral.main } : null]}
    >
      <Typography variant="cL">{t(`ui.scheduleCard.days.${day}`)}</Typography>
    </Pressable>
  );
}

function ExpandedCard({
  current,
  selected,
  weeklyTrainingsCount = 0,
  onPress,
  onSelect,
  titleKey = 'schedule',
}: ScheduleCardProps) {
  const { t } = useTranslation('schedule');
  const { colors } = useTheme();
  // The first day tells which week order is in use, and each index picks a place from `SLOTS`, so
  // the list must not hold more than seven days.
  const days = useDisplayDays();
  return (
    <Card>
      <Box flexRow justifyBetween itemsCenter pb={3}>
        <Box flexRow justifyBetween itemsCenter flex1 mr={2}>
          <Title titleKey={titleKey} selected={selected} />
        </Box>
        <Pressable disabled={!onPress} onPress={onPress} accessibilityRole="button" testID="schedule-card-open">
          {({ pressed }) => (
            <ChevronIcon direction="R" color={pressed ? colors.brand.coral.dark : colors.brand.coral.main} />
          )}
        </Pressable>
      </Box>
      <Divider w="full" h="px" color={colors.secondary.gray.medium} />
      <Box mt={4} style={styles.field}>
        <Box style={styles.ring}>
          <ProgressBar percentage={ringPercentage(current, days[0] === 1)} />
        </Box>
        <Box style={styles.count}>
          <Typography variant="h2" color="brand.coral.dark">
            {weeklyTrainingsCount}
          </Typography>
          <Typography variant="cL" textCenter>
            {t('ui.scheduleCard.hint.short', { count: weeklyTrainingsCount })}
          </Typography>
        </Box>
        {days.map((day, slot) => (
          <Box key={day} style={[styles.slot, SLOTS[slot].place]}>
            <RingDay day={day} selected={selected.includes(day)} onSelect={onSelect} />
          </Box>
        ))}
      </Box>
    </Card>
  );
}

/** The training-days card: a row of day toggles, or (expanded) the days around the week's ring. */
export const ScheduleCard = memo(function ScheduleCard(props: ScheduleCardProps) {
  // The two forms are different components, so switching `expanded` mounts the other one afresh.
  return props.expanded ? <ExpandedCard {...props} /> : <CompactCard {...props} />;
});
