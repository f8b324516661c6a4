import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

export interface ProgressBarProps {
  /** Filled share of the width, in percent. */
  progress: number;
  /** Colour of the filled part; coral by default. */
  bgColor?: string;
  testID?: string;
}

/** A thin bar filled to a percentage. */
export function ProgressBar({ progress, bgColor, testID }: ProgressBarProps) {
  const { colors } = useTheme();
  return (
    // The track clips its fill, so a share above 100 % (a step counted past the last) stays
    // inside the bar instead of running over the layout beside it.
    <View style={[styles.bar, styles.track, { backgroundColor: colors.secondary.gray.medium }]} testID={testID}>
      <View
        style={[styles.bar, { width: `${progress}%`, backgroundColor: bgColor ?? colors.brand.coral.main }]}
        testID={testID && `${testID}-fill`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 4, borderRadius: 4 },
  track: { alignSelf: 'stretch', overflow: 'hidden' },
});
