/*
 * Draws the rose card that advertises the web site; the pressable area inside it stretches over
 * the card's content and opens the home page.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Pressable, Typography } from '@kelvarin/ui';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { RoseCard } from './cards';
import { openWebLink, webHomeUrl } from './links';

/**
 * The address is built at the press, not when the module loads. It needs nothing from the
 * component, so one function serves each draw.
 */
const openSite = () => openWebLink(webHomeUrl());

/** The web site's card: pressed anywhere it opens the site's home page outside the app. */
export const MobileWebAdWidget = memo(function MobileWebAdWidget() {
  const { t } = useTranslation('marketing');
  return (
    <RoseCard testID="mobileWebAdWidget">
      <Pressable onPress={openSite} accessibilityRole="link" style={styles.fill} testID="mobileWebAdWidget_link">
        <Typography variant="cLB" color="white" textUnderline>
          {t('mobileWebAdWidget.title').toUpperCase()}
        </Typography>
        <Typography variant="cM" color="white" mt={1}>
          {t('mobileWebAdWidget.description')}
        </Typography>
      </Pressable>
    </RoseCard>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
