/*
 * Tells the user where the letter was sent again and what to try if it does not arrive. The screen
 * sends nothing itself and keeps no state: the address comes from the route, and the only actions
 * are opening the website and logging out. Both are started without waiting for their result.
 */
import { config } from '@kelvarin/core/config';
import { useTranslation } from '@kelvarin/core/i18n';
import type { MobileEmailStackParamList } from '@kelvarin/navigation';
import { linking } from '@kelvarin/platform/linking';
import { Box } from '@kelvarin/ui';
import { LegacyButton, LegacyTypography } from '@kelvarin/ui/legacy';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useAuth } from '../provider/AuthProvider';
import { BODY_COLOR, BodyLine, EmailFrame, emailFrameStyles, Headline } from './email/EmailFrame';
import { SentEmailIllustration } from './email/illustrations';

/** The letter went out again: where it went, what to do if it does not come, and a way out. */
export function SentScreen() {
  // Plain keys such as LETTER_SENT are looked up in authScreen, the first namespace;
  // common:website names the second one explicitly.
  const { t } = useTranslation(['authScreen', 'common']);
  // Without the param the address line stays blank and the rest of the screen still renders.
  const email = useRoute<RouteProp<MobileEmailStackParamList, 'SentEmail'>>().params?.email ?? '';
  // May be undefined outside a provider; pressing logout then does nothing.
  const api = useAuth()?.api;
  // The catch keeps a failed opening from becoming an unhandled promise rejection. The user gets
  // no message in that case.
  const openSite = () => void linking.openURL(`${config.WEB_URL}/`).catch(() => undefined);
  return (
    <EmailFrame testID="sent-email-screen">
      <Box style={emailFrameStyles.illustration}>
        <SentEmailIllustration />
      </Box>
      <Headline large mb={16}>
        {t('LETTER_SENT')}
      </Headline>
      <BodyLine>{t('WE_RESENT_LETTER')}</BodyLine>
      <BodyLine>
        {t('TO')}{' '}
        <LegacyTypography fw="bold" fs={16} lh={22} color={BODY_COLOR}>
          {email}
        </LegacyTypography>
      </BodyLine>
      <BodyLine mb={16}>{t('FOR_EMAIL_VERIFICATION')}</BodyLine>
      <BodyLine fw="bold">{t('DID_NOT_GET_EMAIL_PLEASE')}</BodyLine>
      <BodyLine>{t('CHECK_SPAM_BOX')} </BodyLine>
      <Pressable accessibilityRole="link" testID="sent-email-website" onPress={openSite}>
        <BodyLine>
          {t('ON_WEBSITE')}{' '}
          <LegacyTypography fs={16} lh={22} color={BODY_COLOR} tdu="underline">
            {t('common:website')}
          </LegacyTypography>
        </BodyLine>
      </Pressable>
      <LegacyButton
        testID="sent-email-logout"
        title={t('LOGOUT')}
        outlined
        onPress={() => void api?.logout({ analytics: {} })}
        style={emailFrameStyles.button}
      />
    </EmailFrame>
  );
}
