/*
 * Draws a modal-looking window with two answers, leaving both the picked value and the closing to
 * its owner. Pressing the dimmed area or the cancel button calls the same onCancel, and neither
 * answer hides the dialog, so the owner has to stop rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/palette';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box';
import { Button } from '../buttons/Button';

export interface PickerDialogProps {
  title?: string;
  cancelText: string;
  confirmText: string;
  onCancel(): void;
  onConfirm(): void;
  children?: ReactNode;
  testID?: string;
}

/** A centred window over a dimmed screen with a title, the picker's content and its two answers. */
export function PickerDialog({
  title,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  children,
  testID,
}: PickerDialogProps) {
  // The backdrop comes before the window so the window is drawn over it and receives its own
  // presses; the dimming opacity sits on the backdrop alone and does not fade the window.
  return (
    <View style={styles.screen} testID={testID}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={cancelText} />
      <Box bg="white" rounded="2xl" p={5} mx={4} style={styles.window}>
        {title ? (
          <Typography variant="pB" mb={4}>
            {title}
          </Typography>
        ) : null}
        {children}
        <Box flexRow justifyEnd mt={5}>
          <Button variant="tertiary" title={cancelText} onPress={onCancel} testID="picker-cancel" />
          <Box w={3} />
          <Button title={confirmText} onPress={onConfirm} testID="picker-confirm" />
        </Box>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'center', zIndex: 100 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.6 },
  window: { alignSelf: 'stretch' },
});
