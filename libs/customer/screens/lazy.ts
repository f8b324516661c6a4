import { lazyScreen } from '@kelvarin/navigation';

export const SettingsScreen = lazyScreen(() => import('./SettingsScreen').then((m) => m.SettingsScreen), {
  namespaces: ['settingsScreen', 'authScreen', 'customer'],
});
export const ReportsScreen = lazyScreen(() => import('./ReportsScreen').then((m) => m.ReportsScreen), {
  namespaces: ['settingsScreen'],
});
export const TermsAndPoliciesScreen = lazyScreen(
  () => import('./TermsAndPoliciesScreen').then((m) => m.TermsAndPoliciesScreen),
  { namespaces: ['settingsScreen'] },
);
