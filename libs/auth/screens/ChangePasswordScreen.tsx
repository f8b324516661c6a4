/*
 * Sets a new password for someone arriving by a reset link. handlePassword checks the password
 * rule, then that both entries match, then that no request is running, then that token and api
 * exist, and only after that calls the backend. An Ok status leads back to the sign-in screen,
 * while another answer or a thrown error shows the general error text. The checks report through
 * separate flags, which the two message lines under the fields turn into text.
 */
import { AccountResultStatus } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { useLogger } from '@kelvarin/core/logger';
import { validatePassword } from '@kelvarin/core/utils';
import type { MobileAuthStackParamList } from '@kelvarin/navigation';
import { clearPageAddress } from '@kelvarin/platform/linking';
import { LegacyButton } from '@kelvarin/ui/legacy';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../provider/AuthProvider';
import { getErrors, getPasswordErrorMessage, isPasswordError } from './errors';
import { PasswordFrame } from './password/PasswordFrame';
import { passwordScreenStyles as styles } from './password/styles';
import { FieldMessage, PasswordField } from './sheet/AuthFields';

/** The reset mail's link lands here: the new password twice, sent with the link's token. */
export function ChangePasswordScreen() {
  const { t } = useTranslation('authScreen');
  const navigation = useNavigation<StackNavigationProp<MobileAuthStackParamList>>();
  const route = useRoute<RouteProp<MobileAuthStackParamList, 'ChangePassword'>>();
  // Undefined when the screen is opened without params. The form still shows, and submitting it
  // ends in the request error.
  const token = route.params?.token;
  // Read into the route: the address (and so the browser's history) need not keep the token.
  useEffect(() => {
    if (token) clearPageAddress();
  }, [token]);
  const api = useAuth()?.api;
  const logger = useLogger('ChangePasswordScreen');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [requestError, setRequestError] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  const [focused, setFocused] = useState(false);
  // A ref rather than state: it changes at once, so a second submit before the next render already
  // sees it.
  const sending = useRef(false);
  // Worked out on each render, whereas invalid changes only on submit. After a refused attempt the
  // rule message therefore follows the current text while the user types.
  const status = validatePassword(password);
  const errors = getErrors(t);

  const handlePassword = useCallback(async () => {
    setRequestError(false);
    setMismatch(false);
    const broken = isPasswordError(status);
    setInvalid(broken);
    if (broken) return;
    // Reached only when the password meets the rule, so a weak password that also differs from its
    // repeat shows just the rule message.
    if (password !== repeated) {
      setMismatch(true);
      return;
    }
    if (sending.current) return;
    // A link without its token cannot change anything: fail without asking the backend.
    if (!token || !api) {
      setRequestError(true);
      return;
    }
    sending.current = true;
    try {
      const { payload } = await api.changePassword({ clientToken: token, password });
      if (payload?.status === AccountResultStatus.Ok) navigation.navigate('SignInMain', undefined, { pop: true });
      else setRequestError(true);
    } catch (error) {
      // The log call is not awaited, so the error text appears without waiting for the logger.
      void logger.err('changePassword failed', { error });
      setRequestError(true);
    } finally {
      // Released after success, refusal and exception alike. Otherwise one refused attempt would
      // block every later one until the screen is mounted again.
      sending.current = false;
    }
  }, [status, password, repeated, token, api, navigation, logger]);

  // Both fields share one flag, so PasswordFrame learns that a field has focus but not which one.
  const focus = { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
  // Usually holds one text at most, since each attempt clears both flags first. Both can appear
  // when a mismatch is submitted while an earlier request is running and that request then fails;
  // they are then joined with a space.
  const failures = [requestError && errors.somethingWentWrong, mismatch && errors.passwordsNotMatch].filter(Boolean);

  return (
    <PasswordFrame
      testID="change-password-screen"
      title={t('PASSWORD_CHANGE')}
      text={t('INVENT_NEW_PASSWORD')}
      focused={focused}
    >
      <PasswordField
        testID="new-password-field"
        autoComplete="new-password"
        value={password}
        placeholder={t('NEW_PASSWORD')}
        onChangeText={setPassword}
        onSubmitEditing={() => void handlePassword()}
        error={requestError}
        {...focus}
      />
      <PasswordField
        testID="repeat-password-field"
        autoComplete="new-password"
        value={repeated}
        placeholder={t('DUPLICATE_PASSWORD')}
        onChangeText={setRepeated}
        onSubmitEditing={() => void handlePassword()}
        error={requestError || mismatch}
        {...focus}
      />
      <FieldMessage text={invalid ? getPasswordErrorMessage(t)[status] : undefined} testID="change-password-rule" />
      <FieldMessage text={failures.length ? failures.join(' ') : undefined} testID="change-password-error" />
      <LegacyButton
        testID="change-password-send"
        title={t('ENTER')}
        color={styles.coral.color}
        style={styles.outlinedButton}
        onPress={() => void handlePassword()}
      />
    </PasswordFrame>
  );
}
