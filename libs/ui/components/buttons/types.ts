import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { WidthValue } from '../../styleProps/sizing';
import type { PressableProps } from '../Pressable';
import type { ButtonSize, ButtonVariant } from './constants';

/** Draws a button's icon in the current title colour; `size` is given by the filled looks only. */
export type ButtonIcon = (props: { color: string; size?: number }) => ReactNode;

/** What the looks read; a look ignores the ones it has no use for. */
export interface ButtonLookProps {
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

/** The pressable's own props that a button passes on (onPress, testID, accessibility props). */
export type ButtonPressableOwnProps = Omit<PressableProps, keyof ButtonLookProps | 'children'> & {
  /** Called for a press while disabled: a form shows what is missing. */
  onDisabledPress?: () => void;
};

export interface ButtonProps extends ButtonLookProps, ButtonPressableOwnProps {}
