import { validateEmail, validatePassword } from '@kelvarin/core/utils';
import { supportChat } from '@kelvarin/platform/supportChat';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { AuthViewMode } from './useLayoutAnimation';

/** The locale-independent lower case of the whole address. */
export const lowerEmail = (text: string) => text.toLowerCase();

const formReady = (email: string, password: string) =>
  validateEmail(lowerEmail(email)) === 'OK' && validatePassword(password) === 'OK';

/** The e-mail and password form shared by the sign-in and sign-up sheets. */
export function useSheetForm() {
  const [email, setEmailText] = useState('');
  const [password, setPasswordText] = useState('');
  const [emptyEmail, setEmptyEmail] = useState(false);
  const [emptyPassword, setEmptyPassword] = useState(false);
  const [error, setError] = useState(false);
  const [disabled, setDisabled] = useState(true);
  const passwordRef = useRef<TextInput>(null);

  // Every edit judges the form again and hides a shown failure.
  const setEmail = useCallback(
    (text: string) => {
      setEmailText(text);
      setDisabled(!formReady(text, password));
      setError(false);
    },
    [password],
  );
  const setPassword = useCallback(
    (text: string) => {
      setPasswordText(text);
      setDisabled(!formReady(email, text));
      setError(false);
    },
    [email],
  );
  const onEmailSubmit = useCallback(() => {
    setEmailText((text) => lowerEmail(text));
    passwordRef.current?.focus();
  }, []);

  /** Dismisses the keyboard and flags the empty fields; true when both hold text. */
  const checkFilled = useCallback(() => {
    Keyboard.dismiss();
    setEmptyEmail(email === '');
    setEmptyPassword(password === '');
    return email !== '' && password !== '';
  }, [email, password]);

  // Visitors of the sign-in sheets reach the support chat anonymously.
  useEffect(() => {
    void supportChat.loginAnonymous({ registered: 'false' }).catch(() => undefined);
  }, []);

  return {
    email,
    password,
    setEmail,
    setPassword,
    onEmailSubmit,
    emptyEmail,
    emptyPassword,
    error,
    setError,
    disabled,
    setDisabled,
    passwordRef,
    checkFilled,
  };
}

export type SheetForm = ReturnType<typeof useSheetForm>;

/** A failed attempt, from this sheet or another of the stack: red fields, the button back, the form shown. */
export function useShowFailure(
  authError: string | undefined,
  form: Pick<SheetForm, 'setError' | 'setDisabled'>,
  setViewMode: (mode: AuthViewMode) => void,
  emailMode: AuthViewMode,
) {
  const { setError, setDisabled } = form;
  useEffect(() => {
    if (!authError) return;
    setError(true);
    setDisabled(false);
    setViewMode(emailMode);
  }, [authError, setError, setDisabled, setViewMode, emailMode]);
}
