export { Button } from './Button';
export { BUTTON_SIZES, BUTTON_VARIANTS, type ButtonSize, type ButtonVariant } from './constants';
export { CircleLoader, type CircleLoaderProps } from './CircleLoader';
export type { ButtonIcon, ButtonProps } from './types';
