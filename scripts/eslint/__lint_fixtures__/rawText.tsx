/*
 * Puts bare text straight inside a View, for one report.
 */
import { View } from 'react-native';

export function Greeting() {
  return <View>Hello</View>;
}
