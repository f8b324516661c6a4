import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** An animated value that runs from 0 to 1 over `duration` ms, `delay` ms after mount. */
export function useFadeIn(duration: number, delay: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A new duration or delay runs again from where the value stands.
    const run = Animated.timing(opacity, { toValue: 1, duration, delay, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [opacity, duration, delay]);
  return opacity;
}
