import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Typography } from '@kelvarin/ui';
import { memo } from 'react';
import { View } from 'react-native';

import { EmptyImage, NotFoundImage } from './illustrations';

export interface EmptyStubProps {
  /** A list that the ticked filters emptied, rather than one with nothing in it. */
  notFound?: boolean;
}

/** What a training list shows in place of its rows. */
export const EmptyStub = memo(function EmptyStub({ notFound = false }: EmptyStubProps) {
  const { t } = useTranslation('training');
  const variant = notFound ? 'notFound' : 'empty';
  return (
    <Box flexGrow justifyCenter px={4} pb={24}>
      <View testID={`empty-stub-${variant}`}>
        <Typography variant="h3" textCenter>
          {t(`ui.${variant}.title`)}
        </Typography>
        <Typography variant="p" textCenter mt={2}>
          {t(`ui.${variant}.description`)}
        </Typography>
        <Box itemsCenter mt={6}>
          {notFound ? <NotFoundImage /> : <EmptyImage />}
        </Box>
      </View>
    </Box>
  );
});
