import { useLogger } from '@kelvarin/core/logger';
import { lazyScreen, type MobileRootStackParamList, type RootScreen } from '@kelvarin/navigation';
import { PlayerScreen } from '@kelvarin/training';
import { createStackNavigator, type StackCardStyleInterpolator } from '@react-navigation/stack';
import { memo, useEffect, type ComponentType } from 'react';

import { markFirstScreen } from '../entry/firstScreen';
import { AppContainer } from './AppContainer';
import { AuthContainer, EmailContainer, OnboardingContainer } from './rootStacks';
import { SignedInLoadFailed, StartPlaceholder } from './StartPlaceholder';
import { useAuthScreen } from './useAuthScreen';

// Screens a start seldom draws come in chunks of their own, when first opened.
const UpdateAppScreen = lazyScreen(
  () => import('../screens/UpdateAppScreen').then((module) => module.UpdateAppScreen),
  {
    namespaces: ['dashboardScreen'],
  },
);
const WebViewScreen = lazyScreen(() => import('../screens/WebViewScreen').then((module) => module.WebViewScreen));

// The start is over when the first root screen draws; later decisions are not starts.
let firstScreenMarked = false;
function markFirstScreenOnce() {
  if (firstScreenMarked) return;
  firstScreenMarked = true;
  markFirstScreen();
}

const RootStack = createStackNavigator<MobileRootStackParamList>();

const ROOT_SCREENS: Record<Exclude<RootScreen, 'Loading'>, ComponentType> = {
  UpdateApp: UpdateAppScreen,
  Auth: AuthContainer,
  ConfirmEmailStack: EmailContainer,
  App: AppContainer,
  Onboarding: OnboardingContainer,
};

/** The incoming card fades in along a curve, over a dimming overlay. */
export const rootCardInterpolator: StackCardStyleInterpolator = ({ current: { progress } }) => ({
  cardStyle: { opacity: progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }) },
  overlayStyle: {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'clamp' }),
  },
});

const rootOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: rootCardInterpolator,
} as const;

const modalOptions = { presentation: 'modal', gestureEnabled: false } as const;

/**
 * The navigator of a decided root screen. Memoised apart from the decision: the decision reads
 * the slices' fetch times, so it draws again at each slice's first answer, and the navigator with
 * the tabs and the screen in sight need not draw with it.
 */
const RootNavigator = memo(function RootNavigator({ rootScreen }: { rootScreen: Exclude<RootScreen, 'Loading'> }) {
  return (
    <RootStack.Navigator screenOptions={rootOptions}>
      <RootStack.Screen name={rootScreen} component={ROOT_SCREENS[rootScreen]} />
      <RootStack.Group screenOptions={modalOptions}>
        <RootStack.Screen name="PlayerModal" component={PlayerScreen} />
        <RootStack.Screen name="WebView" component={WebViewScreen} />
      </RootStack.Group>
    </RootStack.Navigator>
  );
});

/**
 * The root navigator: only the root screen decided now, plus the modal routes
 * that open above any of them. A new decision drops the previous root screen
 * with everything in it, so there is no way back to it.
 */
export const RootContainer = memo(function RootContainer() {
  const logger = useLogger('RootContainer');
  void logger.log('resolve RootContainer');
  const rootScreen = useAuthScreen();
  const decided = rootScreen !== 'Loading';
  useEffect(() => {
    if (decided) markFirstScreenOnce();
  }, [decided]);
  if (rootScreen === 'Loading') {
    void logger.log('load current root screen');
    return <StartPlaceholder />;
  }
  void logger.log(`root screen resolved to ${rootScreen}`);
  return (
    <>
      <RootNavigator rootScreen={rootScreen} />
      {/* Just signed in, the decision keeps the sign-in stack until the user's data are in. */}
      {rootScreen === 'Auth' ? <SignedInLoadFailed /> : null}
    </>
  );
});
