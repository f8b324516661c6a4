import { lazyView } from '@kelvarin/navigation';

// The views other screens draw, each in a chunk of its own.
export const InstructionView = lazyView(() =>
  import('../screens/InstructionScreen').then((module) => module.InstructionView),
);
export const List = lazyView(() => import('./List').then((module) => module.default));
