export { Accordion, type AccordionProps } from './accordion/Accordion';
export {
  AccordionItem,
  type AccordionId,
  type AccordionItemProps,
  type AccordionItemRecord,
} from './accordion/AccordionItem';
export { AspectView, useAspectView, type AspectViewProps } from './AspectView';
export { Box, type BoxProps } from './Box';
export { Pressable, type PressableProps } from './Pressable';
