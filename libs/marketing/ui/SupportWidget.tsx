/*
 * Draws the experts' card and opens the support chat when it is pressed.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { supportChat } from '@kelvarin/platform/supportChat';
import { ExpertsIcon } from '@kelvarin/ui';
import { memo } from 'react';

import { InfoCard } from './cards';

/**
 * A messenger that fails to open is ignored: the catch keeps the failure from becoming an
 * unhandled promise rejection.
 */
const presentChat = () => void supportChat.presentMessenger().catch(() => undefined);

/** The experts' card: opens the support chat's messenger over the app. */
export const SupportWidget = memo(function SupportWidget() {
  const { t } = useTranslation('marketing');
  return (
    <InfoCard
      icon={<ExpertsIcon />}
      title={t('supportWidget.title')}
      description={t('supportWidget.description')}
      onPress={presentChat}
      testID="supportWidget"
    />
  );
});
