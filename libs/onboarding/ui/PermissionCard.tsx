/*
 * Places a card by its own measured height. The first render has no height, so `top` equals the
 * window height and the card is out of sight; the layout event then stores the height, and the
 * next render lifts the card until its lower edge meets the window's. Content that grows later
 * goes the same way, through a new layout event. The bottom inset is padding inside the card and
 * so part of what is measured.
 */
import { Box, Button, h, Typography, useTheme } from '@kelvarin/ui';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface PermissionCardProps {
  icon: ReactNode;
  title: string;
  description: string;
  button: string;
  onPress(): void;
  testID: string;
}

/** A permission request: a white card at the window's foot, over the backdrop. */
export function PermissionCard({ icon, title, description, button, onPress, testID }: PermissionCardProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Read through the hook, not once, so a rotated or resized window moves the card even when its
  // height stays the same.
  const { height: windowHeight } = useWindowDimensions();
  // Unmeasured, the card stands just below the window, so it comes in from below.
  const [height, setHeight] = useState<number>();
  // Moving the card can fire a layout event again, but storing an unchanged height causes no
  // further update, so measuring and placing settle instead of looping.
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);

  return (
    <View style={[styles.holder, { top: windowHeight - (height ?? 0) }]} onLayout={onLayout} testID={testID}>
      <Box style={[styles.card, h.shadow.lightBlock, { backgroundColor: colors.white }]}>
        <Box flexRow itemsCenter>
          <Box itemsCenter justifyCenter style={styles.iconHolder}>
            {icon}
          </Box>
          <Typography variant="h4b" flexWrap style={styles.title}>
            {title}
          </Typography>
        </Box>
        <Typography variant="lS" style={styles.description}>
          {description}
        </Typography>
        <Box style={[styles.foot, { paddingBottom: insets.bottom + 8 }]}>
          <Button title={button} onPress={onPress} style={styles.button} testID={`${testID}-allow`} />
        </Box>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0 },
  card: {
    minHeight: 290,
    paddingHorizontal: 24,
    paddingTop: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  iconHolder: { width: 44, height: 44, borderRadius: 22, marginRight: 20, backgroundColor: '#F8F8F8' },
  title: { flex: 1 },
  description: { marginTop: 16, lineHeight: 20 },
  foot: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 32 },
  button: { height: 56 },
});
