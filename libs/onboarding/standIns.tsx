// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen or provider is built; the route tables stay as they are.
import { standInScreen } from '@kelvarin/navigation';
import { Box, useTheme } from '@kelvarin/ui';
import { StyleSheet } from 'react-native';

export const AboutScreen = standInScreen('About');
export const MeasurementsScreen = standInScreen('Measurements');
export const GoalScreen = standInScreen('Goal');
export const ActivityScreen = standInScreen('Activity');
export const FoodTypeScreen = standInScreen('Foodtype');
export const PreferencesScreen = standInScreen('Preferences');
export const NotificationSettingsScreen = standInScreen('Notifications');
export const AnalyzingScreen = standInScreen('Analyzing');
export const RegistrationScreen = standInScreen('Registration');
export const RequestNotificationPermissionScreen = standInScreen('RequestNotificationPermission');
export const RequestTrackingPermissionScreen = standInScreen('RequestTrackingPermission');
export const RequestHealthPermissionScreen = standInScreen('RequestHealthPermission');

export {
  OnboardingLayoutContext,
  OnboardingLayoutContextProvider,
  OnboardingPermissionsContext,
  OnboardingPermissionsContextProvider,
} from '@kelvarin/onboarding-layout';

/** The animated backdrop behind the sign-in and onboarding stacks; a plain coral ground until it lands. */
export function NavigatorLayout() {
  const { colors } = useTheme();
  return <Box style={StyleSheet.absoluteFill} backgroundColor={colors.brand.coral.dark} />;
}

/** Sends the reminder choices of the questionnaire; nothing to send yet. */
export function useNotificationSettingsSync(_deviceRegistered: boolean): void {}
