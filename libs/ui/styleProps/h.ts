import { styleAliases } from './lazyStyleSheet';
import { borderStyles } from './border';
import { effectsStyles } from './effects';
import { layoutStyles } from './layout';
import { debugStyles, shadowStyles } from './shadows';
import { sizingsStyles } from './sizing';
import { spacingStyles } from './spacing';

type Utility = typeof borderStyles &
  typeof effectsStyles &
  typeof layoutStyles &
  typeof sizingsStyles &
  typeof spacingStyles &
  typeof debugStyles & { shadow: typeof shadowStyles };

const tables: object[] = [borderStyles, effectsStyles, layoutStyles, sizingsStyles, spacingStyles, debugStyles];

/**
 * Every utility style under its own name, for style lists: `h.flex1`, `h.px4`, `h.shadow.lightBlock`.
 * Each name reads its table when used, so that no table registers all its styles at load.
 */
export const h = styleAliases(
  { shadow: shadowStyles },
  tables.flatMap((table) => Object.keys(table).map((name) => [name, table, name] as const)),
) as unknown as Utility;
