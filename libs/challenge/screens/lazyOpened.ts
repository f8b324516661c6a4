import { lazyScreen } from '@kelvarin/navigation';

// The page a card of the marathon tab opens: the tab loads it once it has settled. A joined
// personal challenge shows her plan there, whose calendar reads the task texts.
export const ChallengeScreen = lazyScreen(() => import('./ChallengeScreen').then((m) => m.ChallengeScreen), {
  namespaces: ['challenge', 'task'],
});

// The plan page, which the dashboard's card of her current challenge opens: the card loads it once
// the dashboard has settled. Its calendar reads the task texts.
export const PlanScreen = lazyScreen(() => import('./PlanScreen').then((m) => m.PlanScreen), {
  namespaces: ['challenge', 'task'],
});
