import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Size } from './recycler';

/**
 * The window's size, for a list that fills its screen to draw its first rows at (`initialSize`)
 * before it has been measured: one object for as long as the window keeps its size.
 */
export function useWindowListSize(): Size {
  const { width, height } = useWindowDimensions();
  return useMemo(() => ({ width, height }), [width, height]);
}
