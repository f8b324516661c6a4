import { ChevronIcon, Typography } from '@kelvarin/ui';
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { dangerColour, inkColour, valueColour } from './settingsLook';

/** A row's value at its right end. */
export function RowText({ children, testID }: { children: string; testID?: string }) {
  return (
    <Typography variant="p" color="mutedText" numberOfLines={1} flexShrink testID={testID}>
      {children}
    </Typography>
  );
}

/** The arrow of a row that opens another screen. */
export function Arrow() {
  return <ChevronIcon size="XS" direction="R" color={valueColour} />;
}

export interface TextFieldProps extends TextInputProps {
  /** Drawn in red: the text is not accepted as it stands. */
  invalid?: boolean;
}

/** A right-aligned field across the rest of its row. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField({ invalid, style, ...props }, ref) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={valueColour}
      autoCorrect={false}
      {...props}
      style={[styles.field, invalid ? styles.invalid : null, style]}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    flex: 1,
    textAlign: 'right',
    fontFamily: 'Montserrat',
    fontSize: 16,
    color: inkColour,
    paddingVertical: 14,
    minWidth: 0,
  },
  invalid: { color: dangerColour },
});
