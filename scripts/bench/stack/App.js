// The stack the app stands on and none of its code: a stack navigator around a tab
// navigator, a redux store with the epic middleware, i18next with one small catalogue,
// luxon, an SVG drawing and a gradient. The benchmarks compare the app against it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import i18next from 'i18next';
import { DateTime } from 'luxon';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { combineEpics, createEpicMiddleware, ofType } from 'redux-observable';
import { map } from 'rxjs';

// English plural rules pick the key by count: 5 gives days_other, "5 days", and 1 would give
// days_one. Escaping is off because React already escapes the text it renders.
void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { title: 'My plan', days_one: '{{count}} day', days_other: '{{count}} days' } } },
  interpolation: { escapeValue: false },
});

/**
 * Any other action returns the same state object, so subscribers see no change; nothing sets
 * started back to false.
 */
const counter = (state = { started: false }, action) => (action.type === 'STARTED' ? { started: true } : state);
/**
 * START reaches the reducer first and changes nothing there; the epic then answers with STARTED,
 * which ofType does not match, so there is no loop.
 */
const startEpic = (action$) =>
  action$.pipe(
    ofType('START'),
    map(() => ({ type: 'STARTED' })),
  );
const epicMiddleware = createEpicMiddleware();
const store = createStore(combineReducers({ counter }), applyMiddleware(epicMiddleware));
// Must follow createStore, which connects the middleware, and precede the dispatch below: an epic
// does not see actions sent before it runs.
epicMiddleware.run(combineEpics(startEpic));
store.dispatch({ type: 'START' });

function Home() {
  const { t } = useTranslation();
  const started = useSelector((state) => state.counter.started);
  // Runs after the first commit, once per mount. Both tabs use Home, so opening the second can add
  // another mark; startup.bench.mjs reads the earliest.
  useEffect(() => {
    performance.mark('kelvarin:first-screen');
  }, []);
  return (
    <View style={styles.screen}>
      <LinearGradient colors={['#FFE3D8', '#FFFFFF']} style={StyleSheet.absoluteFill} />
      <Svg width={48} height={48}>
        <Circle cx={24} cy={24} r={20} fill="#FFA98F" />
      </Svg>
      <Text style={styles.title}>{t('title')}</Text>
      <Text>{t('days', { count: 5 })}</Text>
      <Text>{DateTime.local().setLocale('uk').toFormat('d MMMM')}</Text>
      <Text>{started ? '✓' : ''}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * startup.bench.mjs waits for two tabs and for a text node equal to "My plan"; losing either makes
 * its wait time out.
 */
function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Home} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Declared last, yet ready in time: the components read it only when they render, after the module
 * has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
