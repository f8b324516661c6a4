/*
 * Offers the two ways into the app, signing in and signing up, and clears the onboarding layout
 * state whenever the screen comes into focus. Both buttons hand their navigation to the
 * permissions hook's start as a callback, so the move happens when start calls it.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import type { MobileAuthStackParamList } from '@kelvarin/navigation';
import { useOnboardingLayout, useOnboardingPermissions } from '@kelvarin/onboarding-layout';
import { Box, legacyTheme } from '@kelvarin/ui';
import { LegacyButton } from '@kelvarin/ui/legacy';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

/** The welcome screen: Login and Sign up over the backdrop. */
export function SignInScreen() {
  const { t } = useTranslation('authScreen');
  const navigation = useNavigation<StackNavigationProp<MobileAuthStackParamList>>();
  const { resetState } = useOnboardingLayout();
  const { start } = useOnboardingPermissions();
  const { width, height } = useWindowDimensions();

  // A stack keeps this screen mounted beneath the ones opened from it, so a plain mount effect
  // would not run again on the way back; the focus effect does.
  useFocusEffect(resetState);

  const toSignIn = useCallback(() => start(() => navigation.navigate('SignInMain')), [start, navigation]);
  const toSignUp = useCallback(() => start(() => navigation.navigate('SignUp')), [start, navigation]);

  // The padding follows the window: 390 wide by 844 high gives 39 at each side and 84.4 at the
  // bottom, recomputed when the window's size changes.
  return (
    <Box flex1 justifyEnd style={{ paddingHorizontal: width * 0.1, paddingBottom: height * 0.1 }}>
      <LegacyButton title={t('ENTER')} onPress={toSignIn} style={styles.button} testID="welcome-login" />
      <LegacyButton
        title={t('TRY_FOR_FREE')}
        onPress={toSignUp}
        outlined
        style={[styles.button, styles.outlined]}
        testID="welcome-sign-up"
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  button: { height: 56 },
  outlined: { marginTop: 16, borderWidth: 2, borderColor: legacyTheme.colors.white, backgroundColor: 'transparent' },
});
