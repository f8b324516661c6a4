import type { TimePickerPort } from './types';

// Android's own dialog in spinner form; every answer closes it. The picker's module is
// loaded on first use: loading it looks up its native side at once.
export const timePicker: TimePickerPort = {
  async pickTime({ value, is24Hour, minuteInterval }) {
    const { DateTimePickerAndroid } = await import('@react-native-community/datetimepicker');
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'time',
        display: 'spinner',
        is24Hour,
        minuteInterval,
        onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
      });
    });
  },
};
