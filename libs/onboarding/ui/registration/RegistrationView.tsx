import { useValidation } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import { billingAndRefundAppUrl, privacyPolicyAppUrl, tosAppUrl } from '@kelvarin/core/utils';
import { linking } from '@kelvarin/platform/linking';
import {
  Box,
  Button,
  CircleLoader,
  Eye,
  Input,
  LabeledDivider,
  SocialButtons,
  SocialProviders,
  Typography,
  useTheme,
} from '@kelvarin/ui';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { Layout, type LayoutProps } from '../Layout';
import { validateEmail, validateFirstName, validatePassword, type RegistrationFault } from './checks';

export interface RegistrationForm {
  firstName: string;
  email: string;
  password: string;
}

export type RegistrationViewProps = Partial<RegistrationForm> &
  Pick<LayoutProps, 'currentStep' | 'totalSteps' | 'onBack'> & {
    onSignUp(form: RegistrationForm): void;
    onSocialLogin(key: SocialProviders): void;
    /** A request or a load runs: the loader stands in for the form. */
    authentication: boolean;
    /** An `ApiErrorCode` value. */
    authError?: string;
  };

// Apple's sign-in is the iPhone's.
const SOCIAL_EXCLUDED = [SocialProviders.apl] as const;
const open = (url: string) => () => void linking.openURL(url).catch(() => undefined);

/** The field's fault once it was touched (changed or left), else nothing. */
function faultOf(field: { touched: boolean; error?: RegistrationFault | null }): RegistrationFault {
  return field.touched && field.error ? field.error : '';
}

/** The questionnaire's last page: an account by e-mail or a social sign-in, with the answers given. */
export function RegistrationView({
  firstName = '',
  email = '',
  password = '',
  onSignUp,
  onSocialLogin,
  authentication,
  authError,
  currentStep,
  totalSteps,
  onBack,
}: RegistrationViewProps) {
  const { t, language } = useTranslation('onboarding');
  const { colors, gradients } = useTheme();
  const name = useValidation({ initialValue: firstName, validate: validateFirstName, deps: undefined });
  const address = useValidation({ initialValue: email, validate: validateEmail, deps: undefined });
  const secret = useValidation({ initialValue: password, validate: validatePassword, deps: undefined });
  const [masked, setMasked] = useState(true);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  if (authentication) {
    return (
      <View style={styles.screen} testID="registration-loading">
        <Box flex1 itemsCenter justifyCenter backgroundGradient={gradients.beige}>
          <CircleLoader />
        </Box>
      </View>
    );
  }

  const valid = name.isValid() && address.isValid() && secret.isValid();
  const fieldColors = { errorColor: colors.alert.error.main, errorBackgroundColor: colors.alert.error.light };
  const fieldFault = (field: { touched: boolean; error?: RegistrationFault | null }) => {
    const fault = faultOf(field);
    return { error: fault !== '', errorText: fault ? t(`registration.${fault}`) : undefined };
  };
  const nameText = name.getValue();
  const emailText = address.getValue();
  const passwordText = secret.getValue();

  return (
    <Layout currentStep={currentStep} totalSteps={totalSteps} onBack={onBack} testID="registration-page">
      <Typography variant="h3" textCenter>
        {t('registration.header')}
      </Typography>
      <Typography variant="p" textCenter mt={2} mb={4}>
        {t('registration.desc')}
      </Typography>
      <SocialButtons exclude={SOCIAL_EXCLUDED} onButtonPress={onSocialLogin} buttonStyle={styles.social} />
      <Box flexRow itemsCenter my={4}>
        <LabeledDivider label={t('registration.or')} />
      </Box>
      <Input
        name="firstName"
        value={nameText}
        placeholder={t('registration.name')}
        label={nameText ? t('registration.name') : undefined}
        onChangeText={name.onChange}
        {...fieldColors}
        {...fieldFault(name)}
        inputProps={{
          testID: 'registration-name',
          autoComplete: 'name',
          returnKeyType: 'next',
          onBlur: name.onBlur,
          onSubmitEditing: () => emailInput.current?.focus(),
        }}
      />
      <Input
        ref={emailInput}
        name="email"
        value={emailText}
        placeholder={t('registration.email')}
        label={emailText ? t('registration.email') : undefined}
        onChangeText={address.onChange}
        {...fieldColors}
        {...fieldFault(address)}
        inputProps={{
          testID: 'registration-email',
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
          autoComplete: 'email',
          returnKeyType: 'next',
          onBlur: address.onBlur,
          onSubmitEditing: () => passwordInput.current?.focus(),
        }}
      />
      <Input
        ref={passwordInput}
        name="password"
        value={passwordText}
        placeholder={t('registration.password')}
        label={passwordText ? t('registration.password') : undefined}
        onChangeText={secret.onChange}
        icon={<Eye />}
        iconOnPress={() => setMasked((current) => !current)}
        {...fieldColors}
        {...fieldFault(secret)}
        inputProps={{
          testID: 'registration-password',
          secureTextEntry: masked,
          autoCapitalize: 'none',
          autoCorrect: false,
          autoComplete: 'new-password',
          returnKeyType: 'done',
          onBlur: secret.onBlur,
        }}
      />
      <Box style={styles.errorLine} justifyCenter>
        {authError ? (
          <Typography variant="cL" textCenter color={colors.alert.error.main} testID="registration-error">
            {t(`model.errorCode.${authError}`)}
          </Typography>
        ) : null}
      </Box>
      <Button
        size="large"
        title={t('registration.next')}
        disabled={!valid}
        onPress={() => onSignUp({ firstName: nameText, email: emailText, password: passwordText })}
        testID="registration-next"
      />
      <Typography variant="cL" textCenter mt={3} mb={2} color={colors.secondary.gray.main}>
        {t('registration.youAgree')}{' '}
        <Text style={[styles.link, { color: colors.brand.coral.main }]} onPress={open(tosAppUrl(language))}>
          {t('registration.terms')}
        </Text>
        {', '}
        <Text style={[styles.link, { color: colors.brand.coral.main }]} onPress={open(privacyPolicyAppUrl(language))}>
          {t('registration.policy')}
        </Text>{' '}
        {t('registration.and')}{' '}
        <Text
          style={[styles.link, { color: colors.brand.coral.main }]}
          onPress={open(billingAndRefundAppUrl(language))}
        >
          {t('registration.chargeBack')}
        </Text>
      </Typography>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  social: { flex: 1 },
  errorLine: { height: 40 },
  link: { textDecorationLine: 'underline' },
});
