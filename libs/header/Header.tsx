import { useAnalytics } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { userDataSelector } from '@kelvarin/entities';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { supportChat } from '@kelvarin/platform/supportChat';
import { AvatarIcon, BellIcon, Box, ChatIcon, defaultTheme, Image, Pressable, Typography } from '@kelvarin/ui';
import { memo, useCallback } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useSupportChatIdentity } from './useSupportChatIdentity';

export interface HeaderProps {
  /** The tab screen's key in the namespace header: the bar's title and the stem of its view ids. */
  screenName: string;
}

/**
 * The top bar of the main tab screens: the support chat on the left, the title in
 * the middle, the reminders' bell and the avatar (to the settings) on the right.
 * Each mounted bar also keeps the support chat told who the user is.
 */
export const Header = memo(function Header({ screenName }: HeaderProps) {
  const { t, language } = useTranslation('header');
  const { top } = useSafeAreaInsets();
  const user = useSelector(userDataSelector);
  const { toNotificationSettings, toSettings } = useNavigationRoutes();
  const { mainScreenView } = useAnalytics('notification');
  useSupportChatIdentity(user, language);

  const openChat = useCallback(() => void supportChat.presentMessenger().catch(() => undefined), []);
  const openReminders = useCallback(() => {
    // The event goes first, so it precedes the screen view of the reminders.
    void mainScreenView();
    toNotificationSettings();
  }, [mainScreenView, toNotificationSettings]);

  const avatar = user?.metadata.avatar;
  return (
    <Box flexRow itemsCenter bg="white" px={4} pb={2} style={[styles.bar, { paddingTop: top + 8 }]}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <Box style={styles.side}>
        <Pressable
          onPress={openChat}
          style={styles.chat}
          accessibilityRole="button"
          testID={`${screenName}_chat_button`}
        >
          <ChatIcon />
        </Pressable>
      </Box>
      <Box flex1 itemsCenter>
        <Typography
          variant="h3"
          fs={16}
          fw="bold"
          color="black"
          textCenter
          numberOfLines={1}
          accessibilityRole="header"
          testID={`header_${screenName}`}
          style={styles.title}
        >
          {t(screenName).toUpperCase()}
        </Typography>
      </Box>
      <Box flexRow justifyEnd itemsEnd style={styles.side}>
        <Pressable
          onPress={openReminders}
          style={[styles.round, styles.bell]}
          accessibilityRole="button"
          testID={`${screenName}_notifications_button`}
        >
          <Box style={styles.bellIcon}>
            <BellIcon />
          </Box>
        </Pressable>
        <Pressable onPress={toSettings} accessibilityRole="button" testID={`${screenName}_settings_button`}>
          {avatar ? (
            <Image uri={avatar} style={styles.round} testID={`${screenName}_avatar`} />
          ) : (
            <AvatarIcon size={ROUND} />
          )}
        </Pressable>
      </Box>
    </Box>
  );
});

const ROUND = 28;
// The phone mounts no theme provider: the default theme's colours are the screen's.
const { colors } = defaultTheme;

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: colors.secondary.gray.medium },
  // 56 px and three units: both sides as wide, so the title stays in the middle.
  side: { minWidth: 56 + 12 },
  chat: {
    width: 44,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: colors.secondary.gray.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { lineHeight: 20 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: colors.secondary.gray.light,
    overflow: 'hidden',
  },
  bell: { alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  bellIcon: { marginLeft: -1 },
});
