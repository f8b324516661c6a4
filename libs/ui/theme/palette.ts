/*
 * Holds the kit's colours as one nested record, with a gradient preset among them. `colorRoles`
 * picks entries from it, and the default theme takes in the record itself, so `deepFreeze` freezes
 * this very object and not a copy. The keys are also public names: `themeColor` finds a colour by
 * its dotted path, so renaming a key breaks whoever passes the old path. `gradients` must be ready
 * first, because the brand gradient is read while this record is built.
 */
import { gradients } from './gradients';

/** The kit's palette. Key names are tokens, not an order of lightness. */
export const colors = {
  white: '#FFFFFF',
  black: '#484747',
  /** True black: the store badges and a provider's mark. */
  pureBlack: '#000000',
  secondary: {
    gray: { main: '#919090', dark: '#C8C8C8', medium: '#DEDEDE', light: '#F8F8F8', line: '#F4F4F4' },
    brown: { main: '#9B4736', dark: '#9A8983', medium: '#E09584', light: '#E7B0A3' },
  },
  alert: {
    success: { main: '#8DD5B6' },
    error: { main: '#FF0000', light: '#FFF0F0' },
    warning: { main: '#FC6F53' },
  },
  brand: {
    coral: { dark: '#F99A87', main: '#FEAD9C', hover: '#FFBDB0', pale: '#FED2CA' },
    // The preset itself, so a caller comparing records sees one gradient.
    beigeGradient: { normal: gradients.beige },
  },
  icons: {
    green: {
      dark: '#338356',
      medium: '#6BA482',
      light: '#75C25C',
      darkBg: '#F1F6F3',
      mediumBg: '#F5F9F6',
      lightBg: '#F5FBF4',
    },
    olive: {
      dark: '#B4CF8A',
      medium: '#C1E47F',
      light: '#D1E762',
      darkBg: '#FAFCF7',
      mediumBg: '#FBFDF6',
      lightBg: '#FCFDF4',
    },
    yellow: {
      dark: '#EBEB67',
      medium: '#EEF076',
      light: '#EBDC86',
      darkBg: '#FEFEF4',
      mediumBg: '#FEFEF5',
      lightBg: '#FDFCF8',
    },
    orange: { dark: '#E29554', medium: '#EB6F3B', darkBg: '#FEF7F2', mediumBg: '#FDF8F3' },
    red: { dark: '#D5562D', medium: '#DA5D55', darkBg: '#FCF3F0', mediumBg: '#FCF4F3' },
    violet: { dark: '#B5708A', medium: '#7D6186', darkBg: '#FAF5F7', mediumBg: '#F6F4F7' },
    brown: { medium: '#DC8371', mediumBg: '#FBF3F1', lightBg: '#FFF7F6' },
    water: { main: '#8D9CCC' },
    health: { main: '#FF7171', light: '#FFD6D6' },
    calorie: { main: '#FFC280', light: '#FFE7CD' },
  },
  sliders: { green: '#AFE6AE', blue: '#97D9FF', yellow: '#FFC28A', pink: '#F2ADC1' },
  illustrations: {
    orange: { dark: '#EC7974', medium: '#FF8781', light: '#FACFAB' },
    blue: { dark: '#15374A', medium: '#5450A6' },
    beige: { medium: '#FFD4BD', light: '#FFE4D4' },
    rose: { light: '#FFF6F4' },
  },
  progress: { empty: '#F5F5F5' },
  shadows: { button: '#D9A58F' },
  /** Colours set by others: the sign-in providers' marks and the store badges. */
  thirdParty: {
    badgeBorder: '#A6A6A6',
    facebook: '#1877F2',
    facebookButton: '#4267B2',
    google: { red: '#EA4335', yellow: '#FBBC05', green: '#34A853', blue: '#4285F4' },
  },
} as const;

/**
 * `PaletteName` is derived from this type, so a new text entry becomes a valid name by itself,
 * such as "icons.green.darkBg". `themeColor` tries roles first, so a top-level colour named like a
 * role would be hidden by it.
 */
export type ThemeColors = typeof colors;
