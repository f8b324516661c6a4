import { withNamespaces } from '@kelvarin/core/i18n';
import { lazy, Suspense } from 'react';

export { appVersionIsOutdated, satisfiesSemver } from './appVersion';
export { defaultUpdateFeatures } from './features';
export { openStorePage } from './openStorePage';

// Loaded with its texts only when an update is due: most starts never show it.
const LazyUpdateAppScreen = lazy(
  withNamespaces(['dashboardScreen'], () =>
    import('./UpdateAppScreen').then((module) => ({ default: module.UpdateAppScreen })),
  ),
);

/** The forced-update screen: what the new version brings and the way to the store page. */
export function UpdateAppScreen() {
  return (
    <Suspense fallback={null}>
      <LazyUpdateAppScreen />
    </Suspense>
  );
}
