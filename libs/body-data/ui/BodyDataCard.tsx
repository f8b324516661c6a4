/*
 * Stacks five slider cards and a hint link without keeping any state of its own. Each value comes
 * in through the props and each slider reports to the setter paired with it, so the owner of the
 * numbers decides what is shown next. The girths and the weight share one component and its range,
 * while body fat has its own with a coloured scale.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { ChestIcon, HipsIcon, ScaleIcon, WaistIcon } from '@kelvarin/ui';
import { LegacyLink } from '@kelvarin/ui/legacy';
import { memo } from 'react';
import { View } from 'react-native';

import { FatIcon } from './drawings';
import { FatParameter } from './FatParameter';
import { ParameterItem } from './ParameterItem';

type Setter = (value: number) => void;

export interface BodyDataCardProps {
  /**
   * The value and its setter belong together: unless the parent passes the new number back, the
   * card goes on showing the old one.
   */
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
  /**
   * Optional; the link is drawn with or without it.
   */
  onFatHintPress?: () => void;
}

/** The five measurement sliders of the body-data screen and the link to the fat hint. */
export const BodyDataCard = memo(function BodyDataCard(props: BodyDataCardProps) {
  const { t } = useTranslation('dashboardScreen');
  // The weight and fat cards ask for 20 px before the title instead of the slider card's default
  // of 10.
  return (
    <View>
      <ParameterItem
        value={props.chest}
        setValue={props.setChest}
        iconParam={ChestIcon}
        title={t('BUST_MEASURES')}
        dimension={t('CM')}
        testID="body-data-chest"
      />
      <ParameterItem
        value={props.waist}
        setValue={props.setWaist}
        iconParam={WaistIcon}
        title={t('WAIST_MEASURES')}
        dimension={t('CM')}
        testID="body-data-waist"
      />
      <ParameterItem
        value={props.hips}
        setValue={props.setHips}
        iconParam={HipsIcon}
        title={t('HIPS_MEASURES')}
        dimension={t('CM')}
        testID="body-data-hips"
      />
      <ParameterItem
        value={props.weight}
        setValue={props.setWeight}
        iconParam={ScaleIcon}
        title={t('WEIGHT')}
        dimension={t('KG')}
        pl={20}
        testID="body-data-weight"
      />
      <FatParameter
        value={props.fatness}
        setValue={props.setFatness}
        iconParam={FatIcon}
        title={t('PERCENT_FAT_BODY_MASS')}
        dimension="%"
        pl={20}
        testID="body-data-fatness"
      />
      <LegacyLink text={t('HOW_FIND_OUT_FAT')} onPress={props.onFatHintPress} testID="body-data-fat-hint" />
    </View>
  );
});
