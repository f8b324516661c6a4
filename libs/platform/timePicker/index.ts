export { timePicker } from './timePicker';
export type { TimePickerPort, TimePickerRequest } from './types';
