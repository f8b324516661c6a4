import { borderStyles } from './border';
import { effectsStyles } from './effects';
import { layoutStyles } from './layout';
import { debugStyles, shadowStyles } from './shadows';
import { sizingsStyles } from './sizing';
import { spacingStyles } from './spacing';

/** Every utility style under its own name, for style lists: `h.flex1`, `h.px4`, `h.shadow.lightBlock`. */
export const h = {
  ...borderStyles,
  shadow: shadowStyles,
  ...effectsStyles,
  ...layoutStyles,
  ...sizingsStyles,
  ...spacingStyles,
  ...debugStyles,
};
