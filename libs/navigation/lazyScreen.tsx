import { withNamespaces } from '@kelvarin/core/i18n';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

export interface LazyScreenOptions {
  /** Namespaces only this screen (or view) uses: they load with it, so it never draws a key. */
  namespaces?: readonly string[];
  /** Drawn while the module loads; nothing by default. */
  fallback?: ReactNode;
}

/** A component whose module loads the first time it is drawn (or when `load` is called). */
export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
  /** Starts loading, once; resolves with the real component. */
  load(): Promise<ComponentType<P>>;
}

/**
 * A screen whose module is a chunk of its own in the browser build: its domain's index
 * exports this instead of the screen, so nothing on the start path imports the screen's
 * module. `import()` must name the module in place for the bundler to split it:
 *
 *   export const FoodScreen = lazyScreen(() => import('./screens/FoodScreen').then((m) => m.FoodScreen));
 *
 * The route tables register it with `getComponent` or `component` as any screen. A load
 * that fails (the chunk did not arrive) reaches the nearest error boundary and is tried
 * again the next time the screen is drawn.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { namespaces, fallback = null }: LazyScreenOptions = {},
): LazyComponent<P> {
  const start = namespaces?.length ? withNamespaces(namespaces, load) : load;
  let pending: Promise<ComponentType<P>> | undefined;
  const makeLoader = (): ComponentType<P> => lazy(() => loadOnce().then((component) => ({ default: component })));
  let Loader = makeLoader();
  const loadOnce = () =>
    (pending ??= start().catch((error: unknown) => {
      // React keeps a loader's error for good: the next drawing gets a new loader.
      pending = undefined;
      Loader = makeLoader();
      throw error;
    }));

  function Lazy(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loader {...props} />
      </Suspense>
    );
  }
  Lazy.load = loadOnce;
  return Lazy;
}

/** A heavy view (the video player, a chart) loaded as its own chunk the first time it is drawn. */
export const lazyView = lazyScreen;
