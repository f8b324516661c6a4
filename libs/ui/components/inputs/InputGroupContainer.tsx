import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/palette';
import { Typography } from '../../typography/Typography';
import { styles } from './styles';

export interface InputGroupContainerProps {
  /** Without one the border takes the background's grey and stays invisible. */
  borderColor?: string;
  backgroundColor?: string;
  children?: ReactNode;
}

/** The rounded grey frame every input draws in. */
export function InputGroupContainer({ borderColor, backgroundColor, children }: InputGroupContainerProps) {
  return (
    <View
      testID="input-frame"
      style={[
        styles.inputGroupContainer,
        {
          backgroundColor: backgroundColor ?? colors.secondary.gray.light,
          borderColor: borderColor ?? colors.secondary.gray.light,
        },
      ]}
    >
      {children}
    </View>
  );
}

export interface ErrorLineProps {
  error?: boolean;
  errorText?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  errorTextContainerStyle?: StyleProp<ViewStyle>;
}

/** The error text under a frame: only when there is an error and something to say about it. */
export function ErrorLine({ error, errorText, errorTextStyle, errorTextContainerStyle }: ErrorLineProps) {
  if (!error || !errorText) return null;
  return (
    <View testID="input-error" style={[styles.errorContainer, errorTextContainerStyle]}>
      <Typography variant="cL" color={colors.alert.error.main} style={errorTextStyle}>
        {errorText}
      </Typography>
    </View>
  );
}
