import { useTranslation } from '@kelvarin/core/i18n';
import { toLocaleString } from '@kelvarin/core/utils';
import { timePicker } from '@kelvarin/platform/timePicker';
import { Box, Button, PlusIcon, Typography, type ButtonIcon } from '@kelvarin/ui';
import { DateTime } from 'luxon';
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TimePickerProps {
  /** Only its time of day is shown and changed. */
  time: DateTime;
  setTime: (time: DateTime) => void;
  style?: StyleProp<ViewStyle>;
}

const Plus: ButtonIcon = ({ color }) => <PlusIcon color={color} size={20} />;
const buttonStyle: ViewStyle = { width: 40, height: 40 };

/** A time of day with a plus button that opens the phone's picker; a dismissal keeps the time. */
export const TimePicker = memo(function TimePicker({ time, setTime, style }: TimePickerProps) {
  const { language, isEN } = useTranslation('schedule');
  const onPress = useCallback(async () => {
    const chosen = await timePicker.pickTime({ value: time.toJSDate(), is24Hour: !isEN, minuteInterval: 5 });
    if (chosen) setTime(DateTime.fromJSDate(chosen));
  }, [time, isEN, setTime]);
  return (
    <Box flexRow itemsCenter justifyBetween style={style}>
      <Typography variant="h4b" testID="time-picker-time">
        {toLocaleString(time, language, 't')}
      </Typography>
      <Button Icon={Plus} onPress={onPress} style={buttonStyle} testID="time-picker-open" />
    </Box>
  );
});
