/*
 * Builds the one stack that holds the onboarding pages and opens on the first slide. It only binds
 * route names to screens; which page follows which is decided by the step table, so moving a line
 * here changes no order.
 */
import { TARGET_PLATFORM } from '@kelvarin/core/platform/target';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { NotificationSettingsScreen, RegistrationScreen } from '../screens/lazyLastPages';
import { Step1Screen, Step2Screen, Step3Screen, Step4Screen } from '../screens/lazySlides';
import {
  AboutScreen,
  ActivityScreen,
  AnalyzingScreen,
  FoodTypeScreen,
  GoalScreen,
  MeasurementsScreen,
  PreferencesScreen,
} from '../screens/lazyQuestionnaire';

/**
 * Created once for the module: made inside the component, it would be a new component type at each
 * draw, and the pages would remount and lose their state.
 */
const Stack = createStackNavigator();

// Every page draws on an opaque white card over the one before, which is detached; the pages
// change at once on Android.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: '#fff' },
  detachPreviousScreen: true,
  gestureEnabled: false,
  animation: (TARGET_PLATFORM as string) === 'android' ? 'none' : 'default',
};

/** The onboarding stack: the intro slides, the questionnaire's pages, the analysis and registration. */
export function OnboardingNavigator() {
  // A name has to equal what `stepRoute` makes of the step's value: 'FOODTYPE' becomes "Foodtype",
  // so a screen registered as "FoodType" would not be found.
  return (
    <Stack.Navigator initialRouteName="Step1" screenOptions={screenOptions}>
      <Stack.Screen name="Step1" component={Step1Screen} />
      <Stack.Screen name="Step2" component={Step2Screen} />
      <Stack.Screen name="Step3" component={Step3Screen} />
      <Stack.Screen name="Step4" component={Step4Screen} />
      <Stack.Screen name="About" component={AboutScreen} />
      <Stack.Screen name="Measurements" component={MeasurementsScreen} />
      <Stack.Screen name="Goal" component={GoalScreen} />
      <Stack.Screen name="Activity" component={ActivityScreen} />
      <Stack.Screen name="Foodtype" component={FoodTypeScreen} />
      <Stack.Screen name="Preferences" component={PreferencesScreen} />
      <Stack.Screen name="Notifications" component={NotificationSettingsScreen} />
      <Stack.Screen name="Analyzing" component={AnalyzingScreen} />
      <Stack.Screen name="Registration" component={RegistrationScreen} />
    </Stack.Navigator>
  );
}
