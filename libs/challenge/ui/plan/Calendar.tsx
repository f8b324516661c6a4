/*
 * Draws a task plan as swipeable pages of seven days, with the selected day's tasks below.
 * `calendarPages` turns the flat list of items into pages of cells, and a pressed `DayCell` sets
 * the chosen day, from which the selected day and its tasks are derived on each render. The chosen
 * day and the measured width are the only state kept here. Completion belongs to the caller: the
 * switch reports through `onComplete`, and its new position comes back in the items as `wanted`,
 * `completed` or `refused`.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Task_Item_Type_Enum } from '@kelvarin/task';
import {
  Box,
  CheckMarkIcon,
  HorizontalGallery,
  Pressable,
  SaveFailed,
  Toggle,
  Typography,
  useTheme,
  type HorizontalRowKind,
} from '@kelvarin/ui';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { TaskPlanDayItem } from './useTaskPlan';

export interface CalendarProps {
  /** At least one. */
  items: readonly TaskPlanDayItem[];
  /**
   * Also the day chosen at mount. A later change moves the bold number and the limit of the
   * switch, but not the selection. Before the start it is 0, which no task has.
   */
  currentDay: number;
  /**
   * Called with the day while drawing; the function it returns receives the new position of the
   * switch.
   */
  onComplete: (day: number) => (completed: boolean) => void;
}

const DAYS_PER_PAGE = 7;
const ROW_HEIGHT = 56;

/** The days of each page that have a main task, with that task. */
export function calendarPages(items: readonly TaskPlanDayItem[]): { day: number; main: TaskPlanDayItem }[][] {
  // Starting from 0 makes an empty list give no pages. A last day of 10 gives two pages, for days
  // 1 to 7 and 8 to 14, and days 11 to 14 simply find no task.
  const lastDay = items.reduce((max, item) => Math.max(max, item.day), 0);
  const pages: { day: number; main: TaskPlanDayItem }[][] = [];
  for (let page = 0; page < Math.ceil(lastDay / DAYS_PER_PAGE); page++) {
    const cells: { day: number; main: TaskPlanDayItem }[] = [];
    for (let day = page * DAYS_PER_PAGE + 1; day <= (page + 1) * DAYS_PER_PAGE; day++) {
      // Position 1 marks the main task. A day that has only other positions gets no cell, and so
      // cannot be picked by a press.
      const main = items.find((item) => item.day === day && item.position === 1);
      if (main) cells.push({ day, main });
    }
    // A page without any cell is kept too, so the page at index 1 always stands for days 8 to 14.
    pages.push(cells);
  }
  return pages;
}

function DayCell({
  day,
  main,
  selected,
  current,
  onSelect,
}: {
  day: number;
  main: TaskPlanDayItem;
  selected: boolean;
  current: boolean;
  onSelect: (day: number) => void;
}) {
  const { colors } = useTheme();
  // A training gets the pale halo and a white disc; any other type gets a grey disc without a
  // halo.
  const training = main.type === Task_Item_Type_Enum.Training;
  // The check mark follows `completed` alone, so a completion still on its way shows in the switch
  // but not yet in the cell.
  return (
    <Box itemsCenter>
      <Typography variant={current ? 'cLB' : 'cL'} testID={current ? `calendar-day-${day}-current` : undefined}>
        {day}
      </Typography>
      <Pressable
        onPress={() => onSelect(day)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`calendar-day-${day}`}
      >
        {({ pressed }: { pressed: boolean }) => (
          <View style={styles.mark}>
            {training ? (
              <View style={[styles.halo, { backgroundColor: colors.brand.coral.pale, opacity: pressed ? 0.6 : 0.4 }]} />
            ) : null}
            <View
              style={[
                styles.disc,
                {
                  backgroundColor: training ? colors.white : colors.secondary.gray.light,
                  borderColor: selected ? colors.brand.coral.main : colors.secondary.gray.medium,
                },
              ]}
            >
              {main.completed ? (
                <View testID={`calendar-day-${day}-done`}>
                  <CheckMarkIcon size={16} color={colors.brand.coral.main} />
                </View>
              ) : null}
            </View>
          </View>
        )}
      </Pressable>
    </Box>
  );
}

/** The plan as pages of seven days, and the selected day's task with its switch and materials. */
export const Calendar = memo(function Calendar({ items, currentDay, onComplete }: CalendarProps) {
  const { t } = useTranslation('task');
  const { colors } = useTheme();
  const [chosen, setChosen] = useState(currentDay);
  // The real width is known only after the first layout; 1 is a placeholder that keeps the
  // gallery's page width above zero until then.
  const [width, setWidth] = useState(1);
  const pages = useMemo(() => calendarPages(items), [items]);
  const lastDay = items.reduce((max, item) => Math.max(max, item.day), 0);
  // A day without tasks (the day 0 before the start, or a gap) shows the plan's last day.
  const selectedDay = items.some((item) => item.day === chosen) || lastDay === 0 ? chosen : lastDay;
  // `filter` returns a new array, so sorting it leaves the caller's items in their order.
  const dayItems = useMemo(
    () => items.filter((item) => item.day === selectedDay).sort((a, b) => a.position - b.position),
    [items, selectedDay],
  );
  // The task with the lowest position, which need not be 1: a last day with just a task of
  // position 2 has no cell, yet that task is shown here when the selection falls back to it.
  const [main] = dayItems;
  const others = main ? dayItems.filter((item) => item.position !== main.position) : [];

  // A layout of width 0 is raised to 1 for the same reason as the starting value.
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(Math.max(1, event.nativeEvent.layout.width)), []);
  // The selected and the current day are dependencies because the cells take their border and bold
  // number from them; with a stale row a press would not move the selection mark.
  const row = useCallback(
    (_kind: HorizontalRowKind, cells: { day: number; main: TaskPlanDayItem }[]) => (
      <View style={[styles.page, { width }]}>
        {cells.map((cell) => (
          <DayCell
            key={cell.day}
            day={cell.day}
            main={cell.main}
            selected={cell.day === selectedDay}
            current={cell.day === currentDay}
            onSelect={setChosen}
          />
        ))}
      </View>
    ),
    [width, selectedDay, currentDay],
  );

  // Past days and today can be switched, later ones cannot; with a current day of 0 no day can.
  const switchable = main && main.day <= currentDay;
  // The wanted state wins while one is set, even when it is false: a completed task being turned
  // off has `wanted` false and `completed` true, and the switch must show off. With `||` it would
  // jump back on.
  const checked = main ? (main.wanted ?? main.completed) : false;
  // A refusal shows only while no newer wish is set, so pressing the switch again hides the line
  // once `wanted` arrives. The main task comes first, and the rest of the day follows under its
  // own heading, which is left out when there is nothing to list.
  return (
    <View onLayout={onLayout} testID="calendar">
      <HorizontalGallery
        items={pages}
        rowRenderer={row}
        width={width}
        itemWidth={width}
        rowHeight={ROW_HEIGHT}
        gap={0}
        bullets
        bulletSize={6}
        bulletColor={colors.secondary.gray.medium}
        bulletActiveColor={colors.brand.coral.main}
      />
      {main ? (
        <View style={styles.selected} testID="calendar-selected-day">
          <Typography variant="h4b" numberOfLines={2}>
            {t('calendar.dailyTask', { day: selectedDay })}
          </Typography>
          <TaskText item={main} />
          <Box mt={3}>{main.content()}</Box>
          {switchable ? (
            <Box mt={4}>
              <Box flexRow itemsCenter justifyBetween>
                <Typography variant="p">{t('calendar.isCompleted')}</Typography>
                <Toggle
                  checked={checked}
                  onValueChange={onComplete(main.day)}
                  accessibilityLabel={t('calendar.isCompleted')}
                  testID="calendar-task-switch"
                />
              </Box>
              {main.refused && main.wanted === undefined ? <SaveFailed /> : null}
            </Box>
          ) : null}
          {others.length > 0 ? (
            <Box mt={6}>
              <Typography variant="pB" mb={3}>
                {t('calendar.additionalMateriald')}
              </Typography>
              {others.map((item) => (
                <Box key={item.id} mb={3}>
                  {item.content()}
                </Box>
              ))}
            </Box>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

function TaskText({ item }: { item: TaskPlanDayItem }) {
  const { t } = useTranslation('challenge');
  // A task carries either a translation key or a finished text, and the `in` check tells the two
  // apart. The key is looked up in the "challenge" namespace, unlike the calendar's own labels.
  const text = 'key' in item.task ? t(item.task.key) : item.task.text;
  return (
    <Typography variant="p" mt={2}>
      {text}
    </Typography>
  );
}

/**
 * The 24 pixel disc is centred in a 32 pixel mark, so the halo, which fills the mark, shows as a
 * ring 4 pixels wide. The page height is the gallery's row height, and both read `ROW_HEIGHT`.
 */
const styles = StyleSheet.create({
  selected: { marginTop: 24 },
  page: { height: ROW_HEIGHT, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  mark: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: 32, height: 32, borderRadius: 16 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
