import { config } from '@kelvarin/core/config';
import { StyleSheet, View } from 'react-native';

import { ContentTransWidget } from './ContentTransWidget';
import { MobileSocialWidget } from './MobileSocialWidget';
import { MobileWebAdWidget } from './MobileWebAdWidget';
import { SupportUkraineWidget } from './SupportUkraineWidget';
import { SupportWidget } from './SupportWidget';

/** The info cards at the dashboard's foot: the voice-over notice, the experts, the support screen, the site and the networks. */
export function InfoCards() {
  return (
    <View style={styles.column} testID="info-cards">
      <ContentTransWidget />
      <SupportWidget />
      <SupportUkraineWidget webUrl={config.WEB_URL} />
      <View style={styles.row}>
        <MobileWebAdWidget />
        <MobileSocialWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 12 },
});
