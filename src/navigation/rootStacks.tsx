import {
  ApiErrorCode,
  ChangePasswordScreen,
  ConfirmChangeEmailScreen,
  ConfirmErrorEmailScreen,
  ConfirmScreen,
  ConfirmSuccessEmailScreen,
  ResetPasswordScreen,
  SentScreen,
  SignInMainScreen,
  SignInScreen,
  SignUpScreen,
  SocialAndroidCallbackScreen,
  useAuth,
} from '@kelvarin/auth';
import type {
  MobileAuthStackParamList,
  MobileEmailStackParamList,
  MobileOnboardingStackParamList,
} from '@kelvarin/navigation';
import {
  NavigatorLayout,
  OnboardingLayoutContextProvider,
  OnboardingNavigator,
  OnboardingPermissionsContextProvider,
  RequestHealthPermissionScreen,
  RequestNotificationPermissionScreen,
  RequestTrackingPermissionScreen,
} from '@kelvarin/onboarding';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { ReactElement, ReactNode } from 'react';

import { APP_STACK_ANIMATION } from './animation';

const AuthStack = createStackNavigator<MobileAuthStackParamList>();
const EmailStack = createStackNavigator<MobileEmailStackParamList>();
const OnboardingStack = createStackNavigator<MobileOnboardingStackParamList>();

// The backdrop shows through every card of the sign-in and onboarding stacks.
const backdropStackOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
  detachPreviousScreen: true,
  animation: APP_STACK_ANIMATION,
} as const;

const authStackOptions = { ...backdropStackOptions, gestureEnabled: false } as const;

/** The backdrop's state around a stack; the stack's `layout` draws the rest of the frame. */
function OnboardingFrame({ children }: { children: ReactNode }) {
  return <OnboardingLayoutContextProvider>{children}</OnboardingLayoutContextProvider>;
}

/**
 * The permission cards' flow and the animated backdrop behind a stack's screens. Drawn as the
 * navigator's layout, so the flow opens the cards and closes them with the stack's own helpers.
 */
function backdropLayout({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: NavigationHelpers<ParamListBase>;
}): ReactElement {
  return (
    <OnboardingPermissionsContextProvider navigation={navigation}>
      <NavigatorLayout />
      {children}
    </OnboardingPermissionsContextProvider>
  );
}

/**
 * The sign-in stack, questionnaire and permission prompts included; it opens on sign-up, or on
 * the sign-in sheet when the session has just ended, which says so there.
 */
export function AuthContainer() {
  const sessionEnded = useAuth()?.authError === ApiErrorCode.SessionEnded;
  return (
    <OnboardingFrame>
      <AuthStack.Navigator
        screenOptions={authStackOptions}
        layout={backdropLayout}
        initialRouteName={sessionEnded ? 'SignInMain' : 'SignUp'}
      >
        <AuthStack.Screen name="SignUp" component={SignUpScreen} />
        <AuthStack.Screen name="SignIn" component={SignInScreen} />
        <AuthStack.Screen name="SignInMain" component={SignInMainScreen} />
        <AuthStack.Screen name="ResetPassword" component={ResetPasswordScreen} />
        <AuthStack.Screen name="ChangePassword" component={ChangePasswordScreen} />
        <AuthStack.Screen name="SocialAndroidCallback" component={SocialAndroidCallbackScreen} />
        <AuthStack.Screen name="Onboarding" component={OnboardingNavigator} options={{ gestureEnabled: false }} />
        <AuthStack.Screen name="RequestNotificationPermission" component={RequestNotificationPermissionScreen} />
        <AuthStack.Screen name="RequestTrackingPermission" component={RequestTrackingPermissionScreen} />
        <AuthStack.Screen name="RequestHealthPermission" component={RequestHealthPermissionScreen} />
      </AuthStack.Navigator>
    </OnboardingFrame>
  );
}

/** The onboarding stack: the questionnaire alone, with the back swipe on. */
export function OnboardingContainer() {
  return (
    <OnboardingFrame>
      <OnboardingStack.Navigator screenOptions={backdropStackOptions} layout={backdropLayout}>
        <OnboardingStack.Screen name="Onboarding" component={OnboardingNavigator} options={{ gestureEnabled: true }} />
      </OnboardingStack.Navigator>
    </OnboardingFrame>
  );
}

// A header that takes no room and draws nothing, so each screen draws its own top.
const invisibleHeader = {
  title: '',
  headerLeft: () => null,
  headerStyle: {
    height: 0,
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    borderBottomColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
} as const;

/** The e-mail confirmation stack, with the platform's default transitions. */
export function EmailContainer() {
  return (
    <EmailStack.Navigator screenOptions={invisibleHeader}>
      <EmailStack.Screen name="ConfirmEmail" component={ConfirmScreen} />
      <EmailStack.Screen name="ConfirmChangeEmail" component={ConfirmChangeEmailScreen} />
      <EmailStack.Screen name="ConfirmSuccessEmail" component={ConfirmSuccessEmailScreen} />
      <EmailStack.Screen name="ConfirmErrorEmail" component={ConfirmErrorEmailScreen} />
      <EmailStack.Screen name="SentEmail" component={SentScreen} />
    </EmailStack.Navigator>
  );
}
