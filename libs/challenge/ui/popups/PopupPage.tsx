import { CrossIcon, Pressable, useTheme } from '@kelvarin/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A white full page with the close cross over its top right corner, below the top inset. */
export function PopupPage({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.white }]}>
      {children}
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.cross, { top: top + 16 }]}
        testID="popup-close"
      >
        <CrossIcon size="XS" color={colors.black} />
      </Pressable>
    </View>
  );
}

export function CloseCross({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cardCross} testID="popup-close">
      <CrossIcon size="XS" color={colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cross: {
    position: 'absolute',
    right: 16,
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  cardCross: {
    position: 'absolute',
    right: 16,
    top: 16,
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
