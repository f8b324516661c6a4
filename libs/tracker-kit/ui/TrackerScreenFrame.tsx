import { ScrollView } from '@kelvarin/ui';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** A tracker screen's white page: it scrolls without indicator or bounce and grows to the screen's height. */
export function TrackerScreenFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  page: { flexGrow: 1, paddingTop: 8, paddingHorizontal: 16, paddingBottom: 16 },
});
