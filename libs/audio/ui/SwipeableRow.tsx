import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export interface SwipeableRowProps {
  /** Drawn under the row's left end, revealed by swiping the row to the right. */
  leftAction: ReactNode;
  /** How far the row moves to show the action. */
  actionWidth: number;
  children: ReactNode;
}

// A drag shorter than this is a press on the row, not a swipe.
const SLOP = 8;

// The row's offset and its responder; `open` lives in the closure, read only by the handlers.
function makeSwipe(actionWidth: number) {
  const offset = new Animated.Value(0);
  let open = false;
  const settle = (next: boolean) => {
    open = next;
    Animated.spring(offset, { toValue: next ? actionWidth : 0, useNativeDriver: false, bounciness: 0 }).start();
  };
  const from = () => (open ? actionWidth : 0);
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy),
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderMove: (_, { dx }) => offset.setValue(Math.min(Math.max(from() + dx, 0), actionWidth)),
    onPanResponderRelease: (_, { dx }) => settle(from() + dx > actionWidth / 2),
    onPanResponderTerminate: () => settle(open),
  });
  return { offset, handlers: responder.panHandlers };
}

/** A row that swipes right to reveal one action at its left, and back to hide it; mouse or finger. */
export function SwipeableRow({ leftAction, actionWidth, children }: SwipeableRowProps) {
  const [{ offset, handlers }] = useState(() => makeSwipe(actionWidth));
  return (
    <View style={styles.row}>
      <View style={[styles.action, { width: actionWidth }]}>{leftAction}</View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...handlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'visible' },
  action: { position: 'absolute', left: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
