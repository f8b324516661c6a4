import { useTranslation } from '@kelvarin/core/i18n';
import type { MobileAuthStackParamList } from '@kelvarin/navigation';
import { supportChat } from '@kelvarin/platform/supportChat';
import { Box, Button, Pressable, QuestionIcon, Typography, useTheme } from '@kelvarin/ui';
import { HeaderStandardLeft } from '@kelvarin/ui/legacy';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useAuth } from '../provider/AuthProvider';
import { GOOGLE_CONNECTION } from '../social/connections';
import { getErrors } from './errors';
import { onboardingProgressSelector } from './onboardingProgress';
import { AuthSheet } from './sheet/AuthSheet';
import { EmailField, FieldMessage, lowerEmail, PasswordField } from './sheet/AuthFields';
import { AuthViewMode, useLayoutAnimation } from './sheet/useLayoutAnimation';
import { useSheetForm } from './sheet/useSheetForm';

/** The e-mail and password sign-in on the sheet. */
export function SignInMainScreen() {
  const { t } = useTranslation('authScreen');
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<MobileAuthStackParamList>>();
  const auth = useAuth();
  const layout = useLayoutAnimation();
  const {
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
  } = useSheetForm();
  const onboarding = useSelector(onboardingProgressSelector);
  const errors = getErrors(t);
  const { setViewMode } = layout;
  const authentication = auth?.authentication ?? false;
  const authError = auth?.authError;
  const authenticated = auth?.authenticated ?? false;

  const handleLogin = useCallback(async () => {
    if (!checkFilled() || !auth) return;
    await auth.api.login({ email: lowerEmail(email), password: password, rememberMe: true });
    setDisabled(true);
  }, [checkFilled, auth, email, password, setDisabled]);

  useEffect(() => {
    if (authentication) setViewMode(AuthViewMode.Progress);
  }, [authentication, setViewMode]);

  useEffect(() => {
    if (!authError) return;
    setError(true);
    setDisabled(false);
    setViewMode(AuthViewMode.Email);
  }, [authError, setError, setDisabled, setViewMode]);

  // A signed-in user whose questionnaire is known to be unfinished answers it here, as after a sign-up.
  useEffect(() => {
    if (!authentication && authenticated && onboarding.fetched && !onboarding.fetching && !onboarding.completed) {
      navigation.navigate('Onboarding');
    }
  }, [authentication, authenticated, onboarding, navigation]);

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

  return (
    <AuthSheet
      testID="sign-in-sheet"
      title={t('LOGIN')}
      orText={t('OR')}
      layout={layout}
      topBar={topBar}
      onGoogle={() => void auth?.social.authorize(GOOGLE_CONNECTION)}
      fields={
        <>
          <EmailField value={email} onChangeText={setEmail} onSubmitEditing={onEmailSubmit} error={error} />
          <FieldMessage text={emptyEmail ? errors.emptyEmail : undefined} testID="empty-email" />
          <PasswordField
            ref={passwordRef}
            value={password}
            placeholder={t('PASSWORD')}
            onChangeText={setPassword}
            onSubmitEditing={() => void handleLogin()}
            error={error}
          />
          <FieldMessage text={emptyPassword ? errors.emptyPassword : undefined} testID="empty-password" />
          <FieldMessage text={error ? t('WRONG_EMAIL_PASSWORD') : undefined} testID="sign-in-error" />
        </>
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
