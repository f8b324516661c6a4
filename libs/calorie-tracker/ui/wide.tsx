import { TrackerFigures, TrackerWidget, type WaterWidgetProps } from '@kelvarin/tracker-kit';

import { calorie } from './flavour';

/** The wide layouts' calorie card (152 px high on medium screens); the phone never shows it. */
export const CalorieWidget = calorie(
  (props: WaterWidgetProps) => <TrackerWidget {...props} mediumHeight={152} />,
  'CalorieWidget',
);

/** The intake and the goal over a moving bar, for the wide layouts. */
export const CalorieTracker = calorie(TrackerFigures, 'CalorieTracker');
