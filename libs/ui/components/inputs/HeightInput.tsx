/*
 * Draws a height as one number field, or as two when inches are shown, in a bordered group with an
 * optional label and an error line. It keeps no text of its own: both fields show what
 * `heightFieldTexts` makes of `value`, and typing only calls `onChange` or `onInchChange`. The
 * caller therefore has to work out a new `value` from the event for the typing to last. Two refs
 * move the focus, from the label to the first field and from there to the inches.
 */
import { useCallback, useRef } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/palette';
import { Typography } from '../../typography/Typography';
import { heightFieldTexts } from './conversions';
import type { InputChangeEvent } from './Input';
import { ErrorLine, InputGroupContainer } from './InputGroupContainer';
import { styles } from './styles';

export interface HeightInputProps {
  /** Centimetres, or the total in inches while `showInchInput`. */
  value?: string | number;
  /**
   * Also decides how `value` is read, so the caller must switch the unit of `value` together with
   * this flag.
   */
  showInchInput?: boolean;
  /** Unit text after the first field. */
  placeholder?: string;
  labelInch?: string;
  onChange?: (event: InputChangeEvent) => void;
  onInchChange?: (event: InputChangeEvent) => void;
  /**
   * Limits the first field only, to 3 characters when left out.
   */
  maxLength?: number;
  name?: string;
  /**
   * Spread over the first field after its own props, so a `value`, `onChange` or `maxLength` in
   * here wins there. The inch field takes only the submit handler, the return key type and the
   * style.
   */
  inputProps?: TextInputProps;
  label?: string;
  error?: boolean;
  /**
   * Colours the group's border, and only while `error` is set.
   */
  errorColor?: string;
  errorText?: string;
  errorTextContainerStyle?: StyleProp<ViewStyle>;
}

const NARROW = { width: 42 };
/**
 * `as const` keeps 'row' and 'center' as literal types, which the style typings ask for instead of
 * plain strings.
 */
const HALF = { flex: 1, flexDirection: 'row', alignItems: 'center' } as const;

/** A height in centimetres, or split over feet and inch fields. */
export function HeightInput(props: HeightInputProps) {
  const { value, showInchInput = false, placeholder, labelInch = 'in', onChange, onInchChange, maxLength } = props;
  const { name, inputProps, label, error, errorColor, errorText, errorTextContainerStyle } = props;
  const first = useRef<TextInput>(null);
  // Null while the inch field is not drawn.
  const inch = useRef<TextInput>(null);
  const texts = heightFieldTexts(value, showInchInput);

  // Set after the spread of `inputProps`, so it replaces the caller's own submit handler on the
  // first field and has to call it itself. In centimetres it does so at once; with inches shown,
  // the inch field is given that handler directly, so going through both fields reports one
  // submit.
  const onSubmitFirst = useCallback(
    (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      // From feet the return key moves on to the inches; the caller hears of it from there.
      if (showInchInput && inch.current) inch.current.focus();
      else inputProps?.onSubmitEditing?.(event);
    },
    [showInchInput, inputProps],
  );

  return (
    <InputGroupContainer borderColor={error ? errorColor : undefined}>
      {label ? (
        <Typography variant="cL" color={colors.secondary.gray.main} onPress={() => first.current?.focus()}>
          {label}
        </Typography>
      ) : null}
      <View style={styles.inputContainer}>
        <View style={HALF}>
          <TextInput
            ref={first}
            testID="height-field"
            id={name}
            keyboardType="number-pad"
            value={texts.first}
            onChange={onChange}
            maxLength={maxLength ?? 3}
            {...inputProps}
            onSubmitEditing={onSubmitFirst}
            style={[styles.input, NARROW, inputProps?.style]}
          />
          <Typography variant="btnM" color={colors.secondary.gray.main} style={styles.measurementUnit}>
            {placeholder}
          </Typography>
        </View>
        {showInchInput ? (
          <View style={HALF}>
            <TextInput
              ref={inch}
              testID="height-inch-field"
              keyboardType="number-pad"
              value={texts.inch}
              onChange={onInchChange}
              onSubmitEditing={inputProps?.onSubmitEditing}
              returnKeyType={inputProps?.returnKeyType}
              style={[styles.input, NARROW, inputProps?.style]}
            />
            <Typography variant="btnM" color={colors.secondary.gray.main} style={styles.measurementUnit}>
              {labelInch}
            </Typography>
          </View>
        ) : null}
      </View>
      <ErrorLine error={error} errorText={errorText} errorTextContainerStyle={errorTextContainerStyle} />
    </InputGroupContainer>
  );
}
