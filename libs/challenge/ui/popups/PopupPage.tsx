import { CrossIcon, Pressable, useTheme } from '@kelvarin/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The close cross of the popups, 16 px from the right and `top` px from the top of its frame. */
export function CloseCross({ onPress, top = 16 }: { onPress: () => void; top?: number }) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.cross, { top }]} testID="popup-close">
      <CrossIcon size="XS" color={colors.black} />
    </Pressable>
  );
}

/** A white full page with the close cross over its top right corner, below the top inset. */
export function PopupPage({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.white }]}>
      {children}
      <CloseCross onPress={onClose} top={top + 16} />
    </View>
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
});
