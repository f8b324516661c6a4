import { useTranslation } from '@kelvarin/core/i18n';
import { createContext, memo, useContext, type ComponentType, type ReactNode } from 'react';

/**
 * What makes the kit one tracker's: the catalogue of its texts, the key of its unit,
 * the colour of its rings and the gradient of its bars. The kit draws water unless told.
 */
export interface TrackerFlavour {
  namespace: 'waterTracker' | 'calorieTracker';
  /** The unit's key in the tracker's catalogue. */
  unitKey: string;
  /** The rings' arcs and the bars' percentage. */
  accent: string;
  gradient: 'water' | 'calorie';
  /** A further line under the goal settings' description, when the tracker has one. */
  goalNoteKey?: string;
}

export const WATER_FLAVOUR: TrackerFlavour = {
  namespace: 'waterTracker',
  unitKey: 'unit.ml',
  accent: '#8D9CCC',
  gradient: 'water',
  goalNoteKey: 'goal.modal.extra',
};

const FlavourContext = createContext<TrackerFlavour>(WATER_FLAVOUR);

export function TrackerFlavourProvider({ flavour, children }: { flavour: TrackerFlavour; children?: ReactNode }) {
  return <FlavourContext.Provider value={flavour}>{children}</FlavourContext.Provider>;
}

/** The tracker's flavour with its text function and its unit's text. */
export function useTrackerFlavour() {
  const flavour = useContext(FlavourContext);
  const { t } = useTranslation(flavour.namespace);
  return { flavour, t, unit: t(flavour.unitKey) };
}

/**
 * The kit's component as one tracker's: drawn inside that tracker's flavour, also
 * where a portal host draws it away from its sender.
 */
export function withFlavour<P extends object>(Component: ComponentType<P>, flavour: TrackerFlavour, name: string) {
  const Flavoured = memo(function Flavoured(props: P) {
    return (
      <FlavourContext.Provider value={flavour}>
        <Component {...props} />
      </FlavourContext.Provider>
    );
  });
  Flavoured.displayName = name;
  return Flavoured;
}
