import { lazyScreen } from '@kelvarin/navigation';

import type { HintKind } from './OnboardingHintScreen';

// Each screen comes in a chunk of its own, loaded when first drawn.
export const InstructionScreen = lazyScreen(() =>
  import('./InstructionScreen').then((module) => module.InstructionScreen),
);
export const InstructionPlayerScreen = lazyScreen(() =>
  import('./InstructionScreen').then((module) => module.InstructionPlayerScreen),
);
export const KnowledgeBaseScreen = lazyScreen(
  () => import('./KnowledgeBaseScreen').then((module) => module.KnowledgeBaseScreen),
  { namespaces: ['knowledgeScreen'] },
);
export const KnowledgeCardScreen = lazyScreen(
  () => import('./KnowledgeCardScreen').then((module) => module.KnowledgeCardScreen),
  { namespaces: ['knowledgeScreen', 'sourceScreenName'] },
);

/** The hint screen of one kind: its title, the poster with its video, and a drawing. */
export function createOnboardingHintScreen(kind: HintKind) {
  return lazyScreen(() => import('./OnboardingHintScreen').then((module) => module.hintScreenOf(kind)));
}
