// The translation runtime starts when the root component's module loads.
import '@kelvarin/core/i18n/setup';

import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@kelvarin/core/config';
import { getAppSessionId } from '@kelvarin/core/logger';

import { devScreen } from './dev/devScreen';
import { markFirstScreen } from './entry/firstScreen';

/** The root component. Until the app shell lands it draws the start placeholder. */
export function App() {
  useEffect(markFirstScreen, []);
  const dev = devScreen();
  if (dev) return dev;
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        Kelvarin
      </Text>
      <Text style={styles.meta}>{config.version}</Text>
      <Text style={styles.meta}>{getAppSessionId()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#1F1F1F' },
  meta: { marginTop: 8, fontSize: 12, color: '#8A8A8A' },
});
