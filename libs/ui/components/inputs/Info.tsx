import { memo, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SpacingValue } from '../../styleProps/spacing';
import type { ColorValue } from '../../theme/colorRoles';
import { Typography } from '../../typography/Typography';
import type { TypographyVariant } from '../../typography/variants';
import { boxViewStyle, lazyBoxViewStyle } from '../Box';

export interface InfoItem {
  text: string;
  icon?: ReactNode;
}

export interface InfoProps {
  items: readonly InfoItem[];
  variant?: TypographyVariant;
  color?: ColorValue;
  /** Top margin of every fact, so wrapped lines keep their distance. */
  mt?: SpacingValue;
  /** The line's own style (its place among its siblings), so it needs no box around it. */
  style?: StyleProp<ViewStyle>;
}

// Drawn in every row of the training and food lists: plain views with the styles boxes of these
// props would have, built once.
const LINE = lazyBoxViewStyle({ flexRow: true, flexWrap: true });
const ICON = lazyBoxViewStyle({ mr: 1 });

/** Short facts in a wrapping row, separated by bars; a bar travels with the fact after it. */
export const Info = memo(function Info({ items, variant = 'cL', color, mt, style }: InfoProps) {
  const [inner, last] = useMemo(
    () => [
      boxViewStyle({ flexRow: true, itemsCenter: true, mr: 2, mt }),
      boxViewStyle({ flexRow: true, itemsCenter: true, mt }),
    ],
    [mt],
  );
  return (
    <View style={style ? [LINE(), style] : LINE()}>
      {items.map((item, index) => (
        <View key={index} style={index < items.length - 1 ? inner : last}>
          {index > 0 ? (
            <Typography variant={variant} color={color} mr={2}>
              |
            </Typography>
          ) : null}
          {item.icon ? <View style={ICON()}>{item.icon}</View> : null}
          <Typography variant={variant} color={color}>
            {item.text}
          </Typography>
        </View>
      ))}
    </View>
  );
});
