export { DefaultToggleButton, type DefaultToggleButtonProps } from './DefaultToggleButton';
export { SegmentControl, type SegmentControlProps, type SegmentOption } from './SegmentControl';
export { TogglableItem, type TogglableItemProps } from './TogglableItem';
export {
  isOptionToggled,
  MemoToggleButtons,
  nextSelection,
  ToggleButtons,
  type ToggleButtonsProps,
  type ToggleSelection,
} from './ToggleButtons';
export type { ToggleOption, ToggleTileLook } from './types';
