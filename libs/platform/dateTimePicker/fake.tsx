import type { DateTimePickerProps } from './types';

export interface FakeDateTimePicker {
  /** Draws nothing; records what it was last given. */
  DateTimePicker(props: DateTimePickerProps): null;
  /** The props of the last drawing, while it is open. */
  readonly shown: DateTimePickerProps | undefined;
  /** Every opening's start date and latest day, in order. */
  readonly openings: { value: Date; maximumDate?: Date; minimumDate?: Date; mode: string; locale: string }[];
  confirm(date: Date): void;
  cancel(): void;
}

export function createFakeDateTimePicker(): FakeDateTimePicker {
  let last: DateTimePickerProps | undefined;
  const fake: FakeDateTimePicker = {
    DateTimePicker(props) {
      if (props.open && !last?.open) {
        const { value, maximumDate, minimumDate, mode, locale } = props;
        fake.openings.push({ value, maximumDate, mode, locale, ...(minimumDate ? { minimumDate } : {}) });
      }
      last = props;
      return null;
    },
    get shown() {
      return last?.open ? last : undefined;
    },
    openings: [],
    confirm(date) {
      if (!last?.open) throw new Error('no date picker is open');
      last.onConfirm(date);
    },
    cancel() {
      if (!last?.open) throw new Error('no date picker is open');
      last.onCancel();
    },
  };
  return fake;
}
