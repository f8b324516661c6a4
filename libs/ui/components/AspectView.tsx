import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface AspectViewProps {
  /** Give the ratio of width to height as `aspectRatio`. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A container whose height follows the width its parent gives it. The layout engine keeps the
 * ratio itself, so there is no measuring pass and no first frame at the wrong height.
 */
export function AspectView({ style, children }: AspectViewProps) {
  return <View style={style}>{children}</View>;
}

/**
 * For code that needs the height as a number: measures the width laid out and gives the height
 * for the ratio of the style (or of `aspectRatio`), 0 until the first layout.
 */
export function useAspectView(ratioOrStyle: number | StyleProp<ViewStyle>) {
  const ratio =
    typeof ratioOrStyle === 'number' ? ratioOrStyle : Number(StyleSheet.flatten(ratioOrStyle)?.aspectRatio ?? 0);
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const height = ratio > 0 ? width / ratio : 0;
  return { width, height, onLayout };
}
