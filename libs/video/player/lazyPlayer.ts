import { lazyView } from '@kelvarin/navigation';

// The player with its panel is a chunk of its own, loaded when a player is first drawn.
// Everything outside this folder's player module reaches it through this one.
export const Player = lazyView(() => import('./Player').then((module) => module.Player));
