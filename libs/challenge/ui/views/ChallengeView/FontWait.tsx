import { CircleLoader } from '@kelvarin/ui';
import { StyleSheet, View } from 'react-native';

/** What a page shows while its own typeface is on its way (at most the kit's wait). */
export function FontWait({ backgroundColor }: { backgroundColor?: string }) {
  return (
    <View style={[styles.wait, { backgroundColor }]} testID="landing-font-wait">
      <CircleLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  wait: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
});
