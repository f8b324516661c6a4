/*
 * Registers a new account by e-mail address and password or through Google, asks for the tracking
 * permission when needed, and opens the questionnaire for a signed-in user who has not completed
 * it. A submit checks the form, gets the device token and calls the provider. The result comes
 * back through the provider's state, which effects turn into the progress view, a shown failure or
 * a navigation. The legal links and the error text follow the current language.
 */
import { AnalyticsInitContext, logEvent } from '@kelvarin/core/analytics';
import { getLanguage, useTranslation } from '@kelvarin/core/i18n';
import {
  billingAndRefundAppUrl,
  getDeviceToken,
  getPlatform,
  getTimeZone,
  privacyPolicyAppUrl,
  tosAppUrl,
} from '@kelvarin/core/utils';
import type { MobileAuthStackParamList } from '@kelvarin/navigation';
import { linking } from '@kelvarin/platform/linking';
import { Button, legacyTheme, Pressable, Typography, useTheme } from '@kelvarin/ui';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { useAuth } from '../provider/AuthProvider';
import { ApiErrorCode } from '../provider/authErrors';
import { GOOGLE_CONNECTION } from '../social/connections';
import { getErrors } from './errors';
import { onboardingProgressSelector } from './onboardingProgress';
import { AuthSheet } from './sheet/AuthSheet';
import { lowerEmail, SheetFields } from './sheet/AuthFields';
import { AuthViewMode, useLayoutAnimation } from './sheet/useLayoutAnimation';
import { useSheetForm, useShowFailure } from './sheet/useSheetForm';

const LEGAL_GREY = '#828282';

/** Asks once for the tracking permission while the system has not been answered. */
function useTrackingRequest() {
  // Outside the analytics provider the context may be empty; then undetermined is false and
  // nothing is asked.
  const analyticsInit = useContext(AnalyticsInitContext);
  const undetermined = analyticsInit?.trackingStatus === 'not-determined';
  const request = analyticsInit?.requestTrackingPermission;
  // Once the status is no longer 'not-determined', undetermined turns false and the effect returns
  // early, so coming back to this screen does not ask again.
  useEffect(() => {
    if (!undetermined || !request) return;
    // Only an explicit yes or no is logged; any other status passes without an event. A rejected
    // request is swallowed, so registration goes on regardless of the outcome.
    request().then(
      (status) => {
        if (status === 'authorized') void logEvent('tracking_allow');
        else if (status === 'denied') void logEvent('tracking_blocked');
      },
      () => undefined,
    );
  }, [undetermined, request]);
}

/** Registration with an e-mail address and a password, or with Google. */
export function SignUpScreen() {
  const { t, i18n } = useTranslation('authScreen');
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<MobileAuthStackParamList>>();
  const auth = useAuth();
  const layout = useLayoutAnimation();
  const form = useSheetForm();
  const { email, password, disabled, setDisabled, checkFilled } = form;
  const onboarding = useSelector(onboardingProgressSelector);
  const errors = getErrors(t);
  const { setViewMode } = layout;
  const authentication = auth?.authentication ?? false;
  const authError = auth?.authError;
  const authenticated = auth?.authenticated ?? false;
  useTrackingRequest();
  // Follows the failure and the language: the text is looked up on every render.
  const errorKey = authError === ApiErrorCode.AlreadyExist ? 'ALREADY_EXISTS' : 'SOMETHING_WENT_WRONG';

  const handleSignUp = useCallback(async () => {
    // checkFilled has to run before the disabled test: with empty fields the button is disabled as
    // well, and the reverse order would return before the empty-field texts are shown. The
    // disabled test then stops submits that come from the keyboard and not from the button.
    if (!checkFilled() || disabled || !auth) return;
    // The request waits for the token, but email and password are those of the render in which the
    // submit happened, so typing in the meantime does not alter what is sent.
    const deviceToken = await getDeviceToken();
    void auth.api.signUp({
      firstName: '',
      email: lowerEmail(email),
      password,
      shortReg: false,
      language: getLanguage(),
      timezone: getTimeZone(),
      deviceToken,
      platform: getPlatform(),
      sendPassword: false,
    });
    // Runs right after the request is started, so a further submit while it is under way meets the
    // disabled test above.
    setDisabled(true);
  }, [checkFilled, auth, email, password, disabled, setDisabled]);

  useShowFailure(authError, form, setViewMode, AuthViewMode.Email);

  // Only while in sight: beneath the questionnaire, each stored answer makes a new slice, on which
  // this would open the questionnaire again.
  const focused = useIsFocused();
  // The progress branch comes first, so no navigation happens while authentication is running.
  // Afterwards the questionnaire opens only with fetched true, fetching false and completed false;
  // the effect runs again when the slice changes, so a status arriving after the sign-up still
  // counts.
  useEffect(() => {
    if (authentication) setViewMode(AuthViewMode.Progress);
    // Only a status the backend gave: a failed fetch says nothing of a questionnaire done elsewhere.
    else if (focused && authenticated && onboarding.fetched && !onboarding.fetching && !onboarding.completed) {
      navigation.navigate('Onboarding');
    }
  }, [authentication, authenticated, onboarding, navigation, setViewMode, focused]);

  const language = i18n.language;
  // Called during render with a URL, it returns the press handler, and the link opens only on the
  // press. A link that cannot be opened is ignored and the screen stays as it is.
  const open = (url: string) => () => void linking.openURL(url).catch(() => undefined);
  const topBar = (
    <>
      <Typography variant="pMB" color={colors.white} />
      <Pressable accessibilityRole="button" testID="sign-up-login" onPress={() => navigation.navigate('SignInMain')}>
        <Typography variant="pMB" color={colors.white}>
          {t('LOGIN')}
        </Typography>
      </Pressable>
    </>
  );

  return (
    <AuthSheet
      testID="sign-up-sheet"
      title={t('REGISTRATION')}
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
          errorText={t(errorKey)}
          errorTestID="sign-up-error"
          onSend={() => void handleSignUp()}
        />
      }
      footer={
        <>
          <Button
            size="medium"
            title={t('CREATE_ACCOUNT')}
            disabled={disabled}
            style={{ backgroundColor: disabled ? legacyTheme.colors.blockButton : legacyTheme.colors.main }}
            onPress={() => void handleSignUp()}
            onDisabledPress={() => void handleSignUp()}
            testID="sign-up-submit"
          />
          <Typography variant="cL" textCenter fw="medium" style={styles.legal} mt={3}>
            {t('CREATING_ACCOUNT_AGREE_WITH')}{' '}
            <Text style={styles.link} onPress={open(tosAppUrl(language))}>
              {t('TERMS_OF_SERVICE')}
            </Text>
            {', '}
            <Text style={styles.link} onPress={open(privacyPolicyAppUrl(language))}>
              {t('PRIVACY_POLICY')}
            </Text>
            {t('AND')}{' '}
            <Text style={styles.link} onPress={open(billingAndRefundAppUrl(language))}>
              {t('BILLING_AND_REFUND')}
            </Text>
          </Typography>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  legal: { color: LEGAL_GREY, opacity: 0.7 },
  link: { color: legacyTheme.colors.txtMain },
});
