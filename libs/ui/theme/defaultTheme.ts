import { BREAKPOINTS } from './breakpoints';
import { colorRoles, type ColorRoles } from './colorRoles';
import { fontFamilies, fonts } from './fonts';
import { gradients } from './gradients';
import { colors } from './palette';

export interface Theme {
  readonly fontFamilies: typeof fontFamilies;
  readonly breakpoints: typeof BREAKPOINTS;
  readonly fonts: typeof fonts;
  readonly colors: typeof colors;
  /** The colours by what they are for; `color` and `bg` props take these names. */
  readonly roles: ColorRoles;
  readonly gradients: typeof gradients;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/** The theme every screen shows: the app mounts no provider, so readers always get this record. */
export const defaultTheme: Theme = deepFreeze({
  fontFamilies,
  breakpoints: BREAKPOINTS,
  fonts,
  colors,
  roles: colorRoles,
  gradients,
});
