import { i18n } from '@kelvarin/core/i18n';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { changeSetting, ChangeSettingError, entitiesReducer, initialFetch, watchEvent } from '@kelvarin/entities';
import { demoUser } from '@kelvarin/entities/__fixtures__/user';
import { settingsScreenLocale } from '@kelvarin/i18n/locales';
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { ReportsScreen } from './ReportsScreen';
import { TermsAndPoliciesScreen } from './TermsAndPoliciesScreen';

const reducer = combineReducers({ entities: entitiesReducer });
const Stack = createStackNavigator();
const Blank = () => null;

function setup(Screen: ComponentType, metadata: Partial<typeof demoUser.metadata> = {}, weeklyReport = false) {
  const recording = createRecordingStore({ reducer });
  const user = {
    ...demoUser,
    settings: { ...demoUser.settings, weeklyReport },
    metadata: { ...demoUser.metadata, ...metadata },
  };
  recording.dispatch(
    initialFetch.success({
      user,
      bodyData: [],
      dailyData: [],
      goals: [],
      photoreports: [],
      fetchedAt: DateTime.local(),
    }),
  );
  recording.take();
  const opened: unknown[] = [];
  render(
    <Provider store={recording.store}>
      <NavigationContainer
        onStateChange={(state) => {
          const route = state?.routes.at(-1);
          if (route?.name === 'WebView') opened.push(route.params);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} />
          <Stack.Screen name="WebView" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { recording, opened };
}

const switchOn = () => screen.getByTestId('reports_switch').props.accessibilityState?.checked;

beforeAll(async () => {
  await initTestI18n('en');
  for (const language of ['en', 'ru', 'uk'] as const) {
    i18n.addResourceBundle(language, 'settingsScreen', settingsScreenLocale[language].settingsScreen);
  }
});

describe('the reports', () => {
  it('the first turn sends the setting and the seen flag, a turn once the flag is stored only the setting', async () => {
    const { recording } = setup(ReportsScreen, { anouncementWatched: false });
    await userEvent.press(await screen.findByTestId('reports_switch'));
    expect(recording.take()).toEqual([
      changeSetting.request('weeklyReport', true),
      watchEvent.request('anouncementWatched'),
    ]);
    expect(screen.getByTestId('reports_text')).toHaveTextContent('every 7 days', { exact: false });
    act(() => {
      recording.dispatch(watchEvent.success('anouncementWatched'));
    });
    recording.take();
    await userEvent.press(screen.getByTestId('reports_switch'));
    expect(recording.take()).toEqual([changeSetting.request('weeklyReport', false)]);
  });

  it('a refused setting turns the switch back to the stored one', async () => {
    const { recording } = setup(ReportsScreen, { anouncementWatched: true }, true);
    expect(await screen.findByTestId('reports_switch')).toBeOnTheScreen();
    expect(switchOn()).toBe(true);
    await userEvent.press(screen.getByTestId('reports_switch'));
    expect(switchOn()).toBe(false);
    act(() => {
      recording.dispatch(
        changeSetting.failure(new ChangeSettingError('failed to update user settings', 'weeklyReport')),
      );
    });
    expect(switchOn()).toBe(true);
  });
});

describe('the legal pages', () => {
  it.each([
    ['en', 'terms_TERMS', 'https://kelvarin.app/terms_of_conditions'],
    ['ru', 'terms_TERMS', 'https://kelvarin.app/ru/terms_of_conditions'],
    ['uk', 'terms_CHARGE_BACK', 'https://kelvarin.app/uk/billing_and_refund'],
    ['en', 'terms_PRIVACY_POLICY', 'https://kelvarin.app/privacy_policy'],
  ])('in %s, %s opens %s in the web view', async (language, row, uri) => {
    await i18n.changeLanguage(language);
    const { opened } = setup(TermsAndPoliciesScreen);
    await userEvent.press(await screen.findByTestId(row));
    expect(opened).toEqual([{ uri }]);
  });
});
