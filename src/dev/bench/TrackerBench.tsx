import { MobileAmountPills as CalorieAmountPills } from '@kelvarin/calorie-tracker';
import { CircleProgress, MobileAmountPills } from '@kelvarin/tracker-kit';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// A development screen for the tracker benchmarks: the water and the calorie amount wheels, which
// the benchmarks fling from outside, and the ring, which a press moves between empty and full.

const AMOUNTS = [150, 250, 350, 500, 750, 1000];

export function TrackerBench() {
  const [full, setFull] = useState(false);
  return (
    <View style={styles.screen} testID="tracker-bench">
      <View testID="bench-wheel">
        <MobileAmountPills options={AMOUNTS} />
      </View>
      <View testID="bench-calorie-wheel" style={styles.second}>
        <CalorieAmountPills options={AMOUNTS} />
      </View>
      <View style={styles.ring}>
        <CircleProgress size={203} strokeWidth={8} value={full ? 1 : 0} blankColor="#F8F8F8" accentColor="#8D9CCC" />
      </View>
      <Pressable onPress={() => setFull((value) => !value)} testID="bench-ring-toggle" style={styles.toggle}>
        <Text>toggle</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 40, backgroundColor: '#FFFFFF' },
  ring: { alignSelf: 'center', marginVertical: 48 },
  toggle: { alignSelf: 'center', padding: 12 },
  second: { marginTop: 24 },
});
