import { useTranslation } from '@kelvarin/core/i18n';
import type { MobileAppStackParamList } from '@kelvarin/navigation';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { InfoCard } from './cards';
import { FlagDrawing } from './drawings';

export interface SupportUkraineWidgetProps {
  /** The origin of the service's web site, passed on to the support screen. */
  webUrl: string;
}

/** The card of the support screen; not shown in a Russian interface. */
export const SupportUkraineWidget = memo(function SupportUkraineWidget({ webUrl }: SupportUkraineWidgetProps) {
  const { t, isRU } = useTranslation('marketing');
  const navigation = useNavigation<NavigationProp<MobileAppStackParamList>>();
  const open = useCallback(() => navigation.navigate('SupportUkraine', { webUrl }), [navigation, webUrl]);
  if (isRU) return null;
  return (
    <InfoCard
      icon={<FlagDrawing />}
      title={t('supportUkraineWidget.title')}
      description={t('supportUkraineWidget.description')}
      onPress={open}
      testID="supportUkraineWidget"
    />
  );
});
