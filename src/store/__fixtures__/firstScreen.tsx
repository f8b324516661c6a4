// The signed-in app as a start leaves it: the providers around the App stack, the
// dashboard tab, the first load and the periodic sync, over a given store.
import { AuthProvider, createFakeAuthServices } from '@kelvarin/auth';
import { CalorieTrackerProvider } from '@kelvarin/calorie-tracker';
import type { UserClient } from '@kelvarin/core/graphql';
import { CalculatorProvider } from '@kelvarin/rating';
import { WaterTrackerProvider } from '@kelvarin/water-tracker';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DashboardScreen } from '../../screens/DashboardScreen';
import { PeriodicDataSync } from '../../shell/PeriodicDataSync';
import type { AppStore } from '../createAppStore';
import { useFetch } from '../useFetch';

const noClient: UserClient = { request: () => Promise.reject(new Error('no backend here')) };
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const Tabs = createBottomTabNavigator();

function FirstLoad() {
  useFetch();
  return null;
}

/** The dashboard of the signed-in app over `store`; `client` serves the auth provider's own calls. */
export function FirstScreen({ store, client = noClient }: { store: AppStore; client?: UserClient }) {
  return (
    <Provider store={store}>
      <AuthProvider client={client} oauthClientID="" getAffiliateID={() => ''} services={createFakeAuthServices()}>
        <FirstLoad />
        <PeriodicDataSync />
        <SafeAreaProvider initialMetrics={metrics}>
          <WaterTrackerProvider>
            <CalorieTrackerProvider>
              <CalculatorProvider>
                <NavigationContainer>
                  <Tabs.Navigator screenOptions={{ headerShown: false }}>
                    <Tabs.Screen name="DashboardTab" component={DashboardScreen} />
                  </Tabs.Navigator>
                </NavigationContainer>
              </CalculatorProvider>
            </CalorieTrackerProvider>
          </WaterTrackerProvider>
        </SafeAreaProvider>
      </AuthProvider>
    </Provider>
  );
}
