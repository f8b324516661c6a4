import type { ViewStyle } from 'react-native';

import { lazyStyleSheet } from './lazyStyleSheet';

/** The opacity flags from the lowest to the highest, the order their styles are listed in. */
export const OPACITY_FLAGS = Array.from({ length: 21 }, (_, i) => `opacity${i * 5}`) as OpacityFlag[];

type Step = 0 | 5 | 10 | 15 | 20 | 25 | 30 | 35 | 40 | 45 | 50 | 55 | 60 | 65 | 70 | 75 | 80 | 85 | 90 | 95 | 100;
export type OpacityFlag = `opacity${Step}`;
export type EffectsProps = Partial<Record<OpacityFlag, boolean>>;

function buildEffects() {
  const table = {} as Record<OpacityFlag, ViewStyle>;
  OPACITY_FLAGS.forEach((flag, i) => {
    table[flag] = { opacity: (i * 5) / 100 };
  });
  return table;
}

export const effectsStyles = lazyStyleSheet(buildEffects());
