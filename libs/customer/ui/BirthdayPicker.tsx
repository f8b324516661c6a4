import { DateTimePicker, type DateTimePickerFrameProps } from '@kelvarin/platform/dateTimePicker';
import { PickerDialog, Portal } from '@kelvarin/ui';
import { useCallback, type ComponentType } from 'react';

export interface BirthdayPickerProps {
  open: boolean;
  value: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  locale: string;
  title: string;
  cancelText: string;
  confirmText: string;
  onConfirm(date: Date): void;
  onCancel(): void;
  /** The dialog's, where the browser draws one. */
  testID?: string;
}

/** The phone's date picker for the birthday; where it needs a frame, the kit's dialog over every screen. */
export function BirthdayPicker({
  title,
  cancelText,
  confirmText,
  testID = 'settings_date_picker',
  ...picker
}: BirthdayPickerProps) {
  const Frame: ComponentType<DateTimePickerFrameProps> = useCallback(
    ({ children, onConfirm, onCancel }: DateTimePickerFrameProps) => (
      <Portal hostName="modal">
        <PickerDialog
          title={title}
          cancelText={cancelText}
          confirmText={confirmText}
          onConfirm={onConfirm}
          onCancel={onCancel}
          testID={testID}
        >
          {children}
        </PickerDialog>
      </Portal>
    ),
    [title, cancelText, confirmText, testID],
  );
  return <DateTimePicker mode="date" Frame={Frame} {...picker} />;
}
