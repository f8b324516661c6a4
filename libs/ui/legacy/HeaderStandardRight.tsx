import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/palette';
import { ForwardArrow } from './drawings';
import { LegacyTypography } from './LegacyTypography';
import { useNavigationIfAny } from './useNavigationIfAny';

export interface HeaderStandardRightProps {
  title?: string;
  color?: string;
  /** Route opened on a press when no `onPress` is given. */
  toScreen?: string;
  onPress?: () => void;
  /** Invisible and deaf to presses, still taking its space. */
  disabled?: boolean;
}

/** The button on the right of a stack header: a title and a forward arrow. */
export function HeaderStandardRight({
  title = '',
  color = colors.black,
  toScreen,
  onPress,
  disabled = false,
}: HeaderStandardRightProps) {
  const navigation = useNavigationIfAny();
  const press = onPress ?? (() => toScreen && navigation?.navigate(toScreen as never));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.row, disabled && styles.hidden]}
    >
      <LegacyTypography fs={16} lh={20} pr={10} ta="right" op={0.8} color={color}>
        {title}
      </LegacyTypography>
      <ForwardArrow style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: 200, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 16 },
  hidden: { opacity: 0 },
  arrow: { top: 3 },
});
