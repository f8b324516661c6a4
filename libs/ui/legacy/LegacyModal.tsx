import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { legacyTheme } from '../legacyTheme';
import { CloseMark } from './drawings';

export interface LegacyModalProps {
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * A white panel over a light blur of the whole screen, with a close mark in its corner.
 * (The white backdrop for a system that reduces transparency is an iOS setting; Android has none.)
 */
export function LegacyModal({ onClose, children }: LegacyModalProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurView tint="light" intensity={10} style={[StyleSheet.absoluteFill, styles.blur]} />
      <View style={styles.panel}>
        {children}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          hitSlop={12}
          testID="legacy-modal-close"
        >
          <CloseMark />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  blur: { opacity: 0.5 },
  panel: {
    position: 'absolute',
    top: 28,
    right: 28,
    bottom: 28,
    left: 28,
    alignItems: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: legacyTheme.colors.white,
    shadowColor: legacyTheme.colors.main,
    shadowRadius: 10,
    shadowOpacity: 0.1,
  },
  close: { position: 'absolute', top: 30, right: 26, zIndex: 1 },
});
