import { useTranslation } from '@kelvarin/core/i18n';
import type { MobileEmailStackParamList } from '@kelvarin/navigation';
import { clearPageAddress } from '@kelvarin/platform/linking';
import { reload } from '@kelvarin/system';
import { Box, legacyTheme } from '@kelvarin/ui';
import { LegacyButton, Loader } from '@kelvarin/ui/legacy';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { verifyEmail } from '../store/actions';
import { VerifyEmailState } from '../store/reducer';
import { authSelector } from '../store/selectors';
import { BodyLine, EmailFrame, emailFrameStyles, Headline } from './email/EmailFrame';
import { SuccessEmailIllustration } from './email/illustrations';

/** Where the verification link lands: verifies the token, then lets the user into the app. */
export function ConfirmSuccessEmailScreen() {
  const { t } = useTranslation('authScreen');
  const navigation = useNavigation<StackNavigationProp<MobileEmailStackParamList>>();
  const token = useRoute<RouteProp<MobileEmailStackParamList, 'ConfirmSuccessEmail'>>().params?.token;
  const dispatch = useDispatch();
  const stored = useSelector(authSelector).metadata.verifyEmail;
  // The slice may still hold the outcome of an earlier link: it counts only once this screen has asked.
  const [asked, setAsked] = useState(false);
  const verification = asked ? stored : undefined;

  useEffect(() => {
    // Read into the route: the address (and so the browser's history) need not keep the token.
    if (token) clearPageAddress();
    dispatch(verifyEmail.request({ clientToken: token }));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- from here on the slice holds this screen's verification
    setAsked(true);
  }, [dispatch, token]);

  useEffect(() => {
    if (verification === VerifyEmailState.Failed) navigation.navigate('ConfirmErrorEmail');
  }, [verification, navigation]);

  return (
    <EmailFrame testID="confirm-success-email-screen">
      {verification === VerifyEmailState.Success ? (
        <>
          <Box style={emailFrameStyles.illustration}>
            <SuccessEmailIllustration />
          </Box>
          <Headline large mb={16}>
            {t('YOUR_EMAIL_CONFIRMED')}
          </Headline>
          <BodyLine mb={12}>{t('NOW_YOU_CAN_USE_PLATFORM')}</BodyLine>
          <LegacyButton
            testID="confirm-success-enter"
            title={t('ENTER')}
            onPress={() => dispatch(reload())}
            style={[emailFrameStyles.button, styles.enter]}
          />
        </>
      ) : (
        <View style={styles.loading} testID="confirm-success-loading">
          <Loader />
        </View>
      )}
    </EmailFrame>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center' },
  enter: { backgroundColor: legacyTheme.colors.main, ...legacyTheme.shadows.darkButton },
});
