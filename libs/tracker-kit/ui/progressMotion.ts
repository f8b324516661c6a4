import { clamp } from '@kelvarin/core';
import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/** The label's text: the whole percent below p, so it reads 100% only once the bar or ring is full. */
export const percentText = (p: number) => `${Math.floor(clamp(p, 0, 1) * 100 + 1e-9)}%`;

export const defaultEasing = Easing.inOut(Easing.ease);

/**
 * The shown share, moving from where it stands to `value` (held to 0..1) over
 * `duration` on every change; a new value bends a running movement without a jump.
 */
export function useProgressMotion(value: number, duration: number, easing: EasingFunction): Animated.Value {
  const target = clamp(Number.isFinite(value) ? value : 0, 0, 1);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: target, duration, easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress, target, duration, easing]);
  return progress;
}

/** The percentage of a moving share, renewed at each step; `initial` until the first. */
export function usePercentText(progress: Animated.Value, initial: string): string {
  const [text, setText] = useState(initial);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setText(percentText(value)));
    return () => progress.removeListener(id);
  }, [progress]);
  return text;
}
