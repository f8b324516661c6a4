import { legacyTheme } from '@kelvarin/ui/legacyTheme';
import CommunitySlider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

export interface AudioSliderProps {
  /** 0 to 100. */
  percentage: number;
  /** Height of the track's area in pixels. */
  height: number;
  /** The thumb's release, 0 to 100; dragging alone does not seek. */
  onRelease(value: number): void;
  testID?: string;
}

/** The seek slider of the audio players, 0 to 100 in steps of 1, lit in the main colour. */
export function AudioSlider({ percentage, height, onRelease, testID }: AudioSliderProps) {
  return (
    <View style={[styles.box, { height }]}>
      <CommunitySlider
        testID={testID}
        style={styles.slider}
        minimumValue={0}
        maximumValue={100}
        step={1}
        value={Math.min(Math.max(percentage, 0), 100)}
        minimumTrackTintColor={legacyTheme.colors.main}
        maximumTrackTintColor={legacyTheme.colors.secondary}
        thumbTintColor={legacyTheme.colors.main}
        onSlidingComplete={onRelease}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  slider: { width: '100%', height: 20 },
});
