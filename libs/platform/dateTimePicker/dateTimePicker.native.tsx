import { useEffect, useEffectEvent } from 'react';

import type { DateTimePickerProps } from './types';

// Android's own dialog; every answer closes it. The picker's module is loaded when it first
// opens: loading it looks up its native side at once.
export function DateTimePicker({
  open,
  mode,
  value,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const show = useEffectEvent(async () => {
    const { DateTimePickerAndroid } = await import('@react-native-community/datetimepicker');
    DateTimePickerAndroid.open({
      value,
      mode,
      maximumDate,
      minimumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
  });
  useEffect(() => {
    if (open) void show();
  }, [open]);
  return null;
}
