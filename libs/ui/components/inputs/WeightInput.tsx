/*
 * Shows a weight either as an editable field or as plain text, with the unit drawn beside it in
 * both cases. The value is turned into text once and both branches use that text. Edits leave as
 * raw change events, so reading the typed text from them is the caller's job.
 */
import { forwardRef } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { colors } from '../../theme/palette';
import { Typography } from '../../typography/Typography';
import type { InputChangeEvent } from './Input';
import { ErrorLine, InputGroupContainer } from './InputGroupContainer';
import { styles } from './styles';

/**
 * `name`, `maxLength` and `inputProps` only matter while the weight is editable; label, unit and
 * error line are drawn in both modes.
 */
export interface WeightInputProps {
  /**
   * A number goes through `String`, so 62.5 shows as "62.5". `undefined` is passed on untouched,
   * because `String` would turn it into the word "undefined".
   */
  value?: string | number;
  name?: string;
  /** Unit text after the field. */
  placeholder?: string;
  /** Without it the value is shown read-only. */
  onChange?: (event: InputChangeEvent) => void;
  inputProps?: TextInputProps;
  label?: string;
  error?: boolean;
  errorColor?: string;
  /**
   * 3 applies when this is left out, and `inputProps.maxLength` wins over both. It counts
   * characters, so a decimal point uses up one of them.
   */
  maxLength?: number;
  errorText?: string;
  errorTextContainerStyle?: StyleProp<ViewStyle>;
}

const NARROW = { width: 42 };
const READ_ONLY = { width: 48 };

/** A decimal number with its unit beside it, or the number shown read-only. */
export const WeightInput = forwardRef<TextInput, WeightInputProps>(function WeightInput(props, ref) {
  const { value, name, placeholder, onChange, inputProps, label, error, errorColor, maxLength } = props;
  const { errorText, errorTextContainerStyle } = props;
  // The native field takes text; a caller may hold the weight as a number.
  const text = value === undefined ? undefined : String(value);
  // Pressing the label focuses the field through the caller's ref, which works only for an object
  // ref: a callback ref gives nothing to read back, so the press then does nothing.
  const focus = () => {
    if (ref && typeof ref === 'object') ref.current?.focus();
  };
  return (
    <InputGroupContainer borderColor={error ? errorColor : undefined}>
      {label ? (
        <Typography variant="cL" color={colors.secondary.gray.main} onPress={focus}>
          {label}
        </Typography>
      ) : null}
      <View style={styles.inputContainer}>
        {onChange ? (
          <TextInput
            ref={ref}
            testID="weight-field"
            keyboardType="decimal-pad"
            id={name}
            value={text}
            onChange={onChange}
            maxLength={maxLength ?? 3}
            {...inputProps}
            style={[styles.input, NARROW, inputProps?.style]}
          />
        ) : (
          <View style={READ_ONLY} testID="weight-read-only">
            <Typography variant="p" color={colors.black}>
              {text}
            </Typography>
          </View>
        )}
        <Typography variant="btnM" color={colors.secondary.gray.main} style={styles.measurementUnit}>
          {placeholder}
        </Typography>
      </View>
      <ErrorLine error={error} errorText={errorText} errorTextContainerStyle={errorTextContainerStyle} />
    </InputGroupContainer>
  );
});
