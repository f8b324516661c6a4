// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen or provider is built; the route tables stay as they are.
import { standInScreen } from '@kelvarin/navigation';

export const InstructionScreen = standInScreen('Instruction');
export const KnowledgeBaseScreen = standInScreen('KnowledgeBase');
export const KnowledgeCardScreen = standInScreen('KnowledgeCard');

/** The hint screen of one kind ("fat", "goal" or "efficiency"). */
export function createOnboardingHintScreen(kind: 'fat' | 'goal' | 'efficiency') {
  return standInScreen(`${kind[0].toUpperCase()}${kind.slice(1)}Hint`);
}
