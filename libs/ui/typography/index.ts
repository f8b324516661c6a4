export { Typography, type TypographyProps } from './Typography';
export { FONT_WEIGHTS, type FontSizeKey, type FontWeightName } from './typographyStyles';
export { TYPOGRAPHY_VARIANTS, type TypographyVariant } from './variants';
