/*
 * Shows its children on a centred white card in a transparent modal. Visibility belongs to the
 * caller: the backdrop, the cross and the system's close request just call onClose, and the card
 * stays until isOpen turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseCross } from './PopupPage';

export interface PopupProps {
  isOpen: boolean;
  onClose: () => void;
  maxWidth?: number;
  children?: ReactNode;
}

/** A modal card over a dark backdrop; the backdrop and the cross close it. No screen of the app uses it. */
export function Popup({ isOpen, onClose, maxWidth = 600, children }: PopupProps) {
  const { width, height } = useWindowDimensions();
  // The backdrop lies beside the card, not around it, so a press on the card's own area does not
  // close it.
  return (
    <Modal transparent visible={isOpen} onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} testID="popup-backdrop" />
        <View style={[styles.card, { width: Math.min(width, maxWidth), maxHeight: height }]}>
          <CloseCross onPress={onClose} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(72, 71, 71, 0.9)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
});
