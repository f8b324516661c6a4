import { lazyScreen } from '@kelvarin/navigation';

// The page a card of the marathon tab opens: the tab loads it once it has settled.
export const ChallengeScreen = lazyScreen(() => import('./ChallengeScreen').then((m) => m.ChallengeScreen), {
  namespaces: ['challenge'],
});
