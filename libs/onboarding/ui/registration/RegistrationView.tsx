/*
 * Draws the sign-up page: social buttons, three text fields and a submit button. Each field's
 * value and fault come from its own `useValidation` call, and the shared `Field` draws them. The
 * button is enabled only while all three checks pass. The parent owns the request: it receives the
 * form or the chosen provider through callbacks, and answers with `authentication`, which swaps
 * the form for a loader, and `authError`, which is shown above the button.
 */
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
  type InputProps,
  LabeledDivider,
  SocialButtons,
  SocialProviders,
  Typography,
  useTheme,
} from '@kelvarin/ui';
import { useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput, type TextInputProps } from 'react-native';

import { Layout, type LayoutProps } from '../Layout';
import { validateEmail, validateFirstName, validatePassword, type RegistrationFault } from './checks';

/**
 * The values leave as typed. The name check trims only to test for blanks, so " Ann " passes and
 * is handed over with its spaces.
 */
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
/** An underlined coral link of the footer, opened in the system browser. */
function Link({ url, text }: { url: string; text: string }) {
  const { colors } = useTheme();
  // A failed opening is ignored: the catch keeps the rejection from going unhandled, and the page
  // stays as it was.
  const open = () => void linking.openURL(url).catch(() => undefined);
  return (
    <Text style={[styles.link, { color: colors.brand.coral.main }]} onPress={open}>
      {text}
    </Text>
  );
}

/**
 * Taken from the hook's return type, so a change there reaches `Field` without a second
 * declaration.
 */
type Validated = ReturnType<typeof useValidation<string, undefined, RegistrationFault>>;

interface FieldProps extends Pick<InputProps, 'icon' | 'iconOnPress'> {
  field: Validated;
  name: string;
  /** The placeholder, and the label above the field while it holds text. */
  label: string;
  /**
   * Spread last in `Field`, so it wins over the defaults there; that is how the password turns the
   * "next" key into "done". An `onBlur` given here would replace the one that tells the field it
   * was left.
   */
  inputProps: TextInputProps;
  /**
   * Passed on to the `Input`, so that the page can move the focus here from the field before.
   */
  ref?: Ref<TextInput>;
  testID: string;
}

/** One text field of the form: its fault shows once it was touched (changed or left). */
function Field({ field, name, label, inputProps, ref, testID, ...icon }: FieldProps) {
  const { t } = useTranslation('onboarding');
  const { colors } = useTheme();
  const value = field.getValue();
  // An empty string covers both a valid field and an untouched one, so a fresh form shows no
  // faults although its empty fields fail their checks. A fault such as "required" also picks the
  // text, here `registration.required`.
  const fault = field.touched && field.error ? field.error : '';
  return (
    <Input
      ref={ref}
      name={name}
      value={value}
      placeholder={label}
      label={value ? label : undefined}
      onChangeText={field.onChange}
      error={fault !== ''}
      errorText={fault ? t(`registration.${fault}`) : undefined}
      errorColor={colors.alert.error.main}
      errorBackgroundColor={colors.alert.error.light}
      {...icon}
      inputProps={{ testID, returnKeyType: 'next', onBlur: field.onBlur, ...inputProps }}
    />
  );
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
  // These hooks must stay above the early return for the loader, since React needs the same hooks
  // in the same order on every render. Their state belongs to this component, so the typed values
  // are still there when a failed request brings the form back.
  const name = useValidation({ initialValue: firstName, validate: validateFirstName, deps: undefined });
  const address = useValidation({ initialValue: email, validate: validateEmail, deps: undefined });
  const secret = useValidation({ initialValue: password, validate: validatePassword, deps: undefined });
  // Starts hidden; pressing the eye icon flips it.
  const [masked, setMasked] = useState(true);
  // Targets of the keyboard's "next" key. They are null while the loader is drawn, hence the
  // optional calls.
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  // Replaces the whole page, the layout with its back handler included, so nothing can be
  // submitted twice while a request runs.
  if (authentication) {
    return (
      <View style={styles.screen} testID="registration-loading">
        <Box flex1 itemsCenter justifyCenter backgroundGradient={gradients.beige}>
          <CircleLoader />
        </Box>
      </View>
    );
  }

  // Looks at the checks alone, not at whether a field was touched, so prefilled valid values
  // enable the button at once.
  const valid = name.isValid() && address.isValid() && secret.isValid();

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
      <Field
        field={name}
        name="firstName"
        testID="registration-name"
        label={t('registration.name')}
        inputProps={{ autoComplete: 'name', onSubmitEditing: () => emailInput.current?.focus() }}
      />
      <Field
        ref={emailInput}
        field={address}
        name="email"
        testID="registration-email"
        label={t('registration.email')}
        inputProps={{
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
          autoComplete: 'email',
          // Focus runs from name to e-mail to password. The password field has no such handler, so
          // signing up starts from the button only.
          onSubmitEditing: () => passwordInput.current?.focus(),
        }}
      />
      <Field
        ref={passwordInput}
        field={secret}
        name="password"
        testID="registration-password"
        label={t('registration.password')}
        icon={<Eye />}
        iconOnPress={() => setMasked((current) => !current)}
        inputProps={{
          secureTextEntry: masked,
          autoCapitalize: 'none',
          autoCorrect: false,
          autoComplete: 'new-password',
          returnKeyType: 'done',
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
        onPress={() => onSignUp({ firstName: name.getValue(), email: address.getValue(), password: secret.getValue() })}
        testID="registration-next"
      />
      <Typography variant="cL" textCenter mt={3} mb={2} color={colors.secondary.gray.main}>
        {t('registration.youAgree')} <Link url={tosAppUrl(language)} text={t('registration.terms')} />
        {', '}
        <Link url={privacyPolicyAppUrl(language)} text={t('registration.policy')} /> {t('registration.and')}{' '}
        <Link url={billingAndRefundAppUrl(language)} text={t('registration.chargeBack')} />
      </Typography>
    </Layout>
  );
}

/**
 * `errorLine` has a fixed height and is drawn even without an error, so the button below does not
 * jump when a message appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  social: { flex: 1 },
  errorLine: { height: 40 },
  link: { textDecorationLine: 'underline' },
});
