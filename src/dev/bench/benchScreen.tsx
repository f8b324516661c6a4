import { lazy, Suspense, type ReactElement } from 'react';

// Loaded on demand so the benchmark screen stays off the start path of every build.
const GalleryBench = lazy(() => import('./GalleryBench').then((module) => ({ default: module.GalleryBench })));

/** The benchmark screen the address asks for (`?bench=gallery`), in development builds only. */
export function benchScreen(): ReactElement | null {
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'development') return null;
  const search = typeof location === 'undefined' ? '' : location.search;
  if (new URLSearchParams(search).get('bench') !== 'gallery') return null;
  return (
    <Suspense fallback={null}>
      <GalleryBench />
    </Suspense>
  );
}
