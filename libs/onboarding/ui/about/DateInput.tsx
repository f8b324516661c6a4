import { useTranslation } from '@kelvarin/core/i18n';
import { toLocaleString } from '@kelvarin/core/utils';
import { BirthdayPicker } from '@kelvarin/customer';
import { Input, Pressable } from '@kelvarin/ui';
import { DateTime } from 'luxon';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

export interface DateInputProps {
  date?: DateTime;
  /** The interface language: of the shown date and of the picker. */
  language: string;
  /** The earliest day the picker offers. */
  minDate?: DateTime;
  /** The latest day the picker offers, and where it starts without a valid `date`. */
  maxDate?: DateTime;
  onChange(date: DateTime): void;
}

const PATTERN = 'MM/dd/yyyy';

/** A read-only date field in the user's language; a press opens the phone's date picker within the bounds. */
export function DateInput({ date, language, minDate, maxDate, onChange }: DateInputProps) {
  const { t } = useTranslation('onboarding');
  const [open, setOpen] = useState(false);
  const valid = date?.isValid ? date : undefined;

  const openPicker = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const confirm = useCallback(
    (picked: Date) => {
      onChange(DateTime.fromJSDate(picked).startOf('day'));
      setOpen(false);
    },
    [onChange],
  );
  const start = valid ?? maxDate;

  return (
    <>
      <Pressable onPress={openPicker} disabled={open} accessibilityRole="button" testID="about-birthday">
        {/* The field itself takes no touches: the press around it opens the picker. */}
        <View pointerEvents="none">
          <Input
            name="birthday"
            label={t('about.dateOfBirth')}
            value={valid ? toLocaleString(valid, language, PATTERN) : ''}
            inputProps={{ editable: false, onFocus: openPicker, testID: 'about-birthday-field' }}
          />
        </View>
      </Pressable>
      {/* The phone's own picker; the browser's in the kit's dialog over every screen, as the settings' birthday. */}
      <BirthdayPicker
        open={open}
        value={(start ?? DateTime.local()).toJSDate()}
        maximumDate={maxDate?.toJSDate()}
        minimumDate={minDate?.toJSDate()}
        locale={language}
        title={t('about.chooseDateSelect')}
        cancelText={t('about.cancelDateSelect')}
        confirmText={t('about.confirmDateSelect')}
        onConfirm={confirm}
        onCancel={close}
        testID="about-date-picker"
      />
    </>
  );
}
