/*
 * Builds the signed-in part of the app from a table of routes. AppContainer sets up the providers
 * and draws the stack inside them; the stack turns each entry of APP_ROUTES into a screen, with
 * header options from appRouteOptions, which in turn picks a back button by its kind. Translations
 * and theme colours are read once in the navigator and passed down to those options.
 */
import { MiniPlayer, MiniPlayerRoom } from '@kelvarin/audio';
import { CalorieTrackerProvider, HeaderLeft as CalorieHeaderLeft } from '@kelvarin/calorie-tracker';
import { ChallengeModalProvider } from '@kelvarin/challenge';
import { useTranslation } from '@kelvarin/core/i18n';
import { HeaderLeft as StandardHeaderLeft } from '@kelvarin/legacy';
import type { MobileAppStackParamList } from '@kelvarin/navigation';
import { CalculatorProvider } from '@kelvarin/rating';
import { HeaderLeft as WorkoutHeaderLeft } from '@kelvarin/training';
import { useTheme } from '@kelvarin/ui';
import { HeaderLeft as WaterHeaderLeft, WaterTrackerProvider } from '@kelvarin/water-tracker';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { useEffect, useMemo } from 'react';

import { APP_STACK_ANIMATION } from './animation';
import { APP_ROUTES, type AppRoute, type BackButton } from './appRoutes';
import { NotificationRouting } from './notificationRouting';
import { Tabs } from './Tabs';

const AppStack = createStackNavigator<MobileAppStackParamList>();

/**
 * The field names are the values a route's `header` may have besides 'none', since the colour is
 * looked up by that value.
 */
export interface HeaderColours {
  grey: string;
  white: string;
}

// Every shown header is flat and untitled.
const flatHeader = { borderBottomColor: 'transparent', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 };

/**
 * Only the 'standard' kind brings its own title key. A new kind needs a case here, as the switch
 * has no default and would return nothing.
 */
function BackButtonView({ back, t }: { back: BackButton; t: TFunction }) {
  switch (back.kind) {
    case 'standard':
      return <StandardHeaderLeft title={t(`header:${back.titleKey}`)} />;
    case 'workout':
      return <WorkoutHeaderLeft title={t('training:common.back')} />;
    case 'water':
      return <WaterHeaderLeft title={t('header:back')} />;
    case 'calorie':
      return <CalorieHeaderLeft title={t('header:back')} />;
  }
}

/** The header options of one App-stack route. */
export function appRouteOptions(route: AppRoute, t: TFunction, colours: HeaderColours): StackNavigationOptions {
  // Returns before `back` is read, so a back button has no effect on a route without a header.
  if (route.header === 'none') return { headerShown: false };
  const { back } = route;
  // A route with header 'grey' and no back button gets the grey background and an undefined
  // headerLeft, which leaves the left side to the navigator's default. The empty title keeps the
  // route name from showing.
  return {
    headerShown: true,
    title: '',
    headerStyle: { ...flatHeader, backgroundColor: colours[route.header] },
    headerLeft: back ? () => <BackButtonView back={back} t={t} /> : undefined,
  };
}

/**
 * The navigation theme's background is transparent, so without this white the screen beneath would
 * show through a card.
 */
const stackOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: '#FFFFFF' },
  animation: APP_STACK_ANIMATION,
};

function AppStackNavigator() {
  const { t, loadTranslations } = useTranslation(['header', 'training']);
  // Runs after the first draw; the headers themselves need just the two namespaces above.
  useEffect(() => loadTranslations('common'), [loadTranslations]);
  const { colors } = useTheme();
  // Depends on the two colour values, not the theme object, so a new theme object with equal
  // colours does not rebuild the options below.
  const colours = useMemo(
    () => ({ grey: colors.secondary.gray.light, white: colors.white }),
    [colors.secondary.gray.light, colors.white],
  );
  // Kept in the order of APP_ROUTES, because the screens below pick their options by index.
  const routeOptions = useMemo(() => APP_ROUTES.map((route) => appRouteOptions(route, t, colours)), [t, colours]);
  // Tabs is declared first and no initial route is named, so the stack starts there. getComponent
  // puts off loading a route's component until its screen is rendered.
  return (
    <AppStack.Navigator screenOptions={stackOptions}>
      <AppStack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
      {APP_ROUTES.map((route, index) => (
        <AppStack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.getComponent}
          options={routeOptions[index]}
          initialParams={route.initialParams as never}
        />
      ))}
    </AppStack.Navigator>
  );
}

/**
 * The signed-in app: the providers only it needs, the App stack, the mini player floating
 * over it, and the routing of pressed reminders, which reads the daily score.
 */
export function AppContainer() {
  // NotificationRouting sits inside all four providers so that it can use their contexts.
  // MiniPlayer follows the stack as a later sibling, which is what draws it on top.
  return (
    <WaterTrackerProvider>
      <CalorieTrackerProvider>
        <ChallengeModalProvider>
          <CalculatorProvider>
            <NotificationRouting />
            <MiniPlayerRoom>
              <AppStackNavigator />
            </MiniPlayerRoom>
            <MiniPlayer />
          </CalculatorProvider>
        </ChallengeModalProvider>
      </CalorieTrackerProvider>
    </WaterTrackerProvider>
  );
}
