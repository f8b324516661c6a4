export { Accordion, type AccordionProps } from './accordion/Accordion';
export {
  AccordionItem,
  type AccordionId,
  type AccordionItemProps,
  type AccordionItemRecord,
} from './accordion/AccordionItem';
export { AspectView, useAspectView, type AspectViewProps } from './AspectView';
export { Box, boxViewStyle, lazyBoxViewStyle, type BoxProps } from './Box';
export { Pressable, type PressableProps } from './Pressable';
export { LinearGradient } from './gradient/LinearGradient';
export * from './galleries';
export * from './inputs';
export * from './buttons';
export * from './cards';
export * from './layout';
export * from './segment';
export * from './selection';
export * from './social';
export * from './tracking';
export * from './skeletons';
export * from './tabs';
export * from './pickers';
