export { DateTimePicker } from './dateTimePicker';
export type { DateTimePicker as DateTimePickerComponent, DateTimePickerFrameProps, DateTimePickerProps } from './types';
