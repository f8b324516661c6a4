import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { legacyTheme } from '../legacyTheme';

export interface SemiCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Draws the element that hangs centred below the card's bottom edge. */
  button?: () => ReactElement | null;
}

/** A full-width white card rounded at the top, its content gathered at the bottom. */
export function SemiCard({ style, children, button }: SemiCardProps) {
  return (
    <View style={[styles.card, style]}>
      {children}
      {button ? <View style={styles.buttonBand}>{button()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: legacyTheme.colors.white,
  },
  // Hangs over whatever follows the card, so it draws above it.
  buttonBand: { position: 'absolute', left: 0, right: 0, bottom: -34, alignItems: 'center', zIndex: 1 },
});
