/*
 * Draws a single pressable tab label whose text style follows both the active state and the screen
 * width. It keeps no state: `TabList` clones it with `isActive`, `onChange` and `onLayout`,
 * overwriting values set on the tab, and uses the reported layout to scroll.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useMedia } from '../../mediaQueries';
import { colors } from '../../theme/palette';
import { Typography } from '../../typography/Typography';
import { Pressable } from '../Pressable';

export interface TabProps {
  children?: ReactNode;
  isActive?: boolean;
  onChange?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One label of a tab list, underlined in coral while active. */
export function Tab({ children, isActive = false, onChange, onLayout }: TabProps) {
  const { md } = useMedia();
  // Active picks the variants ending in B, and `md` picks the p family over cL: an active tab
  // without `md` gets `cLB`.
  const variant = isActive ? (md ? 'pB' : 'cLB') : md ? 'p' : 'cL';
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onChange}
      onLayout={onLayout}
      style={[styles.tab, isActive && styles.active]}
    >
      <Typography variant={variant} color={isActive ? 'brand.coral.dark' : 'mutedText'}>
        {children}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The negative margin lays the underline over the list's bottom line.
  tab: { paddingVertical: 16, marginHorizontal: 20, marginBottom: -1 },
  active: { borderBottomWidth: 2, borderBottomColor: colors.brand.coral.main },
});
