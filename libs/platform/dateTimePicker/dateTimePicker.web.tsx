import { createElement, useCallback, useState, type ChangeEvent } from 'react';

import type { DateTimePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
const toInputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const INPUT_STYLE = {
  fontFamily: 'Montserrat, sans-serif',
  fontSize: 16,
  padding: 12,
  borderRadius: 8,
  border: '1px solid #D9D9D9',
  width: '100%',
  boxSizing: 'border-box',
} as const;

/** A day within the bounds given: the input's own limits do not stop a typed day. */
function withinBounds(day: Date, minimumDate: Date | undefined, maximumDate: Date | undefined): Date {
  if (maximumDate && day > maximumDate) return maximumDate;
  if (minimumDate && day < minimumDate) return minimumDate;
  return day;
}

/** The page's own date input (its earliest and latest days set) inside the caller's frame with its two answers. */
export function DateTimePicker(props: DateTimePickerProps) {
  const { open, value, maximumDate, minimumDate, locale, onConfirm, onCancel, Frame } = props;
  // Each opening starts at the given day; the field then holds what the user picks.
  const [text, setText] = useState<string | undefined>(undefined);
  if (open && text === undefined) setText(toInputValue(value));
  if (!open && text !== undefined) setText(undefined);
  const confirm = useCallback(() => {
    const picked = text === undefined ? undefined : fromInputValue(text);
    // A cleared or broken field answers nothing new: the picker closes as on cancel.
    if (!picked) return onCancel();
    onConfirm(withinBounds(picked, minimumDate, maximumDate));
  }, [text, minimumDate, maximumDate, onConfirm, onCancel]);
  if (!open || text === undefined) return null;
  return (
    <Frame onConfirm={confirm} onCancel={onCancel}>
      {createElement('input', {
        type: 'date',
        lang: locale,
        value: text,
        max: maximumDate ? toInputValue(maximumDate) : undefined,
        min: minimumDate ? toInputValue(minimumDate) : undefined,
        onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
        'data-testid': 'date-picker-input',
        style: INPUT_STYLE,
      })}
    </Frame>
  );
}
