/*
 * Draws one weekday as a circle whose fill and text colour follow from `selected` and `disabled`.
 * It holds no state: a tap only reports the day, and the look changes once the parent passes a new
 * `selected`.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Pressable, Typography, useTheme } from '@kelvarin/ui';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { DayOfWeek } from '../model/days';

export interface DayButtonProps {
  day: DayOfWeek;
  selected: boolean;
  /**
   * Blocks taps and greys the circle, whereas a missing `onSelect` blocks taps but keeps the
   * normal colours.
   */
  disabled?: boolean;
  /** Called with the day; without it the button only shows its state. */
  onSelect?: (day: DayOfWeek) => void;
  size?: 'M' | 'L';
}

/**
 * The keys M and L must match the values of the `size` prop, which picks the style by name. The
 * radius is larger than half of either size, so both come out round.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', borderRadius: 9999 },
  M: { width: 32, height: 32 },
  L: { width: 40, height: 40 },
});

/** The round toggle of one weekday, with its short name. */
export const DayButton = memo(function DayButton({
  day,
  selected,
  disabled = false,
  onSelect,
  size = 'M',
}: DayButtonProps) {
  const { t } = useTranslation('schedule');
  const { colors } = useTheme();
  // Binds the day here, so a parent can pass one and the same `onSelect` to all its buttons
  // without defeating `memo`.
  const onPress = useCallback(() => onSelect?.(day), [onSelect, day]);
  // Disabled wins over selected: a selected day that is disabled turns grey, not coral. An
  // unselected, enabled day gets no fill.
  const fill = disabled ? colors.secondary.gray.medium : selected ? colors.brand.coral.main : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled || !onSelect}
      onPress={onPress}
      testID={`day-button-${day}`}
      style={[styles.circle, styles[size], fill ? { backgroundColor: fill } : null]}
    >
      <Typography variant="cL" color={disabled || selected ? 'white' : 'black'}>
        {t(`ui.scheduleCard.days.${day}`)}
      </Typography>
    </Pressable>
  );
});
