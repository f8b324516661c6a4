/*
 * Gathers the parts of the instruction domain that other code imports: the store's actions, epics,
 * reducer and selectors, the API maker, a hook, and the drawn pieces. Store code and small helpers
 * are re-exported directly, so they load with this module. The screens are wrapped in lazy loaders
 * instead, each importing its module on demand and picking one named component from it. Types from
 * screen modules come in as types only, which leaves no import at run time and so keeps those
 * modules in their own chunks.
 */
import { lazyScreen, lazyView } from '@kelvarin/navigation';

import type { HintKind } from './screens/OnboardingHintScreen';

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

// Each screen comes in a chunk of its own, loaded when first drawn.
export const InstructionScreen = lazyScreen(() =>
  import('./screens/InstructionScreen').then((module) => module.InstructionScreen),
);
export const InstructionView = lazyView(() =>
  import('./screens/InstructionScreen').then((module) => module.InstructionView),
);
/**
 * Shares its module with the two exports above, so one loaded chunk serves all three.
 */
export const InstructionPlayerScreen = lazyScreen(() =>
  import('./screens/InstructionScreen').then((module) => module.InstructionPlayerScreen),
);
export const KnowledgeBaseScreen = lazyScreen(() =>
  import('./screens/KnowledgeBaseScreen').then((module) => module.KnowledgeBaseScreen),
);
export const KnowledgeCardScreen = lazyScreen(() =>
  import('./screens/KnowledgeCardScreen').then((module) => module.KnowledgeCardScreen),
);
/**
 * The list component is its module's default export, unlike the screens, which are picked by name.
 */
export const List = lazyView(() => import('./ui/List').then((module) => module.default));

/** The hint screen of one kind: its title, the poster with its video, and a drawing. */
export function createOnboardingHintScreen(kind: HintKind) {
  // The kind is resolved only after the chunk has loaded; hintScreenOf then gives the same
  // component for the same kind.
  return lazyScreen(() => import('./screens/OnboardingHintScreen').then((module) => module.hintScreenOf(kind)));
}
