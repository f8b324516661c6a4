import { TrackerControls, type TrackerControlsProps } from '@kelvarin/tracker-kit';

import { calorie } from './flavour';

/** Undo and goal buttons over the fading feedback; the calorie tracker has no training day. */
export const CalorieControls = calorie(
  (props: TrackerControlsProps) => <TrackerControls {...props} testID="CalorieControls" />,
  'CalorieControls',
);
