/*
 * Renders the day picker in two layers. The inner editor keeps no state: it shows the selection it
 * is given and reports taps and the apply press upwards. The popup gets that selection and its
 * handlers from `useUpdateSchedule` and adds the close button. Neither hides itself, so the owner
 * must act on `onClose`.
 */
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { AlertIcon, Box, Button, CrossIcon, Pressable, Typography, useTheme } from '@kelvarin/ui';
import { memo } from 'react';

import { useUpdateSchedule } from '../hooks/useUpdateSchedule';
import type { DayOfWeek, DaySet } from '../model/days';
import { ScheduleCard } from './lazyScheduleCard';

/** From this many training days a week the editor reminds that the body needs rest. */
export const MANY_DAYS = 5;

export interface ChangeScheduleProps {
  /**
   * The editor looks only at how many days there are: four show no hint, five do, and none
   * disables the apply button.
   */
  selected: readonly DayOfWeek[];
  /**
   * Gets the tapped day whether it was selected or not; adding or removing it is up to the owner.
   */
  onSelect: (day: DayOfWeek) => void;
  onApply: () => void;
  /**
   * A further reason to disable applying. Leaving it out or passing false does not enable the
   * button while no day is selected.
   */
  applyDisabled?: boolean;
}

/** The training-days editor: the days, a rest hint for many of them, and the apply button. */
export const ChangeSchedule = memo(function ChangeSchedule({
  selected,
  onSelect,
  onApply,
  applyDisabled,
}: ChangeScheduleProps) {
  const { t } = useTranslation('schedule');
  // The hint's row keeps its height when the hint is absent, so the apply button does not jump
  // under the finger as the fifth day is tapped.
  return (
    <Box>
      <Typography variant="h3" mb={4}>
        {t('ui.changeSchedule.title')}
      </Typography>
      <ScheduleCard titleKey="days" selected={selected} onSelect={onSelect} />
      <Box flexRow itemsCenter h={4} my={3}>
        {selected.length >= MANY_DAYS ? (
          <>
            <AlertIcon size="XS" />
            <Typography variant="cM" color="secondary.gray.main" ml={1} testID="change-schedule-hint">
              <Trans
                t={t}
                i18nKey="ui.changeSchedule.text"
                components={[<Typography key="0" variant="cMB" color="secondary.gray.main" />]}
              />
            </Typography>
          </>
        ) : null}
      </Box>
      <Button
        size="large"
        title={t('ui.changeSchedule.applyButton')}
        onPress={onApply}
        disabled={selected.length === 0 || applyDisabled}
        testID="change-schedule-apply"
      />
    </Box>
  );
});

/** The editor in a closable panel; applying closes it too, `onClose` getting the applied days. */
export const ChangeSchedulePopup = memo(function ChangeSchedulePopup({
  onClose,
}: {
  /**
   * The cross calls it without an argument, so missing days mean that the panel was dismissed.
   */
  onClose?: (days?: DaySet) => void;
}) {
  const { colors } = useTheme();
  // The selection lives in this hook, and `onClose` is handed on as its `onDone`, which gives
  // applying and the cross the same way out.
  const { selected, onSelect, onApply, applyDisabled } = useUpdateSchedule({ onDone: onClose });
  return (
    <Box w="full" p={4} bg="secondary.gray.light">
      <Box flexRow justifyEnd>
        <Pressable accessibilityRole="button" onPress={() => onClose?.()} testID="change-schedule-close">
          <CrossIcon size="S" color={colors.black} />
        </Pressable>
      </Box>
      <ChangeSchedule selected={selected} onSelect={onSelect} onApply={onApply} applyDisabled={applyDisabled} />
    </Box>
  );
});
