/*
 * Requests a password reset mail and then switches to a second view of the same screen. While sent
 * is false it shows the address field and the send button; an Ok from the backend sets sent, which
 * swaps the text, removes the field and offers the way back to sign-in. setEmail decides whether
 * the button is enabled, and handleEmailSubmit does the sending for both the button and the
 * keyboard's submit key.
 */
import { AccountResultStatus } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { useLogger } from '@kelvarin/core/logger';
import { validateEmail } from '@kelvarin/core/utils';
import type { MobileAuthStackParamList } from '@kelvarin/navigation';
import { linking } from '@kelvarin/platform/linking';
import { HeaderStandardLeft, LegacyButton } from '@kelvarin/ui/legacy';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { useAuth } from '../provider/AuthProvider';
import { goToMailClient } from './password/goToMailClient';
import { PasswordFrame } from './password/PasswordFrame';
import { passwordScreenStyles as styles } from './password/styles';
import { EmailField, FieldMessage, lowerEmail } from './sheet/AuthFields';

/**
 * 'notFound' has a text of its own. 'failed' covers any other status, a missing payload and a
 * thrown error.
 */
type Failure = 'notFound' | 'failed';

/** Asks for the account's address, has the reset mail sent, then opens the mail app or site. */
export function ResetPasswordScreen() {
  const { t } = useTranslation('authScreen');
  const navigation = useNavigation<StackNavigationProp<MobileAuthStackParamList>>();
  const api = useAuth()?.api;
  const logger = useLogger('ResetPasswordScreen');
  const [email, setEmailText] = useState('');
  // Starts true because the field starts empty; setEmail works it out again with each edit.
  const [disabled, setDisabled] = useState(true);
  const [failure, setFailure] = useState<Failure>();
  const [sent, setSent] = useState(false);
  const [focused, setFocused] = useState(false);
  const sending = useRef(false);

  const setEmail = useCallback((text: string) => {
    setEmailText(text);
    // Validates the lowerEmail form, the same one handleEmailSubmit sends, so the check and the
    // request judge the same text.
    setDisabled(validateEmail(lowerEmail(text)) !== 'OK');
    setFailure(undefined);
  }, []);

  const handleEmailSubmit = useCallback(async () => {
    // The ref changes at once, so the submit key and a button press in quick succession send one
    // mail, not two.
    if (!api || sending.current) return;
    sending.current = true;
    try {
      // Only the backend's OK counts as sent: another status must not pass for a mail on its way.
      const { payload } = await api.sendPasswordRestoreEmail({ email: lowerEmail(email) });
      const status = payload?.status;
      if (status === AccountResultStatus.Ok) {
        setFailure(undefined);
        setSent(true);
        // Not awaited, so opening the mail app holds up neither the new view nor the release of
        // sending. It receives the address as typed, not the lowerEmail form.
        void goToMailClient(email, linking);
      } else {
        setFailure(status === AccountResultStatus.NotFound ? 'notFound' : 'failed');
      }
    } catch (error) {
      // The thrown error goes to the log, while the user sees only the general text.
      void logger.err('sendPasswordRestoreEmail failed', { error });
      setFailure('failed');
    } finally {
      // Released on each outcome, so the user can try again after a failure without leaving the
      // screen.
      sending.current = false;
    }
  }, [api, email, logger]);

  const back = <HeaderStandardLeft title={t('BACK')} color="#ffffff" arrowColor="light" />;
  // Undefined without a failure, so an edit, which resets failure, also removes the message.
  const failureText =
    failure === 'notFound' ? t('NOT_ACCOUNT_WITH_SUCH_EMAIL') : failure ? t('SOMETHING_WENT_WRONG') : undefined;

  return (
    <PasswordFrame
      testID="reset-password-screen"
      title={t('RESET_YOUR_PASSWORD')}
      text={sent ? t('WE_SENT_EMAIL_FOR_RESET') : t('PLEASE_ENTER_YOUR_EMAIL_ADDRESS')}
      focused={focused}
      topLeft={back}
    >
      {sent ? null : (
        <>
          <EmailField
            value={email}
            placeholder="E-mail"
            onChangeText={setEmail}
            onSubmitEditing={() => void handleEmailSubmit()}
            error={failure !== undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          <FieldMessage text={failureText} testID="reset-password-error" />
        </>
      )}
      {sent ? (
        <LegacyButton
          testID="reset-password-enter"
          title={t('ENTER')}
          disabled={disabled}
          color={styles.coral.color}
          style={styles.outlinedButton}
          // Back to the sign-in sheet below, not a second one above.
          onPress={() => navigation.navigate('SignInMain', undefined, { pop: true })}
        />
      ) : (
        <LegacyButton
          testID="reset-password-send"
          title={t('RESET')}
          disabled={disabled}
          style={styles.button}
          onPress={() => void handleEmailSubmit()}
        />
      )}
    </PasswordFrame>
  );
}
