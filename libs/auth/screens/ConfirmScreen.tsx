/*
 * Shows the address awaiting confirmation and offers to resend the letter, change the address or
 * log out. A press on resend starts two independent things: a cool-down that disables the button,
 * and the request, whose outcome becomes a notice. The notice is visible only while the cool-down
 * lasts. The address comes from the newEmail param that ConfirmChangeEmailScreen hands back, or
 * else from the user in the store.
 */
import { AccountResultStatus } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { userDataSelector } from '@kelvarin/entities';
import type { MobileEmailStackParamList } from '@kelvarin/navigation';
import { crashReporter } from '@kelvarin/platform/crashReporter';
import { Box, Button, CheckMarkWithBgIcon, FullLogo, legacyTheme } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAuth } from '../provider/AuthProvider';
import { BODY_COLOR, BodyLine, EmailFrame, emailFrameStyles, Headline } from './email/EmailFrame';

/** How long the resend button rests after a press. */
export const RESEND_COOL_DOWN_MS = 10_000;

/**
 * 'pending' stands both for no press so far and for a request without an answer yet; neither shows
 * a notice.
 */
type Outcome = 'pending' | 'sent' | 'failed';

/** The first screen of the e-mail stack: the address the letter went to, resend, change and sign-out. */
export function ConfirmScreen() {
  const { t } = useTranslation('authScreen');
  const navigation = useNavigation<StackNavigationProp<MobileEmailStackParamList>>();
  const route = useRoute<RouteProp<MobileEmailStackParamList, 'ConfirmEmail'>>();
  const user = useSelector(userDataSelector);
  const api = useAuth()?.api;
  const [coolingDown, setCoolingDown] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>('pending');
  // Answers of an earlier press must not decide the notice of a later one.
  const press = useRef(0);
  const newEmail = route.params?.newEmail;
  // The corrected address wins, so the screen need not wait for the stored user to change.
  const email = newEmail ? newEmail : (user?.email ?? '');

  // Runs when a press turns coolingDown on and enables the button again 10,000 ms later. The
  // cleanup cancels the timer if the screen unmounts first.
  useEffect(() => {
    if (!coolingDown) return undefined;
    const timer = setTimeout(() => setCoolingDown(false), RESEND_COOL_DOWN_MS);
    return () => clearTimeout(timer);
  }, [coolingDown]);

  const resend = useCallback(async () => {
    if (!api) return;
    // Say the first press takes number 1 and is still unanswered when a second one takes 2. The
    // late answer then compares 1 with 2 and leaves the outcome alone.
    const mine = ++press.current;
    // The rest period counts from the press, not from the answer, so an answer that takes longer
    // than ten seconds no longer shows a notice.
    setCoolingDown(true);
    setOutcome('pending');
    let failure: unknown;
    try {
      const { payload } = await api.sendVerificationEmail({ email });
      // A refusal is turned into an Error so that it takes the same path as a thrown one: reported
      // below and shown as failed.
      if (payload?.status !== AccountResultStatus.Ok) {
        failure = new Error(`sendVerificationEmail answered ${payload?.status ?? 'no payload'}`);
      }
    } catch (error) {
      failure = error;
    }
    // Stands before the press check, so the failure of an outdated press is still reported even
    // though it changes nothing on screen.
    if (failure !== undefined) crashReporter.captureException(failure);
    if (mine === press.current) setOutcome(failure === undefined ? 'sent' : 'failed');
  }, [api, email]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a user.
  if (!user) return null;

  return (
    <EmailFrame testID="confirm-email-screen">
      <Box itemsCenter mb={4}>
        <FullLogo size={96} />
      </Box>
      <Headline mb={16}>{t('CONFIRM_YOUR_EMAIL')}</Headline>
      <BodyLine>{t('EMAIL_WAS_SENT')}</BodyLine>
      <BodyLine fw="bold" mb={28} testID="confirm-email-address">
        {email}
      </BodyLine>
      <Headline mb={16}>{t('DID_NOT_GET_EMAIL_PLEASE')}</Headline>
      <Button
        testID="confirm-email-resend"
        title={t('RESEND')}
        disabled={coolingDown}
        onPress={() => void resend()}
        style={emailFrameStyles.button}
      />
      <Box style={styles.notice}>
        {coolingDown && outcome === 'sent' ? (
          <View style={styles.sent} testID="confirm-email-sent">
            <CheckMarkWithBgIcon size={18} />
            <LegacyTypography fw="bold" fs={13} lh={16} ml={8} color={legacyTheme.colors.white}>
              {t('LETTER_SENT')}
            </LegacyTypography>
          </View>
        ) : null}
        {coolingDown && outcome === 'failed' ? (
          <LegacyTypography fw="bold" fs={13} lh={16} color={BODY_COLOR} testID="confirm-email-failed">
            {t('SOMETHING_WENT_WRONG')}
          </LegacyTypography>
        ) : null}
      </Box>
      <Button
        testID="confirm-email-change"
        title={t('CHANGE_EMAIL')}
        onPress={() => navigation.navigate('ConfirmChangeEmail', { email })}
        style={emailFrameStyles.button}
      />
      <Box style={styles.bottom}>
        <Button
          testID="confirm-email-logout"
          title={t('LOGOUT')}
          onPress={() => void api?.logout({ analytics: {} })}
          style={[emailFrameStyles.button, emailFrameStyles.outlined]}
        />
      </Box>
    </EmailFrame>
  );
}

/**
 * The notice box keeps its minimum height while empty, so the buttons below do not jump when the
 * one-line notice comes and goes.
 */
const styles = StyleSheet.create({
  sent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  notice: { minHeight: 40, justifyContent: 'center', alignItems: 'center' },
  bottom: { marginTop: 56 },
});
