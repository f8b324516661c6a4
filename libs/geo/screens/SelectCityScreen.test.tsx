import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { changeCity, fetchCitiesByCountry, fetchGeoUserData, type GeoCity } from '../store/actions';
import { geoReducer } from '../store/reducer';
import { SelectCityScreen } from './SelectCityScreen';

const reducer = combineReducers({ geo: geoReducer });
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();

const city = (id: string, name: string): GeoCity => ({
  id,
  name,
  countryCode: 'PL',
  population: 1,
  timezone: 'Europe/Warsaw',
});
const CITIES = [city('1', 'Kraków'), city('2', 'Warsaw'), city('3', ''), city('4', 'Łódź')];

function setup(countryCode?: string) {
  const recording = createRecordingStore({ reducer });
  if (countryCode) {
    recording.dispatch(fetchGeoUserData.success({ countryCode, language: 'en', fetchedAt: DateTime.local() }));
    recording.dispatch(fetchCitiesByCountry.success({ countryCode, cities: CITIES }));
  }
  recording.take();
  const routes: string[] = [];
  render(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer onStateChange={(state) => routes.push(String(state?.routes.at(-1)?.name))}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SelectCity" component={SelectCityScreen} />
            <Stack.Screen name="SettingsTab" component={() => null} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { recording, routes };
}

const shownNames = () => screen.queryAllByTestId(/^city-/).map((row) => row.props.testID);

beforeAll(async () => {
  await initTestI18n('en');
});

describe('choosing a city', () => {
  it('asks for the cities of the user country and never shows a city without a name', async () => {
    const { recording } = setup('PL');
    await screen.findByText('Kraków');
    expect(recording.actions).toContainEqual(fetchCitiesByCountry.request({ countryCode: 'PL', language: 'en' }));
    expect(shownNames()).toEqual(['city-1', 'city-2', 'city-4']);
  });

  it.each([
    ['capitals', 'KRAK', ['city-1']],
    ['the middle of a name', 'rsa', ['city-2']],
    ['a letter beyond ASCII', 'ŁÓ', ['city-4']],
    ['nothing', '', ['city-1', 'city-2', 'city-4']],
  ])('a search in %s', async (_, text, rows) => {
    setup('PL');
    const field = await screen.findByTestId('select-city-search');
    if (text) await userEvent.type(field, text);
    await waitFor(() => expect(shownNames()).toEqual(rows));
  });

  it('the clear button shows all again; a new answer replaces a searched list and keeps the text', async () => {
    const { recording } = setup('PL');
    const field = await screen.findByTestId('select-city-search');
    await userEvent.type(field, 'war');
    await userEvent.press(screen.getByTestId('select-city-clear'));
    expect(field.props.value).toBe('');
    // The list follows the field a frame later.
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    await userEvent.type(field, 'war');
    act(() => {
      recording.dispatch(fetchCitiesByCountry.success({ countryCode: 'PL', cities: [city('5', 'Gdańsk')] }));
    });
    expect(field.props.value).toBe('war');
    await waitFor(() => expect(shownNames()).toEqual(['city-5', 'city-1', 'city-2', 'city-4']));
  });

  it('a row writes the city and returns to the settings at once', async () => {
    const { recording, routes } = setup('PL');
    await userEvent.press(await screen.findByTestId('city-2'));
    expect(recording.actions).toContainEqual(changeCity.request({ cityID: '2' }));
    expect(routes.at(-1)).toBe('SettingsTab');
  });

  it('says that the cities could not be loaded, and asks again on Try again until they come', async () => {
    const { recording } = setup('PL');
    await screen.findByText('Kraków');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    recording.take();
    act(() => {
      recording.dispatch(fetchCitiesByCountry.failure(new Error('down')));
    });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Something went wrong on our side/);
    await userEvent.press(screen.getByTestId('load-failed-retry'));
    expect(recording.actions).toContainEqual(fetchCitiesByCountry.request({ countryCode: 'PL', language: 'en' }));
    act(() => {
      recording.dispatch(fetchCitiesByCountry.success({ countryCode: 'PL', cities: CITIES }));
    });
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('without a country asks for nothing and shows no city', async () => {
    const { recording } = setup();
    await screen.findByTestId('select-city-search');
    expect(recording.actions).toEqual([]);
    expect(shownNames()).toEqual([]);
  });
});
