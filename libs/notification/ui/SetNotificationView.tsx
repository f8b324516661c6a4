/*
 * Edits one reminder, or sets up a new one, as a local draft that reaches the parent only on save.
 * `initialEditorState` fills the draft once, the cards change it field by field, and `save` turns
 * it into one of two inputs, a single time or an interval series. Which cards appear and which
 * input is built both follow from the category and from whether a `notification` was given.
 * Deleting is separate from the draft and goes through the confirmation popup.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { secondsFromStartOfTheDay } from '@kelvarin/core/utils';
import { DayButton, TimePicker, toggleSchedulePosition, type DayOfWeek } from '@kelvarin/schedule';
import { Box, Button, Card, DeleteIcon, Pressable, RadioButton, Typography } from '@kelvarin/ui';
import type { DateTime } from 'luxon';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import {
  NotificationCategory,
  NotificationCategorySettingsTag,
  ScheduleInterval,
  type NotificationScheduleItem,
} from '../model';
import type { NotificationChangeInput } from '../hooks/scheduleChanges';
import { displayDays } from './daysText';
import { DeleteNotificationPopup } from './DeleteNotificationPopup';
import { initialEditorState, mealTime, type EditorState } from './editorState';
import { useConfirmation } from './useConfirmation';

export interface SetNotificationViewProps {
  category: NotificationCategory;
  /**
   * Its presence means editing: it picks the texts, shows the delete icon and fills the draft.
   * Without it the editor creates a new reminder.
   */
  notification?: NotificationScheduleItem;
  /**
   * These days cannot be pressed, and a new reminder starts without them: with 0 and 3 disabled it
   * starts on 1, 2, 4, 5 and 6. An edited reminder starts from its own days instead.
   */
  disabledDays?: readonly DayOfWeek[];
  /**
   * Receives the whole draft on save, not just the changed fields. It carries no id, so the parent
   * has to know which reminder is being edited.
   */
  onChange: (input: NotificationChangeInput) => void;
  onDelete: () => void;
}

/**
 * The order of the object's values is the order of the radio buttons. A value added there appears
 * here by itself and needs a translation; the same goes for the intervals below.
 */
const TAGS = Object.values(NotificationCategorySettingsTag);
const INTERVALS = Object.values(ScheduleInterval);

/**
 * The common frame of the editor's sections; `aside` sits at the right end of the title line,
 * where the schedule card puts its day count.
 */
function EditorCard({ title, aside, children }: { title: string; aside?: ReactNode; children: ReactNode }) {
  return (
    <Card mb={4}>
      <Box flexRow itemsCenter justifyBetween mb={3}>
        <Typography variant="pB">{title}</Typography>
        {aside}
      </Box>
      {children}
    </Card>
  );
}

/** The reminder editor: meal, days and a time, or for new water reminders a series by interval. */
export const SetNotificationView = memo(function SetNotificationView({
  category,
  notification,
  disabledDays,
  onChange,
  onDelete,
}: SetNotificationViewProps) {
  const { t, language } = useTranslation('notification');
  // The initialiser runs on mount only, so later changes of these props do not touch the draft. To
  // switch to another reminder, the parent has to mount the editor anew, for example with a
  // different `key`.
  const [state, setState] = useState<EditorState>(() => initialEditorState(category, notification, disabledDays));
  const confirmation = useConfirmation(onDelete);
  const mode = notification ? 'edit' : 'new';
  // Only a new water reminder is a series. An existing one is a single item with one `time`, so it
  // is edited with the plain time picker.
  const intervalMode = category === NotificationCategory.Water && !notification;
  // Picking a meal also moves the draft's time to that meal's hour, replacing a time chosen
  // before. Changing the time afterwards leaves the meal as it is.
  const mealMode = category === NotificationCategory.Nutrition;
  // Start of the keys for title, description and button, such as
  // `ui.setNotificationView.edit.title`.
  const key = `ui.setNotificationView.${mode}`;

  // Makes a setter for one field, with `K` tying the value's type to the field's name. It merges
  // into the current draft rather than a captured one, so it needs no dependencies and two changes
  // in a row do not overwrite each other.
  const set = useCallback(
    <K extends keyof EditorState>(name: K) =>
      (value: EditorState[K]) =>
        setState((current) => ({ ...current, [name]: value })),
    [],
  );
  // `set('time')` returns a new function on each call, so it is wrapped to give the picker the
  // same setter on every render. The two setters below do likewise.
  const setTime = useCallback((time: DateTime) => set('time')(time), [set]);
  const setFrom = useCallback((from: DateTime) => set('from')(from), [set]);
  const setTo = useCallback((to: DateTime) => set('to')(to), [set]);
  // Works from the current days, so two quick presses both count. Removing the last day is
  // allowed; the save button is then disabled.
  const onDay = useCallback(
    (day: DayOfWeek) => setState((current) => ({ ...current, days: toggleSchedulePosition(current.days)(day) })),
    [],
  );
  // Builds the input from the draft as it stands at the press. The button is disabled without
  // days, so `days` holds at least one here.
  const save = useCallback(() => {
    const { days } = state;
    // Times leave as numbers, not as `DateTime`; an item's `time` is read back as seconds from the
    // start of the day, 34230 being 09:30:30. The `tag` key is left out entirely for categories
    // other than nutrition.
    onChange(
      intervalMode
        ? {
            type: 'interval',
            days,
            from: secondsFromStartOfTheDay(state.from),
            to: secondsFromStartOfTheDay(state.to),
            interval: state.interval,
          }
        : { type: 'time', days, time: secondsFromStartOfTheDay(state.time), ...(mealMode ? { tag: state.tag } : {}) },
    );
  }, [state, intervalMode, mealMode, onChange]);

  return (
    <>
      <ScrollView style={{ flex: 1 }} testID="set-notification">
        <Box px={4} pt={4} pb={8} bg="white">
          <Box flexRow itemsCenter justifyBetween>
            <Typography variant="h3">{t(`${key}.title`)}</Typography>
            {notification ? (
              <Pressable
                accessibilityRole="button"
                onPress={confirmation.open}
                hitSlop={12}
                testID="set-notification-delete"
              >
                <DeleteIcon size="M" />
              </Pressable>
            ) : null}
          </Box>
          <Typography variant="cL" mt={1} mb={4}>
            {t(`${key}.description`)}
          </Typography>
          {mealMode ? (
            <EditorCard title={t('ui.selectTagCard.title')}>
              {TAGS.map((tag) => (
                <RadioButton
                  key={tag}
                  size="L"
                  checked={state.tag === tag}
                  onValueChange={() => setState((current) => ({ ...current, tag, time: mealTime(tag, current.time) }))}
                  flexRow
                  itemsCenter
                  py={2}
                  testID={`set-notification-tag-${tag}`}
                >
                  <Typography variant="p" ml={3}>
                    {t(`model.notificationCategorySettingsTag.${tag}`)}
                  </Typography>
                </RadioButton>
              ))}
            </EditorCard>
          ) : null}
          <EditorCard
            title={t('ui.selectScheduleCard.title')}
            aside={
              <Typography variant="pB" color="brand.coral.dark" testID="set-notification-days-count">
                {state.days.length}
                <Typography variant="pB" color="secondary.gray.main">
                  /7
                </Typography>
              </Typography>
            }
          >
            <Box flexRow justifyBetween>
              {displayDays(language).map((day) => (
                <DayButton
                  key={day}
                  day={day}
                  size="L"
                  selected={state.days.includes(day)}
                  disabled={disabledDays?.includes(day)}
                  onSelect={onDay}
                />
              ))}
            </Box>
          </EditorCard>
          {intervalMode ? (
            <>
              <EditorCard title={t('ui.selectIntervalStartCard.title')}>
                <TimePicker time={state.from} setTime={setFrom} />
              </EditorCard>
              <EditorCard title={t('ui.selectIntervalCard.title')}>
                {INTERVALS.map((interval) => (
                  <RadioButton
                    key={interval}
                    size="L"
                    checked={state.interval === interval}
                    onValueChange={() => setState((current) => ({ ...current, interval }))}
                    flexRow
                    itemsCenter
                    py={2}
                    testID={`set-notification-interval-${interval}`}
                  >
                    <Typography variant="p" ml={3}>
                      {t('ui.selectIntervalCard.every', { interval: t(`model.interval.${interval}`) })}
                    </Typography>
                  </RadioButton>
                ))}
              </EditorCard>
              <EditorCard title={t('ui.selectIntervalEndCard.title')}>
                <TimePicker time={state.to} setTime={setTo} />
              </EditorCard>
            </>
          ) : (
            <EditorCard title={t('ui.selectTimeCard.title')}>
              <TimePicker time={state.time} setTime={setTime} />
            </EditorCard>
          )}
          <Button
            size="large"
            title={t(`${key}.button`)}
            disabled={state.days.length === 0}
            onPress={save}
            testID="set-notification-save"
          />
        </Box>
      </ScrollView>
      <DeleteNotificationPopup
        type="item"
        isOpen={confirmation.isOpen}
        onYes={confirmation.yes}
        onNo={confirmation.close}
      />
    </>
  );
});
