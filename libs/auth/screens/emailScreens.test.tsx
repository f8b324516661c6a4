/*
 * Drives the e-mail confirmation screens through a real navigator: resending the letter, changing
 * the address, following the verification link and the page shown after sending. The harness
 * records the requests and lets a test supply the backend's answer per operation, while linking
 * and crash reporting are replaced by fakes. Those fakes live as long as the module and are shared
 * by the tests, so their records are emptied before each one. Tests then check requests, texts,
 * routes and, for the resend button, time under fake timers.
 */
import { config } from '@kelvarin/core/config';
import type { FakeCrashReporter } from '@kelvarin/platform/crashReporter/fake';
import type { FakeLinking } from '@kelvarin/platform/linking/fake';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { loadAuthScreenTexts, renderAuthScreens, routeStub, type Answer } from '../__fixtures__/screenHarness';
import { ConfirmChangeEmailScreen } from './ConfirmChangeEmailScreen';
import { ConfirmErrorEmailScreen } from './ConfirmErrorEmailScreen';
import { ConfirmScreen, RESEND_COOL_DOWN_MS } from './ConfirmScreen';
import { ConfirmSuccessEmailScreen } from './ConfirmSuccessEmailScreen';
import { SentScreen } from './SentScreen';

// Jest lifts these mock calls above the imports, so the factories load their fakes with
// requireActual inside and do not use imported names, which would not be ready yet.
jest.mock('@kelvarin/platform/linking', () => ({
  linking: jest.requireActual('@kelvarin/platform/linking/fake').createFakeLinking(['https:', 'http:']),
  clearPageAddress: jest.fn(),
}));
jest.mock('@kelvarin/platform/crashReporter', () => ({
  crashReporter: jest.requireActual('@kelvarin/platform/crashReporter/fake').createFakeCrashReporter(),
}));
/**
 * Gives the very objects the screens receive from the mocked module, so what a screen opens or
 * clears can be read here.
 */
const { linking, clearPageAddress } = jest.requireMock<{ linking: FakeLinking; clearPageAddress: jest.Mock }>(
  '@kelvarin/platform/linking',
);
const { crashReporter } = jest.requireMock<{ crashReporter: FakeCrashReporter }>('@kelvarin/platform/crashReporter');

const USER = { id: 'u-1', email: 'anna@example.com', metadata: { emailVerified: false } };
const SOMETHING_WENT_WRONG = 'Oops, something went wrong! Check the data and try again.';

// The arrays are emptied in place because the fakes are created once. clearPageAddress is not
// reset here; the tests that look at it clear it themselves.
beforeEach(async () => {
  await loadAuthScreenTexts();
  linking.opened.length = 0;
  crashReporter.exceptions.length = 0;
});

/**
 * An empty async act lets promises that are already settled run their callbacks and the resulting
 * renders finish before the next check.
 */
const flush = () => act(async () => undefined);

/**
 * Extra routes are spread ahead of ConfirmEmail. A test that passes one starts there and has to
 * navigate to ConfirmEmail itself.
 */
function renderStack(answer?: Answer, first: Record<string, React.ComponentType> = {}) {
  return renderAuthScreens({
    routes: {
      ...first,
      ConfirmEmail: ConfirmScreen,
      ConfirmChangeEmail: ConfirmChangeEmailScreen,
      ConfirmSuccessEmail: ConfirmSuccessEmailScreen,
      ConfirmErrorEmail: ConfirmErrorEmailScreen,
    },
    answer,
    user: USER,
  });
}

describe('ConfirmScreen', () => {
  // Restores real timers even after a failed test, so the later tests that wait on promises are
  // not left with a stopped clock.
  afterEach(() => jest.useRealTimers());
  const resend = () => screen.getByTestId('confirm-email-resend');
  const disabled = () => resend().props.accessibilityState?.disabled;

  // No user is passed here, unlike in renderStack, so the screen has no address to show.
  it('draws nothing until the user record is there', () => {
    renderAuthScreens({ routes: { ConfirmEmail: ConfirmScreen } });
    expect(screen.queryByTestId('confirm-email-screen')).toBeNull();
  });

  it('resends to the shown address, rests the button for 10 s and shows LETTER_SENT on OK', async () => {
    // Must come before the press: a timer started on the real clock would not move with
    // advanceTimersByTime.
    jest.useFakeTimers();
    const { sent } = renderStack();
    expect(screen.getByTestId('confirm-email-address')).toHaveTextContent('anna@example.com');
    await act(async () => fireEvent.press(resend()));
    expect(sent).toEqual([{ operation: 'sendVerificationEmail', variables: { email: 'anna@example.com' } }]);
    expect(disabled()).toBe(true);
    expect(screen.getByTestId('confirm-email-sent')).toHaveTextContent('The letter is sent');
    // Checks both sides of the limit. One millisecond before the end the button is still disabled;
    // the last one enables it and takes the message away.
    await act(async () => jest.advanceTimersByTime(RESEND_COOL_DOWN_MS - 1));
    expect(disabled()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(disabled()).toBe(false);
    expect(screen.queryByTestId('confirm-email-sent')).toBeNull();
  });

  // A refusal in the answer and a rejected request must look the same to the user: one failure
  // text, one reported exception and the full cool-down.
  it.each([
    ['INTERNAL_SERVER_ERROR', () => ({ status: 'INTERNAL_SERVER_ERROR' })],
    ['a failed request', () => new Error('offline')],
  ])('%s: SOMETHING_WENT_WRONG in place of LETTER_SENT, the cool-down all the same', async (_, answer) => {
    jest.useFakeTimers();
    renderStack(answer);
    await act(async () => fireEvent.press(resend()));
    expect(screen.getByTestId('confirm-email-failed')).toHaveTextContent(SOMETHING_WENT_WRONG);
    expect(screen.queryByText('The letter is sent')).toBeNull();
    expect(disabled()).toBe(true);
    expect(crashReporter.exceptions).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(RESEND_COOL_DOWN_MS));
    expect(disabled()).toBe(false);
  });

  // Starts on Other so that there is a route to return to once ConfirmEmail is gone.
  it('cancels the cool-down when unmounted at 5 s; a new screen starts enabled', async () => {
    jest.useFakeTimers();
    const { navigation } = renderStack(undefined, { Other: routeStub('Other') });
    act(() => navigation.navigate('ConfirmEmail' as never));
    await act(async () => fireEvent.press(resend()));
    await act(async () => jest.advanceTimersByTime(5_000));
    // Proves that a timer is pending at this point; without it the checks after the unmount would
    // pass even if no cool-down had started.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // A reset drops ConfirmEmail from the stack and so unmounts it. Navigating to another route
    // could leave it mounted beneath with its timer running.
    act(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Other' }] })));
    expect(screen.queryByTestId('confirm-email-screen')).toBeNull();
    act(() => navigation.navigate('ConfirmEmail' as never));
    expect(disabled()).toBe(false);
    // A full cool-down is let pass on the new screen, well beyond the 5 s or so left on the old
    // one, to show that nothing from the earlier visit changes the button.
    await act(async () => jest.advanceTimersByTime(RESEND_COOL_DOWN_MS));
    expect(disabled()).toBe(false);
  });

  it('signs out with the analytics event', async () => {
    const { services } = renderStack();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-email-logout')));
    expect(services.calls).toContainEqual(['logEvent', 'logout', {}]);
  });
});

describe('changing the address', () => {
  // Reaches the form through the button on the first screen, so ConfirmEmail lies beneath it and
  // there is a screen to go back to.
  const openChange = async (answer?: Answer) => {
    const rendered = renderStack(answer);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-email-change')));
    return rendered;
  };
  const typeAndSend = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('change-email-field'), text);
    await act(async () => fireEvent.press(screen.getByTestId('change-email-send')));
    await flush();
  };

  it.each([
    ['an empty field', ''],
    ['no domain', 'anna@'],
    ['no top-level label', 'anna@example'],
  ])('%s shows EMAIL_NOT_CORRECT, sends nothing; the next keystroke clears it', async (_, text) => {
    const { sent } = await openChange();
    await typeAndSend(text);
    expect(screen.getByTestId('change-email-error')).toHaveTextContent('Email entered incorrectly');
    expect(sent).toEqual([]);
    // The added letter does not make the address valid: anna@ becomes anna@x. The message
    // therefore has to vanish on any edit and not only once the text is correct.
    fireEvent.changeText(screen.getByTestId('change-email-field'), `${text}x`);
    expect(screen.queryByTestId('change-email-error')).toBeNull();
  });

  it.each([
    [
      'ALREADY_EXIST',
      () => ({ status: 'ALREADY_EXIST' }),
      'An account with this email address already exists. Please log in.',
    ],
    ['another status', () => ({ status: 'WRONG_CREDENTIALS' }), SOMETHING_WENT_WRONG],
    ['a failed request', () => new Error('offline'), SOMETHING_WENT_WRONG],
  ])('%s keeps the screen and the typed text', async (_, answer, text) => {
    // Only changeEmail gets the answer under test; other operations succeed, so a failure on the
    // screen can come only from the change itself.
    await openChange((operation) => (operation === 'changeEmail' ? answer() : { status: 'OK' }));
    await typeAndSend('new@example.com');
    expect(screen.getByTestId('change-email-error')).toHaveTextContent(text);
    expect(screen.getByTestId('change-email-field').props.value).toBe('new@example.com');
  });

  it('goes back to the first screen on OK, which then shows and resends to the new address as typed', async () => {
    const { sent, navigation } = await openChange();
    await typeAndSend('New@Example.com');
    // The new address goes out with its capitals, unlike in registration, where it is put in lower
    // case. The old one comes from the user record.
    expect(sent[0]).toEqual({
      operation: 'changeEmail',
      variables: { email: 'New@Example.com', oldEmail: 'anna@example.com' },
    });
    expect(screen.getByTestId('confirm-email-address')).toHaveTextContent('New@Example.com');
    // A single route shows that the form was removed from the stack and that no second
    // ConfirmEmail was put on top of it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ConfirmEmail']);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-email-resend')));
    expect(sent[1]).toEqual({ operation: 'sendVerificationEmail', variables: { email: 'New@Example.com' } });
  });
});

describe('the verification link', () => {
  // Without a token the route gets no parameters at all, not an object holding an undefined token,
  // as with a link that carries none.
  const openLink = (navigation: ReturnType<typeof renderStack>['navigation'], token?: string) =>
    act(() => navigation.navigate(...(['ConfirmSuccessEmail', token === undefined ? undefined : { token }] as never)));

  it('shows the loader until the answer, then the success; Login reloads the user', async () => {
    // The promise's resolve is kept here once verifyEmail is asked, so the test decides when the
    // answer comes and can look at the loader first. Until then answer does nothing.
    let answer: (value: unknown) => void = () => undefined;
    const { navigation, recording } = renderStack((operation) =>
      operation === 'verifyEmail' ? new Promise((resolve) => (answer = resolve)) : { status: 'OK' },
    );
    await openLink(navigation, 'link-1');
    expect(screen.getByTestId('confirm-success-loading')).toBeTruthy();
    expect(screen.queryByText('Success! Your email is confirmed!')).toBeNull();
    await act(async () => answer({ status: 'OK' }));
    expect(screen.getByText('Success! Your email is confirmed!')).toBeTruthy();
    await userEvent.press(screen.getByText('Login'));
    expect(recording.actionsOf('system/RELOAD')).toHaveLength(1);
  });

  it('leads a refused link to the error screen, whose Back returns to the address', async () => {
    const { navigation, sent } = renderStack((_, variables) =>
      // The second link's answer never comes: what shows is this screen's own waiting.
      variables.clientToken === 'used' ? { status: 'WRONG_CREDENTIALS' } : new Promise(() => undefined),
    );
    // Earlier tests also open links, and their calls would otherwise satisfy the check below.
    clearPageAddress.mockClear();
    await openLink(navigation, 'used');
    await flush();
    expect(sent).toEqual([{ operation: 'verifyEmail', variables: { clientToken: 'used' } }]);
    // The token is read: the browser's address and history no longer hold it.
    expect(clearPageAddress).toHaveBeenCalled();
    expect(screen.getByTestId('confirm-error-email-screen')).toBeTruthy();
    await userEvent.press(screen.getByText('Back'));
    expect(screen.getByTestId('confirm-email-address')).toHaveTextContent('anna@example.com');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ConfirmEmail']);

    // A second link starts afresh: the earlier failure does not send it to the error screen at once.
    await openLink(navigation, 'link-2');
    await flush();
    expect(screen.getByTestId('confirm-success-loading')).toBeTruthy();
    expect(screen.queryByTestId('confirm-error-email-screen')).toBeNull();
  });

  // The error screen appears with no request sent, and the page address is left alone because no
  // token was read from it.
  it('fails without asking the backend when the link has no token', async () => {
    const { navigation, sent } = renderStack();
    clearPageAddress.mockClear();
    await openLink(navigation);
    await flush();
    expect(sent).toEqual([]);
    expect(clearPageAddress).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-error-email-screen')).toBeTruthy();
  });

  it('asks again when the token changes on the open screen', async () => {
    const { navigation, sent } = renderStack();
    await openLink(navigation, 'link-1');
    await flush();
    // Changes the parameters of the screen already on show without mounting it again, so the
    // second request can come only from reacting to the new token.
    act(() => navigation.setParams({ token: 'link-2' } as never));
    await flush();
    expect(sent.map((each) => each.variables.clientToken)).toEqual(['link-1', 'link-2']);
  });
});

describe('SentScreen', () => {
  // The address comes from the route's initial parameters. The web site is opened through the fake
  // linking, which only records it, so the exact URL can be compared with the configured one plus
  // a slash.
  it('shows the address, opens the web site and signs out with the analytics event', async () => {
    const { services } = renderAuthScreens({
      routes: { SentEmail: SentScreen },
      initialParams: { email: 'anna@example.com' },
      user: USER,
    });
    expect(screen.getByText('anna@example.com')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sent-email-website')));
    expect(linking.opened).toEqual([`${config.WEB_URL}/`]);
    await userEvent.press(screen.getByText('Log out'));
    expect(services.calls).toContainEqual(['logEvent', 'logout', {}]);
  });
});
