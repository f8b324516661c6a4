/*
 * Provides the common card behind the measurement and goal sliders. It is fully controlled: the
 * value from the props feeds both the pill and the slider, and a move goes straight to the setter
 * and returns as a new value. The limits, the step, the labels and an optional scale come from the
 * wrapping component, so this one knows nothing about what is measured.
 */
import { defaultTheme, legacyTheme } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import Slider from '@react-native-community/slider';
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

type Setter = (value: number) => void;

export interface SliderCardProps {
  value: number;
  setValue: Setter;
  iconParam?: ComponentType;
  title: string;
  dimension: string;
  /** Room between the drawing and the title, px. */
  pl?: number;
  /**
   * The value is not clamped here before it is shown, so the pill prints whatever number it is
   * given.
   */
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Drawn between the slider and the labels (the fat scale's bands). */
  scale?: ReactNode;
  /**
   * Drawn in the same box as the slider, so widths given in per cent refer to the slider's width.
   */
  labels: ReactNode;
  /** Track colours; the fat scale shows its bands through a faint track. */
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /**
   * Also the stem of the test IDs of the value and the slider; without it both stay undefined.
   */
  testID?: string;
}

// The slider spans the window less the page's and the card's insets.
const SLIDER_INSET = 72;
const { colors } = defaultTheme;

/** A white card of one measurement: drawing, title and the value with its unit, over a stepped slider. */
export const SliderCard = memo(function SliderCard({
  value,
  setValue,
  iconParam: IconParam,
  title,
  dimension,
  pl = 10,
  minimumValue,
  maximumValue,
  step,
  scale,
  labels,
  minimumTrackTintColor = colors.brand.coral.main,
  maximumTrackTintColor = colors.secondary.gray.dark,
  testID,
}: SliderCardProps) {
  // The hook renders the card again when the window changes size, so the slider follows a
  // rotation.
  const { width } = useWindowDimensions();
  // A window 390 wide gives a slider of 318; one narrower than the inset gives 0 instead of a
  // negative width.
  const sliderWidth = Math.max(0, width - SLIDER_INSET);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.titleRow}>
          {IconParam ? <IconParam /> : null}
          <LegacyTypography
            fs={16}
            lh={20}
            fw="bold"
            ta="left"
            color={legacyTheme.colors.txt}
            pl={pl}
            style={styles.title}
          >
            {title}
          </LegacyTypography>
        </View>
        <View style={styles.pill}>
          <LegacyTypography
            fs={18}
            lh={22}
            fw="bold"
            color={legacyTheme.colors.txt}
            testID={testID && `${testID}-value`}
          >
            {`${value} ${dimension}`}
          </LegacyTypography>
        </View>
      </View>
      <View style={{ width: sliderWidth }}>
        <Slider
          style={styles.slider}
          value={value}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={step}
          onValueChange={setValue}
          minimumTrackTintColor={minimumTrackTintColor}
          maximumTrackTintColor={maximumTrackTintColor}
          thumbTintColor={colors.brand.coral.main}
          accessibilityLabel={title}
          testID={testID && `${testID}-slider`}
        />
        {scale}
        {labels}
      </View>
    </View>
  );
});

/**
 * The card's padding takes 32 of the 72 px inset, so changing it means changing that constant too.
 * The pill has a fixed width while the title may shrink, so a long title wraps instead of pushing
 * the value out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: legacyTheme.colors.white, borderRadius: 16, padding: 16, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  pill: {
    width: 102,
    height: 50,
    borderRadius: 25,
    backgroundColor: legacyTheme.colors.input,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slider: { height: 40 },
  title: { flexShrink: 1 },
});
