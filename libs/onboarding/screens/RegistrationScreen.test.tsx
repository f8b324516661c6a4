/*
 * Tests registration in two parts: the field checks called directly, then the page drawn over a
 * recording store and a fake account service. The page learns of a sign-in from mockAuth, a plain
 * object React doesn't watch, so a test changes its flags and calls redraw to have them read.
 * Whether the questionnaire ended is told from the requests the store recorded, and analytics
 * events are kept with their parameters. The fake account and the opened links outlive a test, so
 * beforeEach resets them.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { initTestI18n } from '@kelvarin/core/i18n';
import { joinReducers } from '@kelvarin/core/store';
import { entitiesInitialState, entitiesReducer, initialFetch } from '@kelvarin/entities';
import { OnboardingLayoutContextProvider } from '@kelvarin/onboarding-layout';
import type { FakeLinking } from '@kelvarin/platform/linking/fake';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { OnboardingAnswers } from '../model';
import { completeOnboarding, saveOnboarding } from '../store/actions';
import { onboardingInitialState, onboardingReducer } from '../store/reducer';
import { validateEmail, validateFirstName, validatePassword } from '../ui/registration/checks';
import { RegistrationScreen } from './RegistrationScreen';

/**
 * signUp and authorize resolve without touching the flags, so a test plays the account service
 * itself by setting authentication, authError or authenticated. The object is read when useAuth is
 * called, not when the lifted jest.mock factory runs, by when it has been created.
 */
const mockAuth = {
  api: { signUp: jest.fn((_input: object) => Promise.resolve()) },
  social: { authorize: jest.fn((_connection: string, _extra?: object) => Promise.resolve()) },
  authentication: false,
  authError: undefined as string | undefined,
  authenticated: false,
};
jest.mock('@kelvarin/auth', () => ({ ...jest.requireActual('@kelvarin/auth'), useAuth: () => mockAuth }));
jest.mock('@kelvarin/notification', () => ({
  ...jest.requireActual('@kelvarin/notification'),
  useNotificationPermissions: () => ({ state: 'DISABLED', onRequestPermissions: () => Promise.resolve() }),
}));
jest.mock('@kelvarin/navigation', () => {
  const actual = jest.requireActual('@kelvarin/navigation');
  // Moves do nothing here, since the tests follow the end of the questionnaire through store
  // actions instead.
  const routes = actual.makeNavigationRoutes({
    navigate: () => undefined,
    popToTop: () => undefined,
    replace: () => undefined,
    goBack: () => undefined,
  });
  return { ...actual, useNavigationRoutes: () => routes };
});
jest.mock('@kelvarin/platform/linking', () => ({
  linking: jest.requireActual('@kelvarin/platform/linking/fake').createFakeLinking(),
}));
/**
 * The instance the page opens its links through; opened lists the addresses in the order of the
 * presses.
 */
const { linking } = jest.requireMock<{ linking: FakeLinking }>('@kelvarin/platform/linking');

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const ANSWERS: OnboardingAnswers = { gender: 'FEMALE' as never, birthday: '1994-03-02', goal: 'FLEXIBILITY' as never };

/**
 * userLoading starts the entities slice in the middle of loading the user, the state in which the
 * page must wait even for someone signed in.
 */
async function show({ answers = ANSWERS, language = 'en', userLoading = false } = {}) {
  await initTestI18n(language);
  const events: [string, object | undefined][] = [];
  const store = createRecordingStore({
    reducer: joinReducers({ onboarding: onboardingReducer, entities: entitiesReducer }),
    preloaded: {
      onboarding: { ...onboardingInitialState, answers },
      entities: { ...entitiesInitialState, userMeta: { ...entitiesInitialState.userMeta, loading: userLoading } },
    },
  });
  const page = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.store}>
        <AnalyticsProvider
          logEvent={async (name, params) => {
            events.push([name, params]);
          }}
        >
          <OnboardingLayoutContextProvider>
            <RegistrationScreen />
          </OnboardingLayoutContextProvider>
        </AnalyticsProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(page());
  // A new element each time: the fake account service changed outside React.
  return { store, events, redraw: () => view.rerender(page()) };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Changes the texts without a blur, so faults shown on typing can be told from those shown on
 * leaving a field.
 */
const fill = (name: string, email: string, password: string) => {
  type('registration-name', name);
  type('registration-email', email);
  type('registration-password', password);
};
const nextDisabled = () => screen.getByTestId('registration-next').props.accessibilityState?.disabled === true;
/**
 * Either request counts: the page just calls onNext, and which of the two follows is not its
 * decision.
 */
const ended = (store: Awaited<ReturnType<typeof show>>['store']) =>
  store.actionsOf(completeOnboarding.request.type, saveOnboarding.request.type).length > 0;

beforeEach(() => {
  // The flags are changed in place because the mocked hook returns this very object. mockClear
  // drops the recorded calls but keeps the resolving implementations.
  Object.assign(mockAuth, { authentication: false, authError: undefined, authenticated: false });
  mockAuth.api.signUp.mockClear();
  mockAuth.social.authorize.mockClear();
  linking.opened.length = 0;
});

describe('the registration checks', () => {
  // Eight characters are enough and seven are not. One small Latin letter is required, but no
  // capital or digit; "@" is allowed, while "!", "(" and Cyrillic are not. Three spaces count as
  // an empty password, a fault that comes ahead of the length.
  it.each([
    ['abcdefgh', ''],
    ['Abcdefg1', ''],
    ['abcdefgh@', ''],
    ['ABCDEFGH1', 'wrongChars'],
    ['abcdefg', 'wrongLength'],
    ['abcdefgh!', 'wrongSymbol'],
    ['abcdefgh(', 'wrongSymbol'],
    ['abcdefghж', 'wrongSymbol'],
    ['   ', 'required'],
  ])('password %j: %j', (password, fault) => {
    expect(validatePassword(password)).toBe(fault);
  });

  // The text is not trimmed before the format check, so a leading space is a fault, yet blanks
  // alone count as missing. "a@b" fails for want of a dot in the domain, and capitals pass.
  it.each([
    ['', 'emailRequired'],
    ['  ', 'emailRequired'],
    ['ана@x.com', 'invalidEmail'],
    [' a@b.co', 'invalidEmail'],
    ['a@b', 'invalidEmail'],
    ['Anna@X.com', ''],
  ])('e-mail %j: %j', (email, fault) => {
    expect(validateEmail(email)).toBe(fault);
  });

  it('asks for a first name that is not blank', () => {
    expect([validateFirstName(' '), validateFirstName(' Anna ')]).toEqual(['required', '']);
  });
});

describe('the registration page', () => {
  it('signs up with the typed texts and only the answers given', async () => {
    await show();
    expect(screen.getByTestId('onboarding-steps')).toHaveTextContent('7/7');
    expect(nextDisabled()).toBe(true);
    fill('Anna ', 'Anna@X.com', 'abcdefgh');
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('registration-next'));
    // The texts go out as typed, the name with its trailing space and the address with its
    // capitals, in one flat object with the answers.
    expect(mockAuth.api.signUp.mock.calls).toEqual([
      [
        {
          firstName: 'Anna ',
          email: 'Anna@X.com',
          password: 'abcdefgh',
          gender: 'FEMALE',
          birthday: '1994-03-02',
          goal: 'FLEXIBILITY',
        },
      ],
    ]);
  });

  it('shows a field its fault once touched, and keeps Next disabled', async () => {
    await show();
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(screen.getByTestId('registration-name'), 'blur');
    expect(screen.getByText('Required')).toBeTruthy();
    // No blur follows, so typing counts as touching the field too. Name and password are good
    // here, which leaves the address as the one reason for Next to stay disabled.
    fill('Anna', 'ана@x.com', 'abcdefgh');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
  });

  it.each([
    ['en', 'At least 1 small Latin letter', "Can't use # $ ^ + = ! * ( ) % & or Cyrillic letters"],
    ['ru', 'Как минимум 1 маленькая латинская буква', 'Нельзя использовать # $ ^ + = ! * ( ) % & и кириллицу'],
    ['uk', 'Як мінімум 1 маленька латинська літера', 'Не можна використовувати # $ ^ + = ! * ( ) % & і кирилицю'],
  ])('in %s names the password rules the checks apply', async (language, chars, symbol) => {
    await show({ language });
    // Each password breaks a single rule: this one is long enough but has no small letter, and
    // "abcdefgh+" has both length and letters but a forbidden sign.
    type('registration-password', 'ABCDEFGH1');
    expect(screen.getByText(chars)).toBeTruthy();
    type('registration-password', 'abcdefgh+');
    expect(screen.getByText(symbol)).toBeTruthy();
  });

  it('hides the password until the eye is pressed', async () => {
    await show();
    const masked = () => screen.getByTestId('registration-password').props.secureTextEntry;
    expect(masked()).toBe(true);
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(masked()).toBe(false);
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(masked()).toBe(true);
  });

  it("shows the account service's error, and the loader while it works, keeping the typed values", async () => {
    const { redraw } = await show();
    fill('Anna', 'anna@example.com', 'abcdefgh');
    mockAuth.authentication = true;
    redraw();
    expect(screen.getByTestId('registration-loading')).toBeTruthy();
    // The loader takes the place of the fields, so they unmount. That the address is back after
    // the error shows the typed text is kept outside the input.
    expect(screen.queryByTestId('registration-email')).toBeNull();
    Object.assign(mockAuth, { authentication: false, authError: 'ALREADY_EXIST' });
    redraw();
    expect(screen.getByTestId('registration-error')).toHaveTextContent(
      'User with such email already exists. Please try to log in.',
    );
    expect(screen.getByTestId('registration-email').props.value).toBe('anna@example.com');
  });

  it('opens the legal pages in the system browser', async () => {
    await show({ language: 'ru' });
    expect(screen.getByText(/^Создавая аккаунт/)).toHaveTextContent(
      'Создавая аккаунт, ты соглашаешься с условиями использования, политикой конфиденциальности и условиями оплаты и возврата',
    );
    fireEvent.press(screen.getByText('условиями использования'));
    fireEvent.press(screen.getByText('политикой конфиденциальности'));
    fireEvent.press(screen.getByText('условиями оплаты и возврата'));
    // Lets promises started by the presses settle before the opened addresses are read.
    await act(async () => undefined);
    // Just the paths are compared; their first part follows the language of the page.
    expect(linking.opened.map((url) => new URL(url).pathname)).toEqual([
      '/ru/terms_of_conditions',
      '/ru/privacy_policy',
      '/ru/billing_and_refund',
    ]);
  });

  it('signs in with Facebook and the answers, and ends once signed in with "sign_up" by Facebook', async () => {
    const { store, events, redraw } = await show();
    expect(screen.queryByTestId('social-button-Apple ID')).toBeNull();
    fireEvent.press(screen.getByTestId('social-button-Facebook'));
    // All three sample answers are defined, so none is filtered out and the object passed equals
    // ANSWERS.
    expect(mockAuth.social.authorize.mock.calls).toEqual([['facebook', ANSWERS]]);
    // The press merely starts the sign-in; the questionnaire must stay open until the account
    // service reports success.
    expect(ended(store)).toBe(false);

    mockAuth.authenticated = true;
    redraw();
    // The provider was pressed before the redraw, so the page has to remember it to name the
    // method.
    expect(events.filter(([name]) => name === 'sign_up')).toEqual([['sign_up', { method: 'Facebook' }]]);
    expect(ended(store)).toBe(true);
  });

  it('waits for the user data to load, then ends once', async () => {
    mockAuth.authenticated = true;
    const { store, events } = await show({ userLoading: true });
    expect(screen.getByTestId('registration-loading')).toBeTruthy();
    expect(events).toEqual([]);
    // A failed load ends the wait as well, so being offline doesn't hold a signed-in person on the
    // loader. No social button was pressed, hence "email".
    act(() => store.dispatch(initialFetch.failure(new Error('offline'))));
    expect(events.filter(([name]) => name === 'sign_up')).toEqual([['sign_up', { method: 'email' }]]);
    expect(ended(store)).toBe(true);
  });

  it('opened signed in and loaded, sends "sign_up" by e-mail and ends at once', async () => {
    mockAuth.authenticated = true;
    const { store, events, redraw } = await show();
    expect(events.filter(([name]) => name === 'sign_up')).toEqual([['sign_up', { method: 'email' }]]);
    expect(ended(store)).toBe(true);
    // Drawing again while still signed in must not send the event a second time.
    redraw();
    expect(events.filter(([name]) => name === 'sign_up')).toHaveLength(1);
  });
});
