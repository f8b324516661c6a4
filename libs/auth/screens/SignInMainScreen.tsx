/*
 * Signs a user in with an e-mail address and a password, or through Google, and moves a signed-in
 * user with an unfinished questionnaire on to it. The typed values live in the sheet form, and the
 * request goes out through the auth provider. Its outcome is read from the provider's
 * authentication, authError and authenticated values, not from the call's result. Effects turn
 * those values into the sheet's view mode or a navigation, while the failure text is worked out
 * again on each render.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import type { MobileAuthStackParamList } from '@kelvarin/navigation';
import { supportChat } from '@kelvarin/platform/supportChat';
import { Box, Button, Pressable, QuestionIcon, Typography, useTheme } from '@kelvarin/ui';
import { HeaderStandardLeft } from '@kelvarin/ui/legacy';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useAuth } from '../provider/AuthProvider';
import { GOOGLE_CONNECTION } from '../social/connections';
import { getErrors, signInFailure } from './errors';
import { onboardingProgressSelector } from './onboardingProgress';
import { AuthSheet } from './sheet/AuthSheet';
import { lowerEmail, SheetFields } from './sheet/AuthFields';
import { AuthViewMode, useLayoutAnimation } from './sheet/useLayoutAnimation';
import { useSheetForm, useShowFailure } from './sheet/useSheetForm';

/** The e-mail and password sign-in on the sheet. */
export function SignInMainScreen() {
  const { t } = useTranslation('authScreen');
  const { t: authTexts } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<MobileAuthStackParamList>>();
  const auth = useAuth();
  const layout = useLayoutAnimation();
  const form = useSheetForm();
  const { email, password, disabled, setDisabled, checkFilled } = form;
  const onboarding = useSelector(onboardingProgressSelector);
  const errors = getErrors(t);
  const { setViewMode } = layout;
  // Without a provider value the flags fall back to false and authError stays undefined, so
  // neither the progress view nor the questionnaire opens and handleLogin stops before sending.
  const authentication = auth?.authentication ?? false;
  const authError = auth?.authError;
  const authenticated = auth?.authenticated ?? false;
  // Computed in render and not stored, so a change of language or of the error is reflected in the
  // text at the next render.
  const failure = signInFailure(t, authTexts, common, authError, auth?.retryAfterMinutes);

  // checkFilled comes first so that an empty field gets its message even when there is no provider
  // to send to. The address goes through lowerEmail, while the password is sent exactly as typed,
  // since its letter case matters.
  const handleLogin = useCallback(async () => {
    if (!checkFilled() || !auth) return;
    await auth.api.login({ email: lowerEmail(email), password, rememberMe: true });
    setDisabled(true);
  }, [checkFilled, auth, email, password, setDisabled]);

  // This effect only switches to the progress view. The way back after a failure goes through
  // useShowFailure below, which is given the Email mode for that.
  useEffect(() => {
    if (authentication) setViewMode(AuthViewMode.Progress);
  }, [authentication, setViewMode]);

  useShowFailure(authError, form, setViewMode, AuthViewMode.Email);

  // A signed-in user whose questionnaire is known to be unfinished answers it here, as after a sign-up;
  // only while in sight, since beneath the questionnaire each stored answer makes a new slice.
  const focused = useIsFocused();
  // The three onboarding flags must agree: fetched true, fetching false and completed false open
  // the questionnaire. With fetched false the status is unknown, so the user stays here even
  // though completed is false too.
  useEffect(() => {
    if (!focused || authentication || !authenticated) return;
    if (onboarding.fetched && !onboarding.fetching && !onboarding.completed) navigation.navigate('Onboarding');
  }, [authentication, authenticated, onboarding, navigation, focused]);

  const topBar = (
    <>
      <HeaderStandardLeft title={t('BACK')} color={colors.white} arrowColor="light" />
      <Pressable
        accessibilityRole="button"
        testID="sign-in-help"
        onPress={() => void supportChat.presentMessenger().catch(() => undefined)}
        style={styles.help}
      >
        <Typography variant="pMB" color={colors.secondary.brown.main}>
          {t('HELP')}
        </Typography>
        <Box style={styles.badge} ml={2}>
          <QuestionIcon size={32} />
        </Box>
      </Pressable>
    </>
  );

  // The keyboard's send, a press on the button and a press while it is disabled all end in
  // handleLogin, so the empty-field texts can appear even when the button is disabled.
  return (
    <AuthSheet
      testID="sign-in-sheet"
      title={t('LOGIN')}
      orText={t('OR')}
      layout={layout}
      topBar={topBar}
      onGoogle={() => void auth?.social.authorize(GOOGLE_CONNECTION)}
      fields={
        <SheetFields
          form={form}
          passwordPlaceholder={t('PASSWORD')}
          emptyEmailText={errors.emptyEmail}
          emptyPasswordText={errors.emptyPassword}
          errorText={failure.text}
          errorTestID={failure.testID}
          onSend={() => void handleLogin()}
        />
      }
      footer={
        <>
          <Button
            size="medium"
            title={t('ENTER')}
            disabled={disabled}
            onPress={() => void handleLogin()}
            onDisabledPress={() => void handleLogin()}
            testID="sign-in-submit"
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('ResetPassword')}
            style={styles.forgot}
          >
            <Typography variant="p" color={colors.secondary.gray.main} textCenter>
              {t('FORGOT_PASSWORD')}
            </Typography>
          </Pressable>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  help: { flexDirection: 'row', alignItems: 'center' },
  // The help badge's translucent blush.
  badge: {
    backgroundColor: 'rgba(251, 243, 241, 0.7)',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  forgot: { marginTop: 18, alignSelf: 'center' },
});
