/*
 * Stacks the three sliders of a goal, with the hint link placed right after body fat. It holds no
 * state: the numbers come from the props, and each slider hands its new value to the matching
 * setter.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { ScaleIcon } from '@kelvarin/ui';
import { LegacyLink } from '@kelvarin/ui/legacy';
import { memo } from 'react';
import { View } from 'react-native';

import { FatIcon, MonthsIcon } from './drawings';
import { FatParameter } from './FatParameter';
import { MonthsParameter, ParameterItem } from './ParameterItem';

/**
 * Passes the slider components on, so they can be imported together with the goal card.
 */
export { FatParameter, MonthsParameter, ParameterItem };

type Setter = (value: number) => void;

export interface GoalCardProps {
  /**
   * Moves in steps of 0.5 between 15 and 40, so the setter has to accept halves.
   */
  fatness: number;
  setFatness: Setter;
  weight: number;
  setWeight: Setter;
  /**
   * A whole number from 1 to 12, the limits set by the months slider.
   */
  months: number;
  setMonths: Setter;
  onFatHintPress?: () => void;
}

/** The goal's sliders: body fat with its hint link, the weight and the months to reach them. */
export const GoalCard = memo(function GoalCard(props: GoalCardProps) {
  const { t } = useTranslation('dashboardScreen');
  return (
    <View>
      <FatParameter
        value={props.fatness}
        setValue={props.setFatness}
        iconParam={FatIcon}
        title={t('PERCENT_FAT_BODY_MASS')}
        dimension="%"
        testID="goal-fatness"
      />
      <LegacyLink text={t('HOW_FIND_OUT_FAT')} onPress={props.onFatHintPress} testID="goal-fat-hint" />
      <ParameterItem
        value={props.weight}
        setValue={props.setWeight}
        iconParam={ScaleIcon}
        title={t('WEIGHT')}
        dimension={t('KG')}
        testID="goal-weight"
      />
      <MonthsParameter
        value={props.months}
        setValue={props.setMonths}
        iconParam={MonthsIcon}
        title={t('TIME_TO_RESULT')}
        dimension={t('MONTH')}
        testID="goal-months"
      />
    </View>
  );
});
