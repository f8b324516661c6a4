import { lazy, Suspense, type ReactElement } from 'react';

// Loaded on demand so the gallery stays off the start path of every build.
const KitGalleryScreen = lazy(() =>
  import('./KitGalleryScreen').then((module) => ({ default: module.KitGalleryScreen })),
);

/** The development screen the address asks for (`?dev=kit`), in development builds only. */
export function devScreen(): ReactElement | null {
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'development') return null;
  const search = typeof location === 'undefined' ? '' : location.search;
  if (new URLSearchParams(search).get('dev') !== 'kit') return null;
  return (
    <Suspense fallback={null}>
      <KitGalleryScreen />
    </Suspense>
  );
}
