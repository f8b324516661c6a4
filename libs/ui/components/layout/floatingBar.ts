import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { createContext, useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How far above the window's bottom edge a bar floating over every screen reaches (the mini
 * player of a loaded track); 0 while none is shown.
 */
export const FloatingBarContext = createContext(0);

/**
 * The room a scrolling screen keeps at the end of its content so that its last rows scroll out
 * from under a floating bar: the bar's reach, less the tab bar the screen already ends above.
 */
export function useFloatingBarInset(): number {
  const reach = useContext(FloatingBarContext);
  const tabBar = useContext(BottomTabBarHeightContext) ?? 0;
  return reach > 0 ? Math.max(0, reach - tabBar) : 0;
}

/** A content style with `inset` added to its bottom padding; the style itself when there is none. */
export function withBottomInset(
  style: StyleProp<ViewStyle> | undefined,
  inset: number,
): StyleProp<ViewStyle> | undefined {
  if (inset <= 0) return style;
  const own = StyleSheet.flatten(style)?.paddingBottom;
  const base = typeof own === 'number' ? own : 0;
  return [style, { paddingBottom: base + inset }];
}
