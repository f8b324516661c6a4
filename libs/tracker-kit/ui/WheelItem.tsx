/*
 * Draws one label of a wheel as a pressable of fixed width. The look arrives as Animated
 * interpolations, so colour, opacity and position change through the style while the memoised item
 * is not rendered again.
 */
import { memo, useCallback } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { ITEM_WIDTH } from './wheelLooks';

export interface WheelItemLook {
  color: Animated.AnimatedInterpolation<string>;
  opacity: Animated.AnimatedInterpolation<number>;
  transform: [
    { translateX: Animated.AnimatedInterpolation<number> },
    { scale: Animated.AnimatedInterpolation<number> },
  ];
}

export interface WheelItemProps {
  index: number;
  label: string;
  /** Follows the wheel's offset without drawing the item again. */
  look: WheelItemLook;
  bold: boolean;
  onPress(index: number): void;
}

/** One amount of the wheel. */
export const WheelItem = memo(function WheelItem({ index, label, look, bold, onPress }: WheelItemProps) {
  // Ties the index to the press here, so a parent can pass the same onPress to its items; a fresh
  // closure per item would defeat the memo.
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <Pressable onPress={press} style={styles.item} accessibilityRole="button">
      <Animated.Text style={[styles.text, look, bold ? styles.bold : styles.regular]}>{label}</Animated.Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Montserrat', fontSize: 16, lineHeight: 24 },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
});
