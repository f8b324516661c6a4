import { ScrollView } from '@kelvarin/ui';
import { StyleSheet } from 'react-native';

import { MobileWaterTrackerView } from '../views/MobileWaterTrackerView';

/** The route "WaterTracker": the whole tracker in a scrolling page. */
export function WaterTrackerScreen() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="WaterTrackerScreen">
      <MobileWaterTrackerView />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, backgroundColor: '#FFFFFF' },
});
