import type { TimePickerPort, TimePickerRequest } from './types';

export interface FakeTimePicker extends TimePickerPort {
  requests: TimePickerRequest[];
  /** Answers the open picker: a time as chosen, or nothing as a dismissal. */
  answer(date?: Date): void;
}

export function createFakeTimePicker(): FakeTimePicker {
  let pending: ((date?: Date) => void) | undefined;
  const fake: FakeTimePicker = {
    requests: [],
    pickTime(request) {
      fake.requests.push(request);
      return new Promise((resolve) => {
        pending = resolve;
      });
    },
    answer(date) {
      const resolve = pending;
      pending = undefined;
      resolve?.(date);
    },
  };
  return fake;
}
