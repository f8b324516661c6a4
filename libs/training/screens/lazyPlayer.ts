import { lazyScreen } from '@kelvarin/navigation';

// The training screen loads the player ahead of its Start press.
export const PlayerScreen = lazyScreen(() => import('./PlayerScreen').then((m) => m.PlayerScreen), {
  namespaces: ['training'],
});
