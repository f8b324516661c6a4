/*
 * Draws the rose card with two icons that lead to the messenger channel and the photo-network
 * account. The interface language picks both addresses through socialLinks, and each press hands
 * one of them to openWebLink, which opens it outside the app.
 */
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { Pressable, Typography } from '@kelvarin/ui';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoseCard } from './cards';
import { MessengerDrawing, PhotoNetworkDrawing } from './drawings';
import { openWebLink, socialLinks } from './links';

/** The social networks' card: the messenger channel and the photo-network account of the language. */
export const MobileSocialWidget = memo(function MobileSocialWidget() {
  const { t, language } = useTranslation('marketing');
  // Worked out again only when the language changes, so a switch of language while the card is
  // mounted also changes where the icons lead. A language without an entry of its own, such as
  // 'de', gets the English pair.
  const links = useMemo(() => socialLinks(language), [language]);
  return (
    <RoseCard testID="mobileSocialWidget">
      <Typography variant="cLB" color="white">
        {t('mobileSocialWidget.title').toUpperCase()}
      </Typography>
      <Typography variant="cM" color="white" mt={1}>
        <Trans
          t={t}
          i18nKey="mobileSocialWidget.description"
          components={{ b: <Typography variant="cMB" color="white" /> }}
        />
      </Typography>
      <View style={styles.icons}>
        <Pressable
          onPress={() => openWebLink(links.messenger)}
          accessibilityRole="link"
          testID="mobileSocialWidget_messenger"
        >
          <MessengerDrawing />
        </Pressable>
        <Pressable
          onPress={() => openWebLink(links.photoNetwork)}
          accessibilityRole="link"
          testID="mobileSocialWidget_photoNetwork"
        >
          <PhotoNetworkDrawing />
        </Pressable>
      </View>
    </RoseCard>
  );
});

const styles = StyleSheet.create({ icons: { flexDirection: 'row', gap: 8, marginTop: 8 } });
