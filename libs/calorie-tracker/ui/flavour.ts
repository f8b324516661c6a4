import { withFlavour, type TrackerFlavour } from '@kelvarin/tracker-kit';
import type { ComponentType } from 'react';

/** The tracker kit drawn for calories: kcal, the orange ring and bar, no note under the goal's description. */
export const CALORIE_FLAVOUR: TrackerFlavour = {
  namespace: 'calorieTracker',
  unitKey: 'unit.kcal',
  accent: '#FFC280',
  gradient: 'calorie',
};

/** The kit's component with the calorie texts, unit and colours. */
export const calorie = <P extends object>(Component: ComponentType<P>, name: string) =>
  withFlavour(Component, CALORIE_FLAVOUR, name);
