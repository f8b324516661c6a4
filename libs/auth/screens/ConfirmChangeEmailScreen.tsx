/*
 * Lets the user replace the address that the verification letter goes to. send checks the address
 * locally, passes the new and the old one to the backend, and turns the answer into either a
 * return to ConfirmEmail or one of the Failure values. That single failure state drives both the
 * red field and the text below it, and typing clears it.
 */
import { AccountResultStatus } from '@kelvarin/core/graphql';
import { useKeyboardScroll } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import { useLogger } from '@kelvarin/core/logger';
import { validateEmail } from '@kelvarin/core/utils';
import type { MobileEmailStackParamList } from '@kelvarin/navigation';
import { Box, Button, Input } from '@kelvarin/ui';
import { HeaderStandardLeft, LegacyTypography } from '@kelvarin/ui/legacy';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { useAuth } from '../provider/AuthProvider';
import { getErrors } from './errors';
import { BodyLine, EmailFrame, emailFrameStyles, Headline } from './email/EmailFrame';
import { ChangeEmailIllustration } from './email/illustrations';

const ERROR_RED = '#FF0000';
const ERROR_FILL = '#FFF0F0';
// Scrolled this far while the keyboard is open, so the field and the button stay in view.
const KEYBOARD_OFFSET = 380;

/**
 * 'invalid' comes from the local check and 'taken' from the backend's AlreadyExist. 'failed'
 * covers the rest: another status, a missing payload or a thrown error. Undefined means there is
 * nothing to show.
 */
type Failure = 'invalid' | 'taken' | 'failed';

/** Corrects the address the letter goes to; the stack returns to the first screen on success. */
export function ConfirmChangeEmailScreen() {
  const { t } = useTranslation('authScreen');
  const navigation = useNavigation<StackNavigationProp<MobileEmailStackParamList>>();
  const route = useRoute<RouteProp<MobileEmailStackParamList, 'ConfirmChangeEmail'>>();
  // ConfirmScreen passes the address it is showing, which may itself be an earlier correction.
  const oldEmail = route.params?.email ?? '';
  const api = useAuth()?.api;
  const logger = useLogger('ConfirmChangeEmailScreen');
  const scrollRef = useRef<ScrollView>(null);
  const [email, setEmailText] = useState('');
  const [failure, setFailure] = useState<Failure>();
  const [sending, setSending] = useState(false);
  const errors = getErrors(t);
  useKeyboardScroll(scrollRef, KEYBOARD_OFFSET);

  // Clears the failure with each edit, so an error does not outlive the text it was about. State
  // setters are stable, which is why the dependency list can be empty.
  const setEmail = useCallback((text: string) => {
    setEmailText(text);
    setFailure(undefined);
  }, []);

  const send = useCallback(async () => {
    // sending is state here, so it must stay in the dependency list: a stale callback would keep
    // seeing the old value and let a second request through.
    if (!api || sending) return;
    // Checked before setSending, so a malformed address costs no request and never starts the
    // button's loading state.
    if (validateEmail(email) !== 'OK') {
      setFailure('invalid');
      return;
    }
    setSending(true);
    // The stack returns to the first screen only once the backend took the new address: a refused one stays here to be corrected.
    try {
      const { payload } = await api.changeEmail({ email, oldEmail });
      const status = payload?.status;
      // Records the status alone; neither address goes into the line.
      void logger.log(`changeEmail answered ${status ?? 'no payload'}`);
      if (status === AccountResultStatus.Ok) {
        // ConfirmScreen prefers newEmail over the stored user's address, so it shows the
        // correction at once. The finally block still runs after this return and ends the loading
        // state.
        navigation.navigate('ConfirmEmail', { newEmail: email }, { pop: true });
        return;
      }
      // For example, AlreadyExist gives 'taken', while a missing payload leaves status undefined
      // and gives 'failed'.
      setFailure(status === AccountResultStatus.AlreadyExist ? 'taken' : 'failed');
    } catch (error) {
      // Only the kind of error is logged: a TypeError gives "TypeError", a thrown string gives
      // "string". The message is left out.
      void logger.err('changeEmail failed', { kind: error instanceof Error ? error.name : typeof error });
      setFailure('failed');
    } finally {
      setSending(false);
    }
  }, [api, sending, email, oldEmail, logger, navigation]);

  // Stays undefined without a failure, and the error line is then not rendered at all.
  const failureText =
    failure === 'invalid'
      ? errors.emailNotCorrect
      : failure === 'taken'
        ? errors.alreadyExists
        : failure === 'failed'
          ? errors.somethingWentWrong
          : undefined;

  return (
    <EmailFrame
      testID="confirm-change-email-screen"
      scrollRef={scrollRef}
      topLeft={<HeaderStandardLeft title={t('BACK')} color="#ffffff" arrowColor="light" />}
    >
      <Box style={emailFrameStyles.illustration}>
        <ChangeEmailIllustration />
      </Box>
      <Headline large mb={16}>
        {t('NOTICED_MISTAKE_EMAIL_ADDRESS')}
      </Headline>
      <BodyLine fw="300">{t('ENTER_RIGHT_EMAIL_BELOW_AND_SAVE')}</BodyLine>
      <BodyLine fw="300" mb={20}>
        {t('PRESS_SAVE')}
      </BodyLine>
      <Box style={styles.field}>
        <Input
          name="email"
          value={email}
          // The same word in every language.
          placeholder="E-mail"
          onChangeText={setEmail}
          error={failure !== undefined}
          errorColor={ERROR_RED}
          errorBackgroundColor={ERROR_FILL}
          inputProps={{
            testID: 'change-email-field',
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'email',
            returnKeyType: 'next',
          }}
        />
        {failureText ? (
          <LegacyTypography fs={14} lh={18} color={ERROR_RED} mt={4} testID="change-email-error">
            {failureText}
          </LegacyTypography>
        ) : null}
      </Box>
      <Box mt={6}>
        <Button
          testID="change-email-send"
          title={t('SEND')}
          loading={sending}
          onPress={() => void send()}
          style={emailFrameStyles.button}
        />
      </Box>
    </EmailFrame>
  );
}

const styles = StyleSheet.create({
  field: { width: 302, alignSelf: 'center' },
});
