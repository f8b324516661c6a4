/*
 * Gives the general slider card two fixed set-ups, one for girths and weight and one for months.
 * Both pass their props straight through and add the limits, the step and the labels under the
 * track.
 */
import { legacyTheme } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SliderCard } from './SliderCard';

type Setter = (value: number) => void;

export interface ParameterItemProps {
  value: number;
  setValue: Setter;
  iconParam?: ComponentType;
  title: string;
  dimension: string;
  pl?: number;
  testID?: string;
}

/**
 * Without this prop the months card keeps the slider card's default space before the title.
 */
export type MonthsParameterProps = Omit<ParameterItemProps, 'pl'>;

/**
 * The text doubles as the React key, so labels within one list must differ.
 */
const label = (text: string, align: 'left' | 'right' | 'center' = 'left') => (
  <LegacyTypography key={text} fs={13} lh={16} ta={align} color={legacyTheme.colors.txt} op={0.6}>
    {text}
  </LegacyTypography>
);

/** A girth or the weight: whole numbers from 30 to 160. */
export const ParameterItem = memo(function ParameterItem(props: ParameterItemProps) {
  // The limits follow the spread, so they win over anything passed in. The two labels repeat them
  // as text and must be changed along with them.
  return (
    <SliderCard
      {...props}
      minimumValue={30}
      maximumValue={160}
      step={1}
      labels={
        <View style={styles.ends}>
          {label('30')}
          {label('160', 'right')}
        </View>
      }
    />
  );
});

/**
 * Indexes 0 to 11 become '1' to '12', matching the slider's limits below.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => String(index + 1));

/** The months to reach a goal: whole months from 1 to 12, each under its place on the track. */
export const MonthsParameter = memo(function MonthsParameter(props: MonthsParameterProps) {
  return (
    <SliderCard
      {...props}
      minimumValue={1}
      maximumValue={12}
      step={1}
      labels={<View style={styles.ends}>{MONTHS.map((month) => label(month, 'center'))}</View>}
    />
  );
});

const styles = StyleSheet.create({
  ends: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
});
