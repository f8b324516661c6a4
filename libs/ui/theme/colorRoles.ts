import { colors, type ThemeColors } from './palette';

/** What a colour is for, so screens name the purpose rather than a palette entry. */
export const colorRoles = {
  text: colors.black,
  mutedText: colors.secondary.gray.main,
  /** The ground of a screen. */
  surface: colors.secondary.gray.light,
  card: colors.white,
  accent: colors.brand.coral.main,
  danger: colors.alert.error.main,
} as const;

export type ColorRoles = typeof colorRoles;
export type ColorRole = keyof ColorRoles;

type LeafNames<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : T[K] extends readonly unknown[]
      ? never
      : T[K] extends object
        ? LeafNames<T[K], `${Prefix}${K}.`>
        : never;
}[keyof T & string];

/** A palette entry by its path: "black", "secondary.gray.main", "brand.coral.dark". */
export type PaletteName = LeafNames<ThemeColors, ''>;

/** A colour the kit's `color` and `bg` props take: a role, a palette name, or a colour value of data. */
export type ColorValue = ColorRole | PaletteName | `#${string}` | `rgb(${string})` | `rgba(${string})` | 'transparent';

const namesByPalette = new WeakMap<object, ReadonlyMap<string, string>>();

// Every string leaf of a palette under its dotted path, built once per palette record.
function paletteNames(palette: ThemeColors): ReadonlyMap<string, string> {
  let names = namesByPalette.get(palette);
  if (!names) {
    const found = new Map<string, string>();
    const walk = (node: object, prefix: string) => {
      for (const [key, value] of Object.entries(node)) {
        if (typeof value === 'string') found.set(prefix + key, value);
        else if (value && typeof value === 'object' && !Array.isArray(value)) walk(value, `${prefix}${key}.`);
      }
    };
    walk(palette, '');
    names = found;
    namesByPalette.set(palette, names);
  }
  return names;
}

/** The colour a role or palette name stands for in `theme`; a colour value stays as it is. */
export function themeColor(theme: { colors: ThemeColors; roles: ColorRoles }, value: ColorValue): string {
  if (Object.prototype.hasOwnProperty.call(theme.roles, value)) return theme.roles[value as ColorRole];
  return paletteNames(theme.colors).get(value) ?? value;
}
