import type { Theme } from '@kelvarin/ui';

import type { DailyMetric } from '../store/actions';

/** One colour per metric, shared by the bars, the checkboxes and the card's drawing. */
export function metricColors(theme: Theme): Record<DailyMetric, string> {
  const { colors } = theme;
  return {
    activity: colors.sliders.yellow,
    diet: colors.brand.coral.dark,
    sleep: colors.sliders.pink,
    nps: colors.brand.coral.main,
  };
}
