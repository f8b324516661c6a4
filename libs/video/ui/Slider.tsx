import { useTheme } from '@kelvarin/ui';
import CommunitySlider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export type SliderSize = 'S' | 'M' | 'L';

// Track height, thumb diameter and how far the thumb sits below the top, in pixels.
const GEOMETRY: Record<SliderSize, { track: number; thumb: number; offset: number }> = {
  S: { track: 2, thumb: 12, offset: 2 },
  M: { track: 4, thumb: 16, offset: 4 },
  L: { track: 4, thumb: 20, offset: 5 },
};
const THUMB_AREA = 20;
const TRANSPARENT = 'transparent';

export interface SliderProps {
  size: SliderSize;
  /** 0 to 100. */
  percentage: number;
  /** While dragging without `final`; on release with it. */
  onChange(value: number, final?: boolean): void;
  testID?: string;
}

/**
 * The video's one-thumb slider, 0 to 100 in steps of 1. The platform slider takes the touches
 * with its own drawing made invisible; the track and thumb are drawn here, as the platform
 * slider cannot size them.
 */
export function Slider({ size, percentage, onChange, testID }: SliderProps) {
  const theme = useTheme();
  const { track, thumb, offset } = GEOMETRY[size];
  const [length, setLength] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setLength(event.nativeEvent.layout.width);
  const clamped = Math.min(Math.max(percentage, 0), 100);
  const lit = theme.colors.brand.coral.dark;
  const thumbLeft = ((length - THUMB_AREA) * clamped) / 100;

  return (
    <View style={[styles.box, { height: thumb }]} onLayout={onLayout}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={[styles.track, { height: track, top: (thumb - track) / 2 + offset }]}>
          <View style={{ width: length > 0 ? thumbLeft + THUMB_AREA / 2 : 0, height: track, backgroundColor: lit }} />
        </View>
        {length > 0 && (
          <View style={[styles.thumbArea, { left: thumbLeft, top: (thumb - THUMB_AREA) / 2 + offset }]}>
            <View style={{ width: thumb, height: thumb, borderRadius: thumb / 2, backgroundColor: lit }} />
          </View>
        )}
      </View>
      <CommunitySlider
        testID={testID}
        style={[styles.touch, { width: length }]}
        minimumValue={0}
        maximumValue={100}
        step={1}
        value={clamped}
        minimumTrackTintColor={TRANSPARENT}
        maximumTrackTintColor={TRANSPARENT}
        thumbTintColor={TRANSPARENT}
        onValueChange={(value) => onChange(value)}
        onSlidingComplete={(value) => onChange(value, true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    overflow: 'hidden',
  },
  thumbArea: {
    position: 'absolute',
    width: THUMB_AREA,
    height: THUMB_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: { position: 'absolute', left: 0, top: -8, bottom: -8 },
});
