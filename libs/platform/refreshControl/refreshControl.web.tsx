import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RefreshControlProps } from './types';

// How far a finger must pull the list down from its top before letting go refreshes, in px.
const PULL_DISTANCE = 64;

type Props = RefreshControlProps & {
  // The scroll view hands its own element and style to its refresh control, which wraps it.
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;

/**
 * The browser has no pull-to-refresh of its own: a touch that starts with the
 * list at its top and pulls it down far enough refreshes it, and a spinner
 * shows above the list while `refreshing`.
 */
export function RefreshControl({ refreshing, onRefresh, color, testID, children, style }: Props) {
  const frame = useRef<View>(null);
  const pull = useRef<{ from: number; distance: number } | undefined>(undefined);

  const atTop = () => {
    const scroller = (frame.current as unknown as HTMLElement | null)?.lastElementChild;
    return !scroller || scroller.scrollTop <= 0;
  };

  return (
    <View
      ref={frame}
      style={[styles.frame, style]}
      testID={testID}
      onTouchStart={(event) => {
        pull.current = atTop() ? { from: touchY(event), distance: 0 } : undefined;
      }}
      onTouchMove={(event) => {
        if (pull.current) pull.current.distance = touchY(event) - pull.current.from;
      }}
      onTouchEnd={() => {
        const pulled = pull.current && pull.current.distance >= PULL_DISTANCE;
        pull.current = undefined;
        if (pulled && !refreshing) onRefresh();
      }}
    >
      {refreshing ? (
        <View style={styles.spinnerRow} testID={testID ? `${testID}_spinner` : undefined}>
          <View style={styles.disc}>
            <ActivityIndicator color={color} />
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes the scroll view's place, so the scroll view keeps the height it scrolls in.
  frame: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 },
  spinnerRow: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  // A white disc with a soft shadow, as the phone's own indicator draws it.
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 6px rgba(0, 0, 0, 0.2)',
  },
});
