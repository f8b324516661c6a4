// The app's navigation vocabulary: every navigator's routes and params, the
// route functions and the placeholder screen. Any domain may import it; it
// imports no domain.
export type {
  AnyRouteParamList,
  MobileAppStackParamList,
  MobileAuthStackParamList,
  MobileBottomTabStackParamList,
  MobileEmailStackParamList,
  MobileOnboardingStackParamList,
  MobileRootStackParamList,
  PlayerParams,
  RootScreen,
} from './paramLists';
export {
  makeNavigationRoutes,
  type AudioRecordRef,
  type BlogPostRef,
  type NavigationFn,
  type NavigationRoutes,
  type RouteSteps,
} from './routes';
export { useNavigationRoutes } from './useNavigationRoutes';
export { standInScreen, StubScreen, type StubScreenProps } from './StubScreen';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { lazyScreen, lazyView, type LazyComponent, type LazyScreenOptions } from './lazyScreen';
