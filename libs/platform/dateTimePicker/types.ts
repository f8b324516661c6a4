import type { ComponentType, ReactNode } from 'react';

/** What draws the picker where the system has no dialog of its own: a modal with the two answers. */
export interface DateTimePickerFrameProps {
  children: ReactNode;
  onConfirm(): void;
  onCancel(): void;
}

export interface DateTimePickerProps {
  /** Shown while true; each showing opens the picker once. */
  open: boolean;
  mode: 'date';
  /** The date the picker starts at. */
  value: Date;
  /** No later day can be picked. */
  maximumDate?: Date;
  /** No earlier day can be picked. */
  minimumDate?: Date;
  /** The interface language, for the picker's own texts where it has them. */
  locale: string;
  /** The picked day, at the start of that local day. */
  onConfirm(date: Date): void;
  onCancel(): void;
  Frame: ComponentType<DateTimePickerFrameProps>;
}

/** The phone's own date picker: a system dialog on Android, the page's date input in the browser. */
export type DateTimePicker = ComponentType<DateTimePickerProps>;
