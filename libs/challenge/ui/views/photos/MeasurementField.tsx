/*
 * Edits one measurement as text while the form keeps it as a number. Each change is filtered, cut
 * to length, kept here as text and passed up as the number it reads as. The error comes back down
 * from the form, and this field decides whether to show it and words it with the bound that was
 * broken.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { WeightInput, type InputChangeEvent } from '@kelvarin/ui';
import { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { MeasurementName } from '../../../constants';
import {
  boundOf,
  filterMeasurementText,
  MEASUREMENT_MAX_LENGTH,
  readMeasurement,
  type MeasurementError,
} from './measurements';

export interface MeasurementFieldProps {
  name: MeasurementName;
  /** The number held, kept by the form. */
  value: number | undefined;
  /**
   * Comes from the form's validation and stays hidden until touched is true.
   */
  error: MeasurementError | null | undefined;
  touched: boolean;
  /**
   * Called on each change of the text, an emptied field included, with whatever readMeasurement
   * makes of it.
   */
  onChange: (value: number) => void;
  onBlur: () => void;
  onSubmitEditing?: () => void;
  returnKeyType?: 'next' | 'done';
}

/**
 * One measurement of the photo form. The field shows the text as typed (filtered), so "65." stays
 * while 65.5 is typed; the form holds the number it reads as.
 */
export const MeasurementField = forwardRef<TextInput, MeasurementFieldProps>(function MeasurementField(
  { name, value, error, touched, onChange, onBlur, onSubmitEditing, returnKeyType = 'next' },
  ref,
) {
  const { t } = useTranslation('challenge');
  // Reads value at the first draw only, so 65.5 starts as "65.5". A later change of value from
  // outside does not rewrite the text.
  const [text, setText] = useState(() => (value === undefined ? '' : String(value)));
  const isWeight = name === 'weight';
  // Every name but weight is a body length, so those share the unit text of height.
  const unit = t(isWeight ? 'measurements.validationUnit.weight.metric' : 'measurements.validationUnit.height.metric');
  const shown = touched && error ? error : undefined;
  const onTextChange = (event: InputChangeEvent) => {
    // Filtering comes before the cut, so characters the filter drops do not use up the allowed
    // length.
    const filtered = filterMeasurementText(event.nativeEvent.text).slice(0, MEASUREMENT_MAX_LENGTH);
    setText(filtered);
    onChange(readMeasurement(filtered));
  };
  return (
    <WeightInput
      ref={ref}
      name={name}
      label={`${t(`photoTab.parameter.${name}`)}*`}
      placeholder={`${t(isWeight ? 'photoTab.common.kg' : 'photoTab.common.cm')}*`}
      value={text}
      onChange={onTextChange}
      maxLength={MEASUREMENT_MAX_LENGTH}
      error={!!shown}
      errorText={shown ? t(`measurements.${shown}`, { num: boundOf(name, shown), unit }) : undefined}
      inputProps={{ onBlur, onSubmitEditing, returnKeyType, testID: `measurement-${name}` }}
    />
  );
});
