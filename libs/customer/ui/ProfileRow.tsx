import { AvatarIcon, Box, Typography } from '@kelvarin/ui';
import { LegacyImage } from '@kelvarin/ui/legacy';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface ProfileRowProps {
  avatar?: string | null;
  /** The stored names, not the edited ones: the row changes once a save is accepted. */
  name: string;
  country: string;
  onAvatarPress(): void;
  avatarLabel: string;
}

const AVATAR = 90;

/** The avatar, which opens the web account page, with the stored name and country beside it. */
export const ProfileRow = memo(function ProfileRow({
  avatar,
  name,
  country,
  onAvatarPress,
  avatarLabel,
}: ProfileRowProps) {
  return (
    <Box flexRow itemsCenter mt={4} mb={2}>
      <Pressable
        onPress={onAvatarPress}
        accessibilityRole="button"
        accessibilityLabel={avatarLabel}
        testID="settings_avatar"
      >
        {avatar ? <LegacyImage uri={avatar} style={styles.avatar} contentFit="cover" /> : <AvatarIcon size={AVATAR} />}
      </Pressable>
      <Box flex1 ml={4}>
        <Typography variant="h4b" testID="settings_profile_name">
          {name}
        </Typography>
        <Typography variant="p" color="mutedText" mt={1} testID="settings_profile_country">
          {country}
        </Typography>
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
