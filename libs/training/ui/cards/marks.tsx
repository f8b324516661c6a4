import { LockIcon, SelectedOptionIcon } from '@kelvarin/ui';
import { StyleSheet, View } from 'react-native';

/** The lock over the top-left corner of a card that is not open yet. */
export function TopLeftLock() {
  return (
    <View style={styles.corner}>
      <LockIcon size="S" />
    </View>
  );
}

/** The passed mark over the top-left corner of a finished training's card. */
export function TopLeftPassed() {
  return (
    <View style={styles.corner} testID="training-card-passed">
      <SelectedOptionIcon size={24} />
    </View>
  );
}

/** The current-program mark, placed by the card frame. */
export function CurrentMark() {
  return (
    <View testID="program-card-current">
      <SelectedOptionIcon size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 8, left: 8 },
});
