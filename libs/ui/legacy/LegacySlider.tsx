/*
 * Draws a rating slider whose value the caller owns: nothing is kept here, so a new position shows
 * once the parent passes a new `value`. Each render turns `value` and `maximumValue` into flags
 * through `sliderLighting`, and those flags colour the dots and the captions. The dots lie under
 * the slider and take no touches, so dragging reaches the slider alone.
 */
import Slider, { type SliderProps } from '@react-native-community/slider';
import { StyleSheet, Text, View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@kelvarin/core/i18n';

import { legacyTheme } from '../legacyTheme';
import { sliderLighting } from './sliderLighting';

export interface LegacySliderProps extends Omit<SliderProps, 'style' | 'value' | 'maximumValue' | 'thumbImage'> {
  value: number;
  maximumValue: number;
  /** Colour of the lit track, dots, thumb. */
  color: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the older screens; the phone tints the thumb instead. */
  thumbImage?: ImageURISource;
}

/**
 * `txt` marks a lit caption; `secondary` is the unlit colour shared by dots, captions and the rest
 * of the track.
 */
const { txt, secondary } = legacyTheme.colors;

/** The stepped rating slider: a dot per step behind the track, and three captions below. */
export function LegacySlider({
  value,
  maximumValue,
  color,
  style,
  thumbImage: _thumbImage,
  ...sliderProps
}: LegacySliderProps) {
  const { t } = useTranslation('dashboardScreen');
  // For 3 of 5, the first three dots light, with the bad and normal captions.
  const lit = sliderLighting(value, maximumValue);
  const captionColor = (on: boolean) => ({ color: on ? txt : secondary });
  return (
    <View>
      <View style={style}>
        <View style={styles.dots} pointerEvents="none">
          {lit.dots.map((on, index) => (
            <View
              key={index}
              testID={`legacy-slider-dot-${index + 1}`}
              style={[styles.dot, { backgroundColor: on ? color : secondary }]}
            />
          ))}
        </View>
        <Slider
          value={value}
          maximumValue={maximumValue}
          step={1}
          minimumTrackTintColor={color}
          maximumTrackTintColor={secondary}
          thumbTintColor={color}
          {...sliderProps}
        />
      </View>
      <View style={styles.captions}>
        <Text style={captionColor(lit.bad)}>{t('BAD')}</Text>
        <Text style={[styles.middleCaption, captionColor(lit.normal)]}>{t('NORMAL')}</Text>
        <Text style={captionColor(lit.great)}>{t('GREAT')}</Text>
      </View>
    </View>
  );
}

/**
 * Half of this, 8, is both the dot's radius and the row's side padding, so the two must change
 * together.
 */
const DOT = 16;

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
  middleCaption: { ...legacyTheme.fonts.caption, flex: 1, textAlign: 'center', paddingLeft: 16 },
});
