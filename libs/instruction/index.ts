export * from './store/actions';
export { fetchDataEpic, fetchInstructionsImagesEpic, instructionEpic, INSTRUCTION_MAX_AGE } from './store/epics';
export { instructionInitialState, instructionReducer, type InstructionState } from './store/reducer';
export {
  hiddenInstructionSelector,
  instructionMetadataSelector,
  instructionsFailedSelector,
  instructionSelector,
} from './store/selectors';
export { Instruction_Category_Enum, type Instruction, type InstructionText } from './store/types';
export { makeInstructionUserAPI, type InstructionsQuery, type InstructionUserAPI } from './api';
export { useFetchInstructions } from './hooks/useFetchInstructions';
export { instructionDomain } from './domain';
export type { HintKind } from './screens/OnboardingHintScreen';
export type { InstructionViewProps } from './screens/InstructionScreen';
export type { ListItem, ListProps } from './ui/List';
export { Wrapper, type WrapperProps } from './ui/Wrapper';
export { isWebLink } from './html/safeHtml';
export { durationMinutes } from './ui/duration';
export { HtmlBody } from './html/lazyHtmlBody';
export type { HtmlBodyProps } from './html/HtmlBody';

export {
  InstructionScreen,
  InstructionPlayerScreen,
  KnowledgeBaseScreen,
  KnowledgeCardScreen,
  createOnboardingHintScreen,
} from './screens/lazy';
export { InstructionView, List } from './ui/lazy';
