import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

export interface BottomSheetProps {
  /** Shown while true; turning false closes the sheet without calling `onClose`. */
  open: boolean;
  /** The user dismissed the sheet: dragged it down, pressed the backdrop or the system back. */
  onClose: () => void;
  /** The sheet's height until its content has been measured. */
  initialHeight?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const DURATION = 250;
// A drag further than this share of the sheet, or a quick flick, dismisses it.
const DISMISS_SHARE = 0.25;
const FLICK_SPEED = 1;

/**
 * A modal sheet at the bottom of the screen over a dimmed backdrop, as high as its content,
 * closed by dragging it down. Driven by `open`; the sheet stays drawn while it slides away.
 */
export function BottomSheet({ open, onClose, initialHeight = 547, style, children, testID }: BottomSheetProps) {
  const { colors } = useTheme();
  const [height, setHeight] = useState(initialHeight);
  const [shown, setShown] = useState(open);
  // Closed, the sheet waits below the window's bottom edge.
  const [offset] = useState(() => new Animated.Value(open ? 0 : Dimensions.get('window').height));

  const slide = useCallback(
    (to: number, done?: () => void) =>
      Animated.timing(offset, { toValue: to, duration: DURATION, useNativeDriver: false }).start(({ finished }) => {
        if (finished) done?.();
      }),
    [offset],
  );
  const hide = useCallback(() => slide(Dimensions.get('window').height, () => setShown(false)), [slide]);

  const dismiss = useCallback(() => {
    hide();
    onClose();
  }, [hide, onClose]);

  useEffect(() => {
    if (!open) {
      hide();
      return;
    }
    // Deliberate: the modal is drawn first, then slides in from below.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(true);
    slide(0);
  }, [open, slide, hide]);

  const { panHandlers } = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > 4 && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_, { dy }) => offset.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_, { dy, vy }) => {
          if (dy > height * DISMISS_SHARE || vy > FLICK_SPEED) dismiss();
          else slide(0);
        },
        onPanResponderTerminate: () => slide(0),
      }),
    [offset, height, dismiss, slide],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  }, []);

  const backdrop = useMemo(
    () => ({ opacity: offset.interpolate({ inputRange: [0, height], outputRange: [1, 0], extrapolate: 'clamp' }) }),
    [offset, height],
  );
  const sheetStyle = useMemo(
    () => [styles.sheet, { height, backgroundColor: colors.white, transform: [{ translateY: offset }] }, style],
    [height, colors.white, offset, style],
  );

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={dismiss} statusBarTranslucent>
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID={testID && `${testID}-backdrop`} />
        </Animated.View>
        <Animated.View {...panHandlers} testID={testID} style={sheetStyle}>
          <View onLayout={onLayout}>
            <View style={[styles.handle, { backgroundColor: colors.secondary.gray.medium }]} />
            {children}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 8, marginBottom: 4 },
});
