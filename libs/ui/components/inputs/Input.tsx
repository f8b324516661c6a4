/*
 * Draws a text field that holds no state of its own: the caller supplies `value`, and edits go
 * back through the change callbacks. The error colours reach the frame only while `error` is set,
 * and the error line decides for itself whether there is anything to draw. The forwarded ref lands
 * on the native text input, so a caller can focus it directly.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { h } from '../../styleProps/h';
import { colors } from '../../theme/palette';
import { Typography } from '../../typography/Typography';
import { Pressable } from '../Pressable';
import { ErrorLine, InputGroupContainer } from './InputGroupContainer';
import { styles } from './styles';

export type InputChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export interface InputProps {
  value?: string;
  placeholder?: string;
  /** The field's name and id. */
  name?: string;
  /**
   * `inputProps` is spread after this handler, so an `onChange` in there replaces it rather than
   * running beside it.
   */
  onChange?: (event: InputChangeEvent) => void;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  /** Spread onto the field after the props above; its style is appended to the field's. */
  inputProps?: TextInputProps;
  /**
   * An empty string counts as no label: no text is drawn and the field gets its vertical margin
   * instead.
   */
  label?: string;
  icon?: ReactNode;
  /**
   * The icon's pressable is drawn whenever there is an `icon`, with or without this handler.
   */
  iconOnPress?: () => void;
  error?: boolean;
  errorColor?: string;
  /** The field's fill while `error` is set. */
  errorBackgroundColor?: string;
  errorText?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  errorTextContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Comes before `inputProps.style` in the style array, so a caller's own `marginVertical` still
 * wins.
 */
const WITHOUT_LABEL = { marginVertical: 8 };
/**
 * The icon's container is positioned absolutely and takes no room in the layout; this padding
 * keeps typed text from running underneath it.
 */
const WITH_ICON = { paddingRight: 48 };

/** A single-line text field in the kit's frame, with an optional label, trailing icon and error line. */
export const Input = forwardRef<TextInput, InputProps>(function Input(props, ref) {
  const { value, placeholder, name, onChange, onChangeText, maxLength, inputProps, label, icon, iconOnPress } = props;
  const { error, errorColor, errorBackgroundColor, errorText, errorTextStyle, errorTextContainerStyle } = props;
  return (
    <InputGroupContainer
      borderColor={error ? errorColor : undefined}
      backgroundColor={error ? errorBackgroundColor : undefined}
    >
      <View style={icon ? WITH_ICON : undefined}>
        {label ? (
          <View style={h.z10} pointerEvents="none">
            <Typography variant="cL" color={colors.secondary.gray.main}>
              {label}
            </Typography>
          </View>
        ) : null}
        <TextInput
          ref={ref}
          testID="input-field"
          value={value}
          placeholder={placeholder}
          id={name}
          onChange={onChange}
          onChangeText={onChangeText}
          maxLength={maxLength}
          {...inputProps}
          style={[styles.input, label ? undefined : WITHOUT_LABEL, inputProps?.style]}
        />
      </View>
      {icon ? (
        <View style={[styles.iconContainer, h.justifyCenter, h.itemsCenter]}>
          <Pressable onPress={iconOnPress} style={{ padding: 23 }} accessibilityRole="button" testID="input-icon">
            {icon}
          </Pressable>
        </View>
      ) : null}
      <ErrorLine
        error={error}
        errorText={errorText}
        errorTextStyle={errorTextStyle}
        errorTextContainerStyle={errorTextContainerStyle}
      />
    </InputGroupContainer>
  );
});
