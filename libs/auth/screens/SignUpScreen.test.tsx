/*
 * Tests registration through the real auth provider and reducer, with a fake client in place of
 * the backend and a stub for the onboarding slice. Each test calls setup, fills the fields by test
 * ID and submits; it then checks the recorded requests, the visible texts or the current route.
 * The onboarding state is dispatched by hand after the sign-up, so a test decides what the screen
 * knows about the questionnaire and when.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import type { UserClient } from '@kelvarin/core/graphql';
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { authScreenLocale } from '@kelvarin/i18n/locales';
import { createDataDogLogger, LoggerProvider } from '@kelvarin/core/logger';
import { joinReducers } from '@kelvarin/core/store';
import { OnboardingLayoutContextProvider } from '@kelvarin/onboarding-layout';
import { createFakeMonitoring } from '@kelvarin/platform/monitoring/fake';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthProvider } from '../provider/AuthProvider';
import { createFakeAuthServices } from '../provider/fakeServices';
import { authReducer } from '../store/reducer';
import { SignUpScreen } from './SignUpScreen';

/**
 * Reads the name from the first definition, so the documents sent must have their operation ahead
 * of any fragment. An anonymous operation gives undefined.
 */
const operationOf = (document: DocumentNode) => (document.definitions[0] as OperationDefinitionNode).name?.value;
const Stack = createStackNavigator();

/**
 * Stands in for the questionnaire. Pressing it moves on to About, which leaves both SignUp and
 * Onboarding mounted beneath the top route.
 */
function Onboarding({ navigation }: { navigation: { navigate(route: string): void } }) {
  return (
    <Text onPress={() => navigation.navigate('About')} testID="questionnaire">
      questionnaire
    </Text>
  );
}

function About() {
  return <Text>about</Text>;
}

/**
 * Every request gets the same status, by default the refusal for an existing account. The returned
 * sent array is filled as requests go out, so it can be read after the submit.
 */
function setup(signUpStatus = 'ALREADY_EXIST') {
  const sent: { operation?: string; variables: Record<string, unknown> }[] = [];
  const client: UserClient = {
    request: (async (document: DocumentNode, variables: Record<string, unknown>) => {
      sent.push({ operation: operationOf(document), variables });
      // Only OK carries an access token; any other status comes with null, so no test can end up
      // signed in after a refusal.
      return { payload: { status: signUpStatus, accessToken: signUpStatus === 'OK' ? 'hdr.access-1.sig' : null } };
    }) as UserClient['request'],
  };
  // The reducer keys must be auth and onboarding, the places where the provider and the progress
  // selector look for their slices.
  const { store } = createRecordingStore({
    reducer: joinReducers({ auth: authReducer, onboarding: onboardingReducer }),
  });
  render(
    <LoggerProvider logger={createDataDogLogger([], createFakeMonitoring())}>
      <Provider store={store}>
        <AuthProvider
          client={client}
          oauthClientID="client-id"
          getAffiliateID={() => 'affiliate-1'}
          services={createFakeAuthServices()}
        >
          <OnboardingLayoutContextProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
                <Stack.Screen name="SignUp" component={SignUpScreen} />
                <Stack.Screen name="Onboarding" component={Onboarding} />
                <Stack.Screen name="About" component={About} />
              </Stack.Navigator>
            </NavigationContainer>
          </OnboardingLayoutContextProvider>
        </AuthProvider>
      </Provider>
    </LoggerProvider>,
  );
  return { sent, store };
}

// The onboarding slice as its fetch leaves it: set whole by the test.
type OnboardingStub = { metadata: Record<string, unknown>; user: Record<string, unknown> };
/**
 * The payload replaces the whole slice, so nothing from an earlier state is merged in: leaving out
 * userDataFetchedAt really means that the status was not fetched.
 */
const setOnboarding = (slice: OnboardingStub) => ({ type: 'test/SET_ONBOARDING', payload: slice });
const onboardingReducer = (
  state: OnboardingStub = { metadata: {}, user: {} },
  action: { type: string; payload?: unknown },
): OnboardingStub => {
  if (action.type === 'test/SET_ONBOARDING') return action.payload as OnboardingStub;
  // Each stored answer makes a new slice, as the onboarding's own reducer does.
  return action.type === 'onboarding/UPDATE_STATE' ? { ...state } : state;
};

/**
 * Looked up anew on each call, because the button's props change as the fields are filled.
 */
const submit = () => screen.getByTestId('sign-up-submit');
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('email-field'), email);
  fireEvent.changeText(screen.getByTestId('password-field'), password);
};

// The order matters: the instance is set up first, then the authScreen texts are added to it.
// English is asked for again before each test, as one of them switches to Russian.
beforeEach(async () => {
  await initTestI18n('en');
  // A screen namespace: the test instance holds only the feature ones.
  for (const language of ['en', 'ru', 'uk'] as const) {
    i18n.addResourceBundle(language, 'authScreen', authScreenLocale[language].authScreen);
  }
});

describe('SignUpScreen', () => {
  // The keyboard's submit bypasses the button, so this also checks that the handler itself refuses
  // while disabled: abcdefgh sends one request, the other two passwords send none.
  it.each([
    ['abcdefgh', false],
    ['ABCDEFG1', true],
    ['abcdefg!', true],
  ])('with the password %s the button is disabled: %s', async (password, disabled) => {
    const { sent } = setup();
    fill('new@example.com', password);
    expect(submit().props.accessibilityState).toMatchObject({ disabled });
    await act(async () => fireEvent(screen.getByTestId('password-field'), 'submitEditing'));
    expect(sent.length).toBe(disabled ? 0 : 1);
  });

  it('registers the address in lower case and shows ALREADY_EXISTS, in Russian after a switch', async () => {
    const { sent } = setup('ALREADY_EXIST');
    fill('New@Example.com', 'abcdefgh');
    await act(async () => fireEvent.press(submit()));
    expect(sent[0]).toMatchObject({
      operation: 'signUp',
      variables: { email: 'new@example.com', password: 'abcdefgh' },
    });
    expect(await screen.findByText('An account with this email address already exists. Please log in.')).toBeTruthy();
    // No second submit follows the switch. The error on display has to change by itself, which
    // works only if the screen keeps the error code and not the translated text.
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByTestId('sign-up-error')).toHaveTextContent(i18n.t('ALREADY_EXISTS', { ns: 'authScreen' }));
    expect(screen.queryByText('An account with this email address already exists. Please log in.')).toBeNull();
  });

  // The press lands on the button with both fields empty. The messages show that the handler ran
  // its check, and the empty sent list that it stopped there.
  it('shows both empty texts for an empty submit and sends nothing', async () => {
    const { sent } = setup();
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByTestId('empty-email')).toBeTruthy();
    expect(screen.getByTestId('empty-password')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // The second and third cases both stay on the screen, for different reasons: one has no fetch
  // time, so nothing is known; the other has a fetch time and a completion date. Only a fetch time
  // without a completion date opens the questionnaire.
  it.each([
    ['its status says it is not completed', { userDataFetchedAt: '2025-10-01T08:00:00Z' }, {}, true],
    ['its status could not be fetched (unknown, not "not completed")', {}, {}, false],
    [
      'its status says it is completed',
      { userDataFetchedAt: '2025-10-01T08:00:00Z' },
      { completedAt: '2025-09-01' },
      false,
    ],
  ])('opens the questionnaire for a new account signed in when %s, only then', async (_, metadata, user, opens) => {
    const { store } = setup('OK');
    fill('new@example.com', 'abcdefgh');
    await act(async () => fireEvent.press(submit()));
    // Dispatched after the submit has settled, so the account is already signed in when the status
    // arrives and the slice alone decides.
    await act(async () => void store.dispatch(setOnboarding({ metadata, user })));
    if (opens) expect(await screen.findByText('questionnaire')).toBeTruthy();
    else expect(screen.queryByText('questionnaire')).toBeNull();
  });

  it('opens the questionnaire once the new account is signed in, and leaves it alone beneath it', async () => {
    const { store } = setup('OK');
    fill('new@example.com', 'abcdefgh');
    await act(async () => fireEvent.press(submit()));
    await act(
      async () =>
        void store.dispatch(setOnboarding({ metadata: { userDataFetchedAt: '2025-10-01T08:00:00Z' }, user: {} })),
    );
    expect(await screen.findByText('questionnaire')).toBeTruthy();
    fireEvent.press(screen.getByTestId('questionnaire'));
    expect(await screen.findByText('about')).toBeTruthy();
    // The update copies the slice with the same content, which still counts as a change for
    // whatever depends on its identity. About must stay on top, since SignUp, although mounted and
    // signed in, is out of focus.
    await act(async () => store.dispatch({ type: 'onboarding/UPDATE_STATE' }));
    expect(screen.getByText('about')).toBeTruthy();
    expect(screen.queryByText('questionnaire')).toBeNull();
  });
});
