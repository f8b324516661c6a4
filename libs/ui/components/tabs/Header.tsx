import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AvatarIcon } from '../../icons';
import { colors } from '../../theme/palette';
import { Typography } from '../../typography/Typography';
import { Image } from '../cards';
import { Pressable } from '../Pressable';

export interface HeaderProps {
  title: string;
  /** Address of the user's picture; without one the avatar drawing stands in. */
  avatar?: string;
  onSettings?: () => void;
}

/** A page header: the title on the left, the avatar button for the settings on the right. */
function HeaderView({ title, avatar, onSettings }: HeaderProps) {
  // Outside a safe-area provider (tests, stories) there is no inset to keep clear of.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.row, { paddingTop: top + 8 }]}>
      <Typography variant="h3">{title}</Typography>
      <View style={styles.spacer} />
      <Pressable onPress={onSettings} accessibilityRole="button" testID="header-settings">
        {avatar ? <Image uri={avatar} style={styles.avatar} testID="header-avatar" /> : <AvatarIcon />}
      </Pressable>
    </View>
  );
}

export const Header = memo(HeaderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16, paddingHorizontal: 16 },
  spacer: { flexGrow: 1, marginRight: 8 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.brand.coral.dark,
    backgroundColor: colors.secondary.gray.light,
  },
});
