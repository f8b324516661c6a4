import { Portal, Pressable, useTheme } from '@kelvarin/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface VideoModalProps {
  open: boolean;
  onClose: () => void;
  /** The player; absent for an instruction without a video, which opens an empty modal. */
  children?: ReactNode;
  /** Read by the video area's label and by tests. */
  label?: string;
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.85 },
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});

/**
 * A video over the whole screen, above the tabs, in the portal host "modal": the dark
 * backdrop around it closes it. Closing unmounts the player, which stops playback.
 */
export function VideoModal({ open, onClose, children, label }: VideoModalProps) {
  const { colors } = useTheme();
  if (!open) return null;
  return (
    <Portal hostName="modal">
      <View style={StyleSheet.absoluteFill} testID="video-modal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onClose}
          style={[styles.backdrop, { backgroundColor: colors.pureBlack }]}
          testID="video-modal-backdrop"
        />
        <View style={styles.content} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Portal>
  );
}
