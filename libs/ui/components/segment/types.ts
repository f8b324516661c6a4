import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorValue } from '../../theme/colorRoles';
import type { TypographyVariant } from '../../typography/variants';

export interface ToggleOption<T> {
  value: T;
  label: string;
  /** Drawn above the label. */
  icon?: ReactElement;
  /** Drawn under the label. */
  description?: string;
}

/** The looks of a default tile that the group passes on. */
export interface ToggleTileLook {
  buttonLabelTextVariant?: TypographyVariant;
  buttonActiveLabelTextVariant?: TypographyVariant;
  buttonLabelColor?: ColorValue;
  buttonActiveLabelColor?: ColorValue;
  hoveredStyle?: StyleProp<ViewStyle>;
}
