import { defaultTheme, Pressable, RightArrowIcon, Typography } from '@kelvarin/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const { colors } = defaultTheme;

interface InfoCardProps {
  icon: ReactNode;
  title: string;
  description: string;
  onPress: () => void;
  testID: string;
}

/** A white card of 80: the icon in its round holder, the title and an arrow, the text under the title. */
export function InfoCard({ icon, title, description, onPress, testID }: InfoCardProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.card}>
      <View style={styles.line}>
        <View style={styles.holder}>{icon}</View>
        <Typography variant="cLB" flexWrap numberOfLines={1}>
          {title.toUpperCase()}
        </Typography>
        <RightArrowIcon size={12} color={colors.secondary.gray.main} />
      </View>
      <Typography variant="cL" color="secondary.gray.main" style={styles.description} numberOfLines={2}>
        {description}
      </Typography>
    </Pressable>
  );
}

/** The rose card of the web site and the social networks; it fills the space it is given. */
export function RoseCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.rose} testID={testID}>
      {children}
    </View>
  );
}

const HOLDER = 32;

const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 14,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  holder: {
    width: HOLDER,
    height: HOLDER,
    borderRadius: HOLDER / 2,
    backgroundColor: colors.secondary.gray.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginLeft: HOLDER + 8 },
  rose: { flex: 1, borderRadius: 14, backgroundColor: colors.brand.coral.dark, padding: 12, overflow: 'hidden' },
});
