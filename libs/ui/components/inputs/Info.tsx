import type { ReactNode } from 'react';

import type { SpacingValue } from '../../styleProps/spacing';
import type { ColorValue } from '../../theme/colorRoles';
import { Typography } from '../../typography/Typography';
import type { TypographyVariant } from '../../typography/variants';
import { Box } from '../Box';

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
}

/** Short facts in a wrapping row, separated by bars; a bar travels with the fact after it. */
export function Info({ items, variant = 'cL', color, mt }: InfoProps) {
  return (
    <Box flexRow flexWrap>
      {items.map((item, index) => (
        <Box key={index} flexRow itemsCenter mr={index < items.length - 1 ? 2 : undefined} mt={mt}>
          {index > 0 ? (
            <Typography variant={variant} color={color} mr={2}>
              |
            </Typography>
          ) : null}
          {item.icon ? <Box mr={1}>{item.icon}</Box> : null}
          <Typography variant={variant} color={color}>
            {item.text}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
