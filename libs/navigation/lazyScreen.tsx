import { withNamespaces } from '@kelvarin/core/i18n';
import { LoadFailed } from '@kelvarin/ui';
import {
  lazy,
  useCallback,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';

import { ErrorBoundary } from './ErrorBoundary';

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
 * that fails (the chunk did not arrive: offline, or a newer build replaced the files) draws
 * the kit's failed-load text in the screen's place, with a retry that loads it again; the
 * rest of the app (the tab bar, the screens below) stays. The load is also tried again the
 * next time the screen is drawn.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { namespaces, fallback = null }: LazyScreenOptions = {},
): LazyComponent<P> {
  const start = namespaces?.length ? withNamespaces(namespaces, load) : load;
  let pending: Promise<ComponentType<P>> | undefined;
  // Set once the module is in. A drawing that starts then takes the screen itself: a lazy
  // component drawn for the first time suspends even on a settled load, and React holds a
  // suspended screen back for a while before it shows it.
  let loaded: ComponentType<P> | undefined;
  const makeLoader = (): ComponentType<P> => lazy(() => loadOnce().then((component) => ({ default: component })));
  let Loader = makeLoader();
  const loadOnce = () =>
    (pending ??= start()
      .then((component) => {
        loaded = component;
        return component;
      })
      .catch((error: unknown) => {
        // React keeps a loader's error for good: the next drawing gets a new loader.
        pending = undefined;
        Loader = makeLoader();
        throw error;
      }));

  function Lazy(props: P) {
    // Chosen once per drawing, so the screen keeps its state when the load settles later on.
    const [Ready, setReady] = useState(() => loaded);
    const shown = useRef(false);
    const [attempt, setAttempt] = useState(0);
    // React is to draw the loaded screen in place of the fallback when the load settles; a
    // screen pressed open while other chunks were still loading at start was at times never
    // drawn (the boundary kept its fallback with no retry due). Once the load has settled,
    // a boundary that has not shown the screen yet hands over to the screen itself.
    useEffect(() => {
      const current = pending;
      if (Ready || !current) return;
      let live = true;
      current.then(
        (component) => {
          if (live && !shown.current) setReady(() => component);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Ready, attempt]);
    // A retry draws a new boundary around the loader made after the failure.
    const failedLoad = useCallback(
      () => (
        <LoadFailed
          testID="chunk-failed"
          onRetry={() => {
            void loadOnce().catch(() => undefined);
            setAttempt((count) => count + 1);
          }}
        />
      ),
      [],
    );
    if (Ready) return <Ready {...props} />;
    return (
      <ErrorBoundary key={attempt} place="lazyScreen" fallback={failedLoad}>
        <Suspense fallback={fallback}>
          <Loader {...props} />
          <Shown flagRef={shown} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Lazy.load = loadOnce;
  return Lazy;
}

/** Marks its boundary's content as shown once it is in the page (drawn with it, never before). */
function Shown({ flagRef }: { flagRef: RefObject<boolean> }) {
  useLayoutEffect(() => {
    flagRef.current = true;
  }, [flagRef]);
  return null;
}

/** A heavy view (the video player, a chart) loaded as its own chunk the first time it is drawn. */
export const lazyView = lazyScreen;
