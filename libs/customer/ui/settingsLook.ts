import { defaultTheme } from '@kelvarin/ui';

// The phone mounts no theme provider: the default theme's colours are the screen's.
const { colors } = defaultTheme;

export const ruleColour = colors.secondary.gray.medium;
export const valueColour = colors.secondary.gray.main;
export const inkColour = colors.black;
export const dangerColour = colors.alert.error.main;
export const brandColour = colors.brand.coral.main;
