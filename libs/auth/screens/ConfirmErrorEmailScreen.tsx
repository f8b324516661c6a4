import { useTranslation } from '@kelvarin/core/i18n';
import type { MobileEmailStackParamList } from '@kelvarin/navigation';
import { Box } from '@kelvarin/ui';
import { LegacyButton } from '@kelvarin/ui/legacy';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { BodyLine, EmailFrame, emailFrameStyles, Headline } from './email/EmailFrame';
import { ErrorEmailIllustration } from './email/illustrations';

/** A verification link that did not verify: back to the first screen to try again. */
export function ConfirmErrorEmailScreen() {
  const { t } = useTranslation('authScreen');
  const navigation = useNavigation<StackNavigationProp<MobileEmailStackParamList>>();
  return (
    <EmailFrame testID="confirm-error-email-screen">
      <Box style={[emailFrameStyles.illustration, styles.picture]}>
        <ErrorEmailIllustration />
      </Box>
      <Headline large mb={16}>
        {t('OOPS_UNEXPECTED_ERROR_OCCURRED')}
      </Headline>
      <BodyLine mb={12}>{t('CONTACT_SUPPORT_CHAT_LATER')}</BodyLine>
      <LegacyButton
        testID="confirm-error-back"
        title={t('BACK')}
        // Back down the stack; no params of its own, so the first screen keeps the address it shows.
        onPress={() => navigation.navigate('ConfirmEmail', undefined, { pop: true, merge: true })}
        style={emailFrameStyles.button}
      />
    </EmailFrame>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 50 },
});
