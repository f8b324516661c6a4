/*
 * Holds three hex colours to report and one hash text to leave alone.
 */
import { Text } from 'react-native';

const INK = '#484747';

export function Label() {
  return (
    <Text style={{ color: INK, borderColor: `#fead9c` }} selectionColor="#FFF">
      {'#1 of 3'}
    </Text>
  );
}
