/*
 * Draws a centred row of pressable dots and marks the active one as selected. It keeps no state: a
 * press only reports the dot's index through `onPress`, and the highlight moves once the caller
 * passes a new `active`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BulletIcon } from '../../icons';
import { Pressable } from '../Pressable';

export interface BulletsProps {
  count: number;
  /**
   * Counted from 0; a value outside 0 to `count` − 1 highlights no dot.
   */
  active: number;
  size?: number;
  color?: string;
  activeColor?: string;
  onPress: (index: number) => void;
}

/** One dot per item under the strip; the active one in its own colour. */
function BulletsView({ count, active, size, color, activeColor, onPress }: BulletsProps) {
  return (
    <View style={styles.row} testID="gallery-bullets">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`gallery-bullet-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === active }}
          onPress={() => onPress(index)}
          style={index < count - 1 ? styles.spaced : undefined}
        >
          <BulletIcon size={size} color={index === active ? activeColor : color} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Skips drawing while the props are shallowly equal, which needs an `onPress` that keeps its
 * identity.
 */
export const Bullets = memo(BulletsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  spaced: { marginRight: 8 },
});
