import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/palette';
import { BackArrowDark, BackArrowLight } from './drawings';
import { LegacyTypography } from './LegacyTypography';
import { useNavigationIfAny } from './useNavigationIfAny';

export interface HeaderStandardLeftProps {
  title?: string;
  color?: string;
  /** "dark" or "light" arrow; any other value shows none. */
  arrowColor?: 'dark' | 'light' | (string & {});
  /** Defaults to going back one screen in the current navigator. */
  onPress?: () => void;
  /** Invisible and deaf to presses, still taking its space. */
  disabled?: boolean;
}

/** The back button on the left of a stack header. */
export function HeaderStandardLeft({
  title = '',
  color = colors.black,
  arrowColor = 'dark',
  onPress,
  disabled = false,
}: HeaderStandardLeftProps) {
  const navigation = useNavigationIfAny();
  const press = onPress ?? (() => navigation?.goBack());
  return (
    <Pressable
      testID="header_button_back"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.row, disabled && styles.hidden]}
    >
      {arrowColor === 'dark' ? <BackArrowDark /> : arrowColor === 'light' ? <BackArrowLight /> : null}
      <LegacyTypography fs={16} lh={20} pl={10} ta="left" op={0.8} color={color}>
        {title}
      </LegacyTypography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: 200, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  hidden: { opacity: 0 },
});
