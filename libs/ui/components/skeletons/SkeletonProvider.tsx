import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_HALF_MS, WAVE_CYCLE_MS, WAVE_SPAN_PX } from './waveMath';

export interface SkeletonClocks {
  wave: Animated.Value;
  pulse: Animated.Value;
}

// Skeletons outside any provider read two values that never move.
const STILL: SkeletonClocks = { wave: new Animated.Value(0), pulse: new Animated.Value(0) };
const SkeletonContext = createContext<SkeletonClocks>(STILL);

export function useSkeleton(): SkeletonClocks {
  return useContext(SkeletonContext);
}

export interface SkeletonProviderProps {
  /** Runs the clocks; when it turns false they stop where they stand. */
  on: boolean;
  children?: ReactNode;
}

/** Gives every skeleton below it the same two clocks, so they pulse and sweep in step. */
export function SkeletonProvider({ on, children }: SkeletonProviderProps) {
  const [clocks] = useState<SkeletonClocks>(() => ({ wave: new Animated.Value(0), pulse: new Animated.Value(0) }));

  useEffect(() => {
    if (!on) return undefined;
    // Driven from the script thread: the layers' shift depends on each block's own width.
    const wave = Animated.loop(
      Animated.sequence([
        Animated.timing(clocks.wave, {
          toValue: WAVE_SPAN_PX,
          duration: WAVE_CYCLE_MS,
          easing: Easing.linear,
          delay: 0,
          useNativeDriver: false,
        }),
        Animated.timing(clocks.wave, { toValue: 0, duration: 0, delay: 0, useNativeDriver: false }),
      ]),
    );
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(clocks.pulse, { toValue: 1, duration: PULSE_HALF_MS, delay: 0, useNativeDriver: false }),
        Animated.timing(clocks.pulse, { toValue: 0, duration: PULSE_HALF_MS, delay: 0, useNativeDriver: false }),
      ]),
    );
    wave.start();
    pulse.start();
    return () => {
      wave.stop();
      pulse.stop();
    };
  }, [on, clocks]);

  return <SkeletonContext.Provider value={clocks}>{children}</SkeletonContext.Provider>;
}
