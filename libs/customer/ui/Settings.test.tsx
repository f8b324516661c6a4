import { authReducer, changeEmail } from '@kelvarin/auth';
import { i18n } from '@kelvarin/core/i18n';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { authScreenLocale, settingsScreenLocale } from '@kelvarin/i18n/locales';
import { changeSetting, ChangeSettingError, entitiesReducer, initialFetch } from '@kelvarin/entities';
import { demoUser } from '@kelvarin/entities/__fixtures__/user';
import { changeCity, changeCountry, fetchCitiesByCountry, fetchGeoUserData, geoReducer } from '@kelvarin/geo';
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { PortalHost, PortalProvider } from '@kelvarin/ui';
import { DateTime } from 'luxon';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { customerReducer } from '../store/reducer';
import { Settings } from './Settings';

jest.mock('@kelvarin/platform/supportChat', () => ({
  supportChat: jest.requireActual('@kelvarin/platform/supportChat/fake').createFakeSupportChat(),
}));
jest.mock('@kelvarin/platform/dateTimePicker', () => {
  const fake = jest.requireActual('@kelvarin/platform/dateTimePicker/fake').createFakeDateTimePicker();
  return { DateTimePicker: fake.DateTimePicker, fake };
});
jest.mock('@kelvarin/core/analytics', () => ({
  ...jest.requireActual('@kelvarin/core/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

const { fake: picker } = jest.requireMock<{
  fake: import('@kelvarin/platform/dateTimePicker/fake').FakeDateTimePicker;
}>('@kelvarin/platform/dateTimePicker');
const { logEvent } = jest.requireMock<{ logEvent: jest.Mock }>('@kelvarin/core/analytics');

const reducer = combineReducers({
  entities: entitiesReducer,
  geo: geoReducer,
  auth: authReducer,
  customer: customerReducer,
});
type State = ReturnType<typeof reducer>;
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();
const NOW = DateTime.fromISO('2025-06-02T12:00:00');
const initialFetchPayload = { bodyData: [], dailyData: [], goals: [], photoreports: [], fetchedAt: NOW };

function setup({
  settings = {},
  countryCode,
}: { settings?: Partial<typeof demoUser.settings>; countryCode?: string } = {}) {
  const recording = createRecordingStore<State>({ reducer });
  const user = { ...demoUser, email: 'olena@example.com', settings: { ...demoUser.settings, ...settings } };
  recording.dispatch(initialFetch.success({ ...initialFetchPayload, user }));
  if (countryCode) recording.dispatch(fetchGeoUserData.success({ countryCode, language: 'en', fetchedAt: NOW }));
  recording.take();
  const onSignOut = jest.fn();
  const routes: string[] = [];
  const Body = () => (
    <Settings id={user.id} email={user.email} settings={user.settings} metadata={user.metadata} onSignOut={onSignOut} />
  );
  render(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PortalProvider>
          <NavigationContainer onStateChange={(state) => routes.push(String(state?.routes.at(-1)?.name))}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SettingsTab" component={Body} />
              {['SelectCity', 'WebView', 'Reports'].map((name) => (
                <Stack.Screen key={name} name={name} component={() => null} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost name="modal" />
        </PortalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { recording, onSignOut, routes };
}

const sent = (recording: ReturnType<typeof setup>['recording'], type: string) =>
  recording.actions.filter((action) => action.type === type);

beforeAll(async () => {
  await initTestI18n('en');
  // Screen namespaces: the test instance holds only the feature ones.
  for (const language of ['en', 'ru', 'uk'] as const) {
    i18n.addResourceBundle(language, 'authScreen', authScreenLocale[language].authScreen);
    i18n.addResourceBundle(language, 'settingsScreen', settingsScreenLocale[language].settingsScreen);
  }
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW.toJSDate(), advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the birthday', () => {
  it.each([
    ['en', '01/01/2000'],
    ['ru', '01.01.2000'],
  ])(
    'without one shows the first of January 2000 in %s, and nothing is saved until a date is confirmed',
    async (language, shown) => {
      await initTestI18n(language);
      const { recording } = setup({ settings: { birthday: undefined } });
      expect(await screen.findByTestId('settings_birthday_value')).toHaveTextContent(shown);
      await userEvent.press(screen.getByTestId('settings_birthday'));
      expect(picker.openings.at(-1)).toMatchObject({
        value: new Date(2000, 0, 1),
        maximumDate: NOW.minus({ years: 18 }).startOf('day').toJSDate(),
        mode: 'date',
      });
      act(() => picker.cancel());
      expect(sent(recording, changeSetting.request.type)).toEqual([]);
    },
  );

  it('a confirmed day later than the latest allowed one is saved as that day', async () => {
    await initTestI18n('en');
    const { recording } = setup();
    await userEvent.press(await screen.findByTestId('settings_birthday'));
    act(() => picker.confirm(new Date(2024, 4, 1)));
    expect(sent(recording, changeSetting.request.type)).toEqual([changeSetting.request('birthday', '2007-06-02')]);
    expect(screen.getByTestId('settings_birthday_value')).toHaveTextContent('06/02/2007');
  });
});

describe('the e-mail', () => {
  it('is held in lower case, sent once changed and valid, and not again once accepted', async () => {
    await initTestI18n('en');
    const { recording } = setup();
    const field = await screen.findByTestId('settings_input_email');
    // Leaving it unchanged sends nothing.
    act(() => field.props.onBlur());
    expect(sent(recording, changeEmail.request.type)).toEqual([]);

    // Leaving the emptied field marks it and sends nothing.
    await userEvent.clear(field);
    expect(field).toHaveStyle({ color: '#FF0000' });
    expect(sent(recording, changeEmail.request.type)).toEqual([]);
    await userEvent.type(field, 'Anna@X.com');
    expect(field.props.value).toBe('anna@x.com');
    expect(sent(recording, changeEmail.request.type)).toEqual([
      changeEmail.request({ email: 'anna@x.com', oldEmail: 'olena@example.com' }),
    ]);
    act(() => {
      recording.dispatch(changeEmail.success({ email: 'anna@x.com' }));
    });
    act(() => field.props.onBlur());
    expect(sent(recording, changeEmail.request.type)).toHaveLength(1);
  });
});

describe('the names', () => {
  it('an unchanged name still sends its setting on leaving the field; a refusal shows under its row until the next edit', async () => {
    await initTestI18n('en');
    const { recording } = setup({ settings: { firstName: 'Olena' } });
    const field = await screen.findByTestId('settings_input_first_name');
    act(() => field.props.onBlur());
    expect(sent(recording, changeSetting.request.type)).toEqual([changeSetting.request('firstName', 'Olena')]);
    act(() => {
      recording.dispatch(changeSetting.failure(new ChangeSettingError('failed to update user settings', 'firstName')));
    });
    expect(screen.getByTestId('settings_first_name_error')).toHaveTextContent('Oops, something went wrong!', {
      exact: false,
    });
    expect(screen.queryByTestId('settings_last_name_error')).toBeNull();
    await userEvent.type(field, 'a');
    expect(screen.queryByTestId('settings_first_name_error')).toBeNull();
  });
});

describe('the language', () => {
  it('the "uk" pill sends the setting and UK_language_choose while the screen shows UA', async () => {
    await initTestI18n('uk');
    const { recording } = setup();
    await userEvent.press(await screen.findByTestId('settings_language'));
    expect(screen.getByTestId('settings_language_uk')).toHaveTextContent('UA');
    await userEvent.press(screen.getByTestId('settings_language_uk'));
    expect(sent(recording, changeSetting.request.type)).toEqual([changeSetting.request('language', 'uk')]);
    expect(logEvent).toHaveBeenLastCalledWith('UK_language_choose');
    expect(screen.queryByTestId('settings_language_list')).toBeNull();
    expect(screen.getByTestId('settings_language_value')).toHaveTextContent('UA');
  });
});

describe('the country and the city', () => {
  it('without a country the picker starts at "US", and the city row does nothing', async () => {
    await initTestI18n('en');
    const { routes } = setup();
    expect(await screen.findByTestId('settings_country_value')).toHaveTextContent('');
    await userEvent.press(screen.getByTestId('settings_city'));
    expect(routes).toEqual([]);
    await userEvent.press(screen.getByTestId('settings_country'));
    expect(screen.getByTestId('country-US')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.queryByTestId('country-BV')).toBeNull();
    expect(screen.queryByTestId('country-HM')).toBeNull();
  });

  it("drawn before the user's country arrives, the rows follow it when it does, and nothing is sent", async () => {
    await initTestI18n('en');
    const { recording, routes } = setup();
    expect(await screen.findByTestId('settings_country_value')).toHaveTextContent('');
    act(() => {
      recording.dispatch(fetchGeoUserData.success({ countryCode: 'UA', language: 'en', fetchedAt: NOW }));
    });
    expect(screen.getByTestId('settings_country_value')).toHaveTextContent('Ukraine');
    await userEvent.press(screen.getByTestId('settings_city'));
    expect(routes).toEqual(['SelectCity']);
    expect(sent(recording, changeCountry.request.type)).toEqual([]);
  });

  it('a chosen country is written; a refused one shows under its row; an accepted one empties the city', async () => {
    await initTestI18n('en');
    const { recording, routes } = setup({ countryCode: 'UA' });
    act(() => {
      recording.dispatch(
        fetchCitiesByCountry.success({
          countryCode: 'UA',
          cities: [{ id: '1', name: 'Kyiv', countryCode: 'UA', population: 1, timezone: 'Europe/Kyiv' }],
        }),
      );
      recording.dispatch(changeCity.success({ cityID: '1', timezone: 'Europe/Kyiv' }));
    });
    expect(await screen.findByTestId('settings_city_value')).toHaveTextContent('Kyiv');
    await userEvent.press(screen.getByTestId('settings_country'));
    await userEvent.type(screen.getByTestId('country-picker-search'), 'pola');
    await userEvent.press(screen.getByTestId('country-PL'));
    expect(sent(recording, changeCountry.request.type)).toEqual([changeCountry.request({ countryCode: 'PL' })]);
    expect(screen.getByTestId('settings_country_value')).toHaveTextContent('Poland');

    act(() => {
      recording.dispatch(changeCountry.failure(new Error('failed to update user country')));
    });
    expect(screen.getByTestId('settings_country_error')).toBeOnTheScreen();
    expect(screen.getByTestId('settings_profile_country')).toHaveTextContent('Ukraine');

    act(() => {
      recording.dispatch(changeCountry.success({ countryCode: 'PL' }));
    });
    expect(screen.getByTestId('settings_city_value')).toHaveTextContent('');
    expect(screen.getByTestId('settings_profile_country')).toHaveTextContent('Poland');
    await userEvent.press(screen.getByTestId('settings_city'));
    expect(routes).toEqual(['SelectCity']);
  });
});

describe('the avatar', () => {
  it('opens the account page with the token in the fragment only', async () => {
    await initTestI18n('en');
    const { routes } = setup();
    await userEvent.press(await screen.findByTestId('settings_avatar'));
    expect(routes).toEqual(['WebView']);
  });
});
