// The translation runtime starts when the root component's module loads.
import '@kelvarin/core/i18n/setup';

import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@kelvarin/core/config';
import { TranslationsGate, useTranslation } from '@kelvarin/core/i18n';
import { getAppSessionId } from '@kelvarin/core/logger';

import { devScreen } from './dev/devScreen';
import { markFirstScreen } from './entry/firstScreen';

const SECTIONS = ['main', 'workout', 'marathon', 'nutrition', 'meditation'] as const;

/** The start placeholder, until the app shell lands: the app's sections by name. */
function StartPlaceholder() {
  const { t } = useTranslation('menu');
  useEffect(markFirstScreen, []);
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        Kelvarin
      </Text>
      {SECTIONS.map((section) => (
        <Text key={section} style={styles.section}>
          {t(section)}
        </Text>
      ))}
      <Text style={styles.meta}>{config.version}</Text>
      <Text style={styles.meta}>{getAppSessionId()}</Text>
    </View>
  );
}

/** The root component. */
export function App() {
  const dev = devScreen();
  if (dev) return dev;
  return (
    <TranslationsGate>
      <StartPlaceholder />
    </TranslationsGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#1F1F1F', marginBottom: 16 },
  section: { marginTop: 6, fontSize: 16, color: '#1F1F1F' },
  meta: { marginTop: 8, fontSize: 12, color: '#8A8A8A' },
});
