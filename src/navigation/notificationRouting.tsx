import { categoryOfId, NotificationCategory } from '@kelvarin/notification';
import { useNavigationRoutes, type NavigationRoutes } from '@kelvarin/navigation';
import { notifications as systemNotifications, type NotificationPressPort } from '@kelvarin/platform/notifications';
import { useDailyScore } from '@kelvarin/rating';
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

export type NotificationRoutes = Pick<
  NavigationRoutes,
  'toDashboard' | 'toMeditations' | 'toWater' | 'toGoalData' | 'toRateDailyScore'
>;

/**
 * Opens the screen of a pressed reminder's category. `score` is the rating day's daily
 * score: a daily-assessment reminder asks for the rating only while there is none.
 */
export function makeRouteOnNotification(routes: NotificationRoutes, score: number | undefined) {
  return function routeOnNotification(id: string | null | undefined): void {
    if (!id) return;
    switch (categoryOfId(id)) {
      case NotificationCategory.DailyAssessment:
        if (score) routes.toDashboard();
        else routes.toRateDailyScore();
        return;
      case NotificationCategory.Meditations:
        routes.toMeditations();
        return;
      case NotificationCategory.Trainings:
        routes.toDashboard();
        return;
      case NotificationCategory.Water:
        routes.toWater();
        return;
      case NotificationCategory.Weighing:
        routes.toGoalData();
        return;
      default:
      // The other reminders only bring the app to the front.
    }
  };
}

/** Where the presses come from; the system's unless a test gives another. */
export const NotificationPressContext = createContext<NotificationPressPort>(systemNotifications);

// Ports whose launching notification has been asked for: once per launch, since
// `toDashboard` mounts a fresh App stack, which would ask (and route) again.
const launchAsked = new WeakSet<NotificationPressPort>();

/**
 * Routes reminder presses while the App stack is mounted: the one that launched the app,
 * then each press in the foreground. Rendered inside the calculator's provider, with the
 * route functions of the "App" screen's navigation.
 */
export function NotificationRouting() {
  const port = useContext(NotificationPressContext);
  const routes = useNavigationRoutes();
  const { score } = useDailyScore();
  const route = useMemo(() => makeRouteOnNotification(routes, score), [routes, score]);
  // The launching notification is answered later; it is routed with the values of that moment.
  const latest = useRef(route);
  useEffect(() => {
    latest.current = route;
  }, [route]);

  useEffect(() => {
    if (launchAsked.has(port)) return;
    launchAsked.add(port);
    let mounted = true;
    port.getInitialPressedId().then(
      (id) => {
        if (mounted) latest.current(id);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [port]);

  useEffect(() => port.onPress(route), [port, route]);

  return null;
}
