import { legacyTheme } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ParameterItemProps } from './ParameterItem';
import { SliderCard } from './SliderCard';

export type FatParameterProps = ParameterItemProps;

// The healthy ranges of body fat, as shares of the row: lean, fit, average, high.
export const FAT_BANDS = [
  { share: 14.2, color: '#AFE6AE' },
  { share: 25.5, color: '#97DAFF' },
  { share: 20.2, color: '#FFC46B' },
  { share: 40.1, color: '#F99A87' },
] as const;

// The labels' cells; the last label stands at the right end.
export const FAT_LABELS = [
  { text: '15', share: 12 },
  { text: '18.5', share: 25.5 },
  { text: '25', share: 20.2 },
  { text: '30', share: 10 },
  { text: '40', share: 32.3 },
] as const;

// The track at a fifth of its strength, so the bands under it show through.
const FAINT_CORAL = 'rgba(254, 173, 156, 0.2)';
const FAINT_GREY = 'rgba(200, 200, 200, 0.2)';

/** Body fat: halves from 15 to 40 % over the coloured scale of its ranges. */
export const FatParameter = memo(function FatParameter(props: FatParameterProps) {
  return (
    <SliderCard
      {...props}
      minimumValue={15}
      maximumValue={40}
      step={0.5}
      minimumTrackTintColor={FAINT_CORAL}
      maximumTrackTintColor={FAINT_GREY}
      scale={
        <View style={styles.bands}>
          {FAT_BANDS.map((band) => (
            <View key={band.color} style={{ width: `${band.share}%`, backgroundColor: band.color }} />
          ))}
        </View>
      }
      labels={
        <View style={styles.labels}>
          {FAT_LABELS.map((cell, index) => (
            <View key={cell.text} style={{ width: `${cell.share}%` }}>
              <LegacyTypography
                fs={13}
                lh={16}
                ta={index === FAT_LABELS.length - 1 ? 'right' : 'left'}
                color={legacyTheme.colors.txt}
                op={0.6}
              >
                {cell.text}
              </LegacyTypography>
            </View>
          ))}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  bands: { flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden', marginBottom: 6 },
  labels: { flexDirection: 'row' },
});
