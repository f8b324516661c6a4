export { Checkbox } from './Checkbox';
export { Chip, type ChipProps } from './Chip';
export { Divider, LabeledDivider, type DividerProps } from './Divider';
export { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
export { RadioButton } from './RadioButton';
export { Toggle } from './Toggle';
export {
  Wrapper,
  type ControlDrawProps,
  type ControlSize,
  type SelectionControlProps,
  type WrapperProps,
} from './Wrapper';
