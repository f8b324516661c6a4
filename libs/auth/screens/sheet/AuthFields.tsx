import { Box, Eye, Input, Typography, useTheme } from '@kelvarin/ui';
import { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { SheetForm } from './useSheetForm';

export { lowerEmail } from './useSheetForm';

interface FieldMessageProps {
  text?: string;
  testID?: string;
}

/** A red line under a field, or nothing. */
export function FieldMessage({ text, testID }: FieldMessageProps) {
  const { colors } = useTheme();
  if (!text) return null;
  return (
    <Typography variant="cL" color={colors.alert.error.main} mb={1} testID={testID}>
      {text}
    </Typography>
  );
}

/** Focus reports of a field, for screens that change their look while one has focus. */
export interface FieldFocusProps {
  onFocus?(): void;
  onBlur?(): void;
}

export interface EmailFieldProps extends FieldFocusProps {
  value: string;
  onChangeText(text: string): void;
  onSubmitEditing(): void;
  error: boolean;
  /** The same word in every language. */
  placeholder?: string;
}

export function EmailField({
  value,
  onChangeText,
  onSubmitEditing,
  error,
  placeholder = 'Email',
  onFocus,
  onBlur,
}: EmailFieldProps) {
  const { colors } = useTheme();
  return (
    <Input
      name="email"
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      error={error}
      errorColor={colors.alert.error.main}
      errorBackgroundColor={colors.alert.error.light}
      inputProps={{
        testID: 'email-field',
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'email',
        returnKeyType: 'next',
        onSubmitEditing,
        onFocus,
        onBlur,
      }}
    />
  );
}

export interface PasswordFieldProps extends FieldFocusProps {
  value: string;
  placeholder: string;
  onChangeText(text: string): void;
  onSubmitEditing(): void;
  error: boolean;
  testID?: string;
  /** "new-password" where a password is chosen rather than recalled. */
  autoComplete?: 'password' | 'new-password';
}

// Each field starts masked; its eye button shows or hides that field alone.
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  {
    value,
    placeholder,
    onChangeText,
    onSubmitEditing,
    error,
    testID = 'password-field',
    autoComplete = 'password',
    onFocus,
    onBlur,
  },
  ref,
) {
  const { colors } = useTheme();
  const [masked, setMasked] = useState(true);
  return (
    <Input
      ref={ref}
      name="password"
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      error={error}
      errorColor={colors.alert.error.main}
      errorBackgroundColor={colors.alert.error.light}
      icon={<Eye />}
      iconOnPress={() => setMasked((now) => !now)}
      inputProps={{
        testID,
        secureTextEntry: masked,
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete,
        returnKeyType: 'send',
        onSubmitEditing,
        onFocus,
        onBlur,
      }}
    />
  );
});

export interface SheetFieldsProps {
  form: SheetForm;
  passwordPlaceholder: string;
  emptyEmailText?: string;
  emptyPasswordText?: string;
  /** Shown under both fields while the form's error flag is set. */
  errorText: string;
  errorTestID: string;
  /** The password field's "send" key. */
  onSend(): void;
}

/** The e-mail and password fields of a sheet with the texts under them. */
export function SheetFields(props: SheetFieldsProps) {
  const { form, passwordPlaceholder, emptyEmailText, emptyPasswordText, errorText, errorTestID, onSend } = props;
  const { email, setEmail, onEmailSubmit, password, setPassword, passwordRef, error, emptyEmail, emptyPassword } = form;
  return (
    <>
      <EmailField value={email} onChangeText={setEmail} onSubmitEditing={onEmailSubmit} error={error} />
      <FieldMessage text={emptyEmail ? emptyEmailText : undefined} testID="empty-email" />
      {/* Apart, so that two red frames do not run into one. */}
      <Box h={2} />
      <PasswordField
        ref={passwordRef}
        value={password}
        placeholder={passwordPlaceholder}
        onChangeText={setPassword}
        onSubmitEditing={onSend}
        error={error}
      />
      <FieldMessage text={emptyPassword ? emptyPasswordText : undefined} testID="empty-password" />
      <FieldMessage text={error ? errorText : undefined} testID={errorTestID} />
    </>
  );
}
