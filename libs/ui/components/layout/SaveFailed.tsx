import { useTranslation } from '@kelvarin/core/i18n';
import { memo } from 'react';

import { useTheme } from '../../theme/ThemeProvider';
import { Typography } from '../../typography';

export interface SaveFailedProps {
  /** What was not kept and what to do; the common catalogue's "not saved" line unless told. */
  text?: string;
  testID?: string;
}

/**
 * Beside data whose last change the backend did not keep: the screen still shows the kept
 * value, so without this line the change would look saved.
 */
export const SaveFailed = memo(function SaveFailed({ text, testID = 'save-failed' }: SaveFailedProps) {
  const { colors } = useTheme();
  const { t } = useTranslation('common');
  return (
    <Typography variant="cL" color={colors.alert.error.main} mt={2} accessibilityRole="alert" testID={testID}>
      {text ?? t('saveFailed.text')}
    </Typography>
  );
});
