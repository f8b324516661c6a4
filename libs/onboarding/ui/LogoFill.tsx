import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { LOGO_MARK_HEIGHT, LOGO_MARK_WIDTH, LogoMark } from './LogoMark';

export const LOGO_FILL_BAR_COLOR = 'rgb(239, 226, 220)';

/**
 * The product mark in white with a beige bar over it that slides out to the right as `progress`
 * runs from 0 to 1: beige from the start of the fill, white again from the left edge.
 */
export function LogoFill({ progress, testID }: { progress: Animated.Value; testID?: string }) {
  const [fill] = useState(() => {
    const shift = Animated.multiply(progress, LOGO_MARK_WIDTH);
    return {
      opacity: progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] }),
      shift,
      backShift: Animated.multiply(shift, -1),
    };
  });
  return (
    <Animated.View style={styles.mark}>
      <LogoMark color="white" />
      <Animated.View
        testID={testID}
        style={[styles.fillClip, { opacity: fill.opacity, transform: [{ translateX: fill.shift }] }]}
      >
        <Animated.View style={{ transform: [{ translateX: fill.backShift }] }}>
          <LogoMark color={LOGO_FILL_BAR_COLOR} />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mark: { width: LOGO_MARK_WIDTH, height: LOGO_MARK_HEIGHT },
  fillClip: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: LOGO_MARK_WIDTH,
    height: LOGO_MARK_HEIGHT,
    overflow: 'hidden',
  },
});
