import { lazy, Suspense, type ReactElement } from 'react';

import type { DevScreenName } from './DevScreens';

// Only development builds hold the chunk: the bundler folds the build setting and drops
// the import with the branch, so a production export has no development screen in it.
const DevScreens =
  process.env.EXPO_PUBLIC_APP_ENV === 'development'
    ? lazy(() => import('./DevScreens').then((module) => ({ default: module.DevScreens })))
    : null;

/**
 * Which development screen the address asks for: `?dev=kit`, `?dev=notifications`, `?bench=gallery`,
 * `?bench=player` or `?bench=tracker`.
 */
export function devScreenName(search: string): DevScreenName | null {
  const params = new URLSearchParams(search);
  if (params.get('dev') === 'kit') return 'kit';
  if (params.get('dev') === 'notifications') return 'notifications';
  if (params.get('bench') === 'gallery') return 'bench-gallery';
  if (params.get('bench') === 'player') return 'bench-player';
  if (params.get('bench') === 'tracker') return 'bench-tracker';
  return null;
}

/** The development screen the address asks for, in development builds only. */
export function devScreen(): ReactElement | null {
  if (!DevScreens) return null;
  const name = devScreenName(typeof location === 'undefined' ? '' : location.search);
  if (!name) return null;
  return (
    <Suspense fallback={null}>
      <DevScreens name={name} />
    </Suspense>
  );
}

const RenderFault =
  process.env.EXPO_PUBLIC_APP_ENV === 'development'
    ? lazy(() => import('./RenderFault').then((module) => ({ default: module.RenderFault })))
    : null;

/** In development builds, `?dev=render-error` makes the app throw once while drawing, inside its providers. */
export function devRenderFault(): ReactElement | null {
  if (!RenderFault) return null;
  if (new URLSearchParams(typeof location === 'undefined' ? '' : location.search).get('dev') !== 'render-error') {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <RenderFault />
    </Suspense>
  );
}
