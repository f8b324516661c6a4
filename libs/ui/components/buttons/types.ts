import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { WidthValue } from '../../styleProps/sizing';
import type { PressableProps } from '../Pressable';
import type { ButtonSize, ButtonVariant } from './constants';

/** Draws a button's icon in the current title colour; `size` is given by the filled looks only. */
export type ButtonIcon = (props: { color: string; size?: number }) => ReactNode;

/**
 * Every look's props; a look ignores the ones it has no use for. Whatever is not listed here goes
 * to the Pressable (onPress, testID, accessibility props).
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  variant?: ButtonVariant;
  title?: string;
  Icon?: ButtonIcon;
  iconRight?: boolean;
  size?: ButtonSize;
  inverted?: boolean;
  black?: boolean;
  gradient?: boolean;
  navigation?: boolean;
  prompt?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /** Width of the button body, in the kit's width values. */
  w?: WidthValue;
  /** Appended last to the button body. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Force the pressed or hovered look (screenshots and tests). */
  testPressed?: boolean;
  testHovered?: boolean;
}
