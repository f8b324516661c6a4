/*
 * Lays a still ring and a turning `CircleSpinner` over each other in one box. The spinner is
 * larger than the box and is placed by a negative offset, so it overhangs without taking more
 * layout space.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../theme/palette';
import { CircleSpinner } from './CircleSpinner';

const SIZE = 44;
const SPINNER_SIZE = 52;
const THICKNESS = 5;

/** The older loading mark: a pale ring with a coral spinner turning around it. */
export function Loader() {
  return (
    <View style={styles.box} testID="legacy-loader">
      <Svg width={SIZE} height={SIZE} style={styles.ring}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={(SIZE - THICKNESS) / 2}
          fill="none"
          stroke={colors.brand.coral.pale}
          strokeWidth={THICKNESS}
        />
      </Svg>
      <CircleSpinner size={SPINNER_SIZE} thickness={THICKNESS} color={colors.brand.coral.main} style={styles.spinner} />
    </View>
  );
}

/**
 * (44 - 52) / 2 = -4, which puts both centres at the same point; changing either size keeps them
 * aligned.
 */
const offset = (SIZE - SPINNER_SIZE) / 2;

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  ring: { position: 'absolute', top: 0, left: 0 },
  spinner: { position: 'absolute', top: offset, left: offset },
});
