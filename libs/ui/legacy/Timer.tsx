/*
 * Formats the seconds it is given and draws them as bold text, so 125 shows as 00:02:05; it runs
 * no clock, and the caller must pass a new value for each tick.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { formatSeconds } from '@kelvarin/core/utils';

import { legacyTheme } from '../legacyTheme';

export interface TimerProps {
  seconds: number;
  style?: StyleProp<TextStyle>;
}

/** A countdown or elapsed time as "hh:mm:ss". */
export function Timer({ seconds, style }: TimerProps) {
  return <Text style={[styles.time, style]}>{formatSeconds(seconds, 'hours')}</Text>;
}

const styles = StyleSheet.create({
  time: {
    fontFamily: 'Montserrat',
    fontStyle: 'normal',
    fontWeight: 'bold',
    fontSize: 26,
    lineHeight: 32,
    letterSpacing: 1,
    color: legacyTheme.colors.txtMain,
  },
});
