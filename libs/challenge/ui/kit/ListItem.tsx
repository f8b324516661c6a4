import { Box, BulletIcon } from '@kelvarin/ui';
import type { ReactNode } from 'react';

export interface ListItemProps {
  bulletColor?: string;
  children?: ReactNode;
}

/** One bulleted row; the bullet stays beside the first line of longer content. */
export function ListItem({ bulletColor, children }: ListItemProps) {
  return (
    <Box flexRow w="full" itemsStart mb={2}>
      <Box itemsCenter py={1} mt={1} mr={4}>
        <BulletIcon color={bulletColor} />
      </Box>
      {children}
    </Box>
  );
}
