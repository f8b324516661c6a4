/*
 * Draws a pressable row of coral text and an arrow, announced as a link; it navigates nowhere
 * itself and only hands the press to `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/palette';
import { LinkArrow } from './drawings';
import { LegacyTypography } from './LegacyTypography';

export interface LegacyLinkProps {
  text: string;
  onPress?: () => void;
  testID?: string;
}

/** A coral bold text link with an arrow after it. */
export function LegacyLink({ text, onPress, testID }: LegacyLinkProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="link" testID={testID}>
      <LegacyTypography fs={16} lh={16} pt={10} pr={5} fw="bold" ta="left" color={colors.brand.coral.dark}>
        {text}
      </LegacyTypography>
      <LinkArrow style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The label's top padding of 10 sets its text below the row's centre, so `top` moves the arrow
 * down without resizing the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', paddingLeft: 12, paddingBottom: 8 },
  arrow: { top: 8 },
});
