import { useTranslation } from '@kelvarin/core/i18n';
import { CrossIcon, Portal, Pressable, useTheme } from '@kelvarin/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface VideoModalProps {
  open: boolean;
  onClose: () => void;
  /** The player; absent for an instruction without a video, which opens an empty modal. */
  children?: ReactNode;
  /** Read by the video area's label and by tests. */
  label?: string;
  /** A cross in the top corner that closes it; left off for a player that draws its own. */
  closeButton?: boolean;
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.85 },
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  close: { position: 'absolute', right: 8, padding: 12 },
});

/**
 * A video over the whole screen, above the tabs, in the portal host "modal": the dark
 * backdrop around it and its cross close it. Closing unmounts the player, which stops playback.
 */
export function VideoModal({ open, onClose, children, label, closeButton = true }: VideoModalProps) {
  const { colors } = useTheme();
  const { t } = useTranslation('header');
  const { top } = useSafeAreaInsets();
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
        {closeButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onClose}
            style={[styles.close, { top: top + 8 }]}
            testID="video-modal-close"
          >
            <CrossIcon size="M" color={colors.white} />
          </Pressable>
        ) : null}
      </View>
    </Portal>
  );
}
