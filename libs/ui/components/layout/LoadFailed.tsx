import type { Failure } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { memo } from 'react';
import { View } from 'react-native';

import { Box } from '../Box';
import { Button } from '../buttons';
import { Typography } from '../../typography';
import { failureTextKey } from './failureText';

export interface LoadFailedProps {
  /**
   * What could not be loaded and what to do; unless told, the line of the `failure` (no
   * connection, or the server failing), else the common catalogue's "could not be loaded".
   */
  text?: string;
  failure?: Failure;
  /** The button's title (the common catalogue's "Try again" unless told); without `onRetry` there is no button. */
  retryTitle?: string;
  onRetry?: () => void;
  testID?: string;
}

/** In place of data that could not be loaded: a line saying so and, where the screen can ask again, a button. */
export const LoadFailed = memo(function LoadFailed({
  text,
  retryTitle,
  onRetry,
  failure,
  testID = 'load-failed',
}: LoadFailedProps) {
  const { t } = useTranslation('common');
  const failureKey = failureTextKey(failure);
  return (
    <View testID={testID}>
      <Box itemsCenter px={6} py={8}>
        <Typography variant="p" textCenter mb={onRetry ? 6 : 0}>
          {text ?? t(failureKey ?? 'loadFailed.text')}
        </Typography>
        {onRetry ? (
          <Button title={retryTitle ?? t('loadFailed.retry')} onPress={onRetry} testID={`${testID}-retry`} />
        ) : null}
      </Box>
    </View>
  );
});
