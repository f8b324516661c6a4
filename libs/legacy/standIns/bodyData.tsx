// Stand-ins, under their final names and props, for the body-data form pieces and the goal
// widget that the older index publishes. The form pieces draw nothing and the widget its
// skeleton until the body-data screens land;
// then the index re-exports the real ones from that domain and this file goes.
import { Skeleton } from '@kelvarin/ui';
import { View } from 'react-native';
import type { ComponentType } from 'react';

type Setter = (value: number) => void;

export interface ParameterItemProps {
  value: number;
  setValue: Setter;
  iconParam?: ComponentType;
  title: string;
  dimension: string;
  pl?: number;
}

export type FatParameterProps = ParameterItemProps;

export type MonthsParameterProps = Omit<ParameterItemProps, 'pl'>;

export interface BodyDataCardProps {
  chest: number;
  setChest: Setter;
  waist: number;
  setWaist: Setter;
  hips: number;
  setHips: Setter;
  weight: number;
  setWeight: Setter;
  fatness: number;
  setFatness: Setter;
  onFatHintPress?: () => void;
}

export interface GoalCardProps {
  fatness: number;
  setFatness: Setter;
  weight: number;
  setWeight: Setter;
  months: number;
  setMonths: Setter;
  onFatHintPress?: () => void;
}

export interface MyGoalWidgetProps {
  onChange?: () => void;
}

export function ParameterItem(_: ParameterItemProps) {
  return null;
}

export function FatParameter(_: FatParameterProps) {
  return null;
}

export function MonthsParameter(_: MonthsParameterProps) {
  return null;
}

export function BodyDataCard(_: BodyDataCardProps) {
  return null;
}

export function GoalCard(_: GoalCardProps) {
  return null;
}

/** The goal card, as its skeleton until the card lands. */
export function MyGoalWidget(_: MyGoalWidgetProps) {
  return (
    <View testID="MyGoalWidget">
      <Skeleton height={160} borderRadius={8} />
    </View>
  );
}
