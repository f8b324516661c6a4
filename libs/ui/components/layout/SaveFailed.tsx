import type { Failure } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { memo } from 'react';

import { useTheme } from '../../theme/ThemeProvider';
import { Typography } from '../../typography';
import { failureTextKey } from './failureText';

export interface SaveFailedProps {
  /**
   * What was not kept and what to do; unless told, the line of the `failure` (no connection, or
   * the server failing), else the common catalogue's "not saved".
   */
  text?: string;
  failure?: Failure;
  testID?: string;
}

/**
 * Beside data whose last change the backend did not keep: the screen still shows the kept
 * value, so without this line the change would look saved.
 */
export const SaveFailed = memo(function SaveFailed({ text, failure, testID = 'save-failed' }: SaveFailedProps) {
  const { colors } = useTheme();
  const { t } = useTranslation('common');
  const failureKey = failureTextKey(failure);
  return (
    <Typography variant="cL" color={colors.alert.error.main} mt={2} accessibilityRole="alert" testID={testID}>
      {text ?? t(failureKey ?? 'saveFailed.text')}
    </Typography>
  );
});
