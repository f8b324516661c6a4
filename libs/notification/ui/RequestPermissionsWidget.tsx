/*
 * Draws a warning card whose button passes the press to the parent. It neither checks nor requests
 * the permission itself, so the parent decides when the card is shown and when it goes.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Button, Card, ChevronIcon, Typography, WarningIcon, type ButtonIcon } from '@kelvarin/ui';
import { memo } from 'react';

/**
 * Defined outside the component so that its identity stays the same; a component created during
 * render would be mounted anew each time.
 */
const Chevron: ButtonIcon = ({ color }) => <ChevronIcon size="XS" color={color} direction="R" />;

/** The card that asks the user to allow notifications. */
export const RequestPermissionsWidget = memo(function RequestPermissionsWidget({
  onRequestPermissions,
}: {
  /**
   * Called on each press of the button; the card keeps no pending state between presses.
   */
  onRequestPermissions: () => void;
}) {
  const { t } = useTranslation('notification');
  return (
    <Card flexRow mb={4}>
      <WarningIcon size="M" />
      <Box flex1 ml={3}>
        <Typography variant="pB">{t('ui.requestPermissionsWidget.title')}</Typography>
        <Typography variant="cL" mt={1}>
          {t('ui.requestPermissionsWidget.description')}
        </Typography>
        <Box flexRow mt={2}>
          <Button
            variant="tertiary"
            title={t('ui.requestPermissionsWidget.allowButton')}
            Icon={Chevron}
            iconRight
            onPress={onRequestPermissions}
            testID="request-permissions-allow"
          />
        </Box>
      </Box>
    </Card>
  );
});
