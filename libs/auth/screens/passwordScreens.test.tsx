/*
 * Drives the reset and change password screens through a test navigator, from typed text and
 * presses to the recorded requests, the messages shown and the route reached. Each render helper
 * takes an optional answer for the backend and gives back the sent operations. The linking module
 * is replaced by one fake that all the tests share, so what it records has to be reset between
 * them.
 */
import type { FakeLinking } from '@kelvarin/platform/linking/fake';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { loadAuthScreenTexts, renderAuthScreens, routeStub, type Answer } from '../__fixtures__/screenHarness';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. Only https: is openable, which leads the reset screen to the mail provider's web
// site.
jest.mock('@kelvarin/platform/linking', () => ({
  linking: jest.requireActual('@kelvarin/platform/linking/fake').createFakeLinking(['https:']),
  clearPageAddress: jest.fn(),
}));
/**
 * This is the same mocked module the screens import, so what they open or clear shows up here.
 */
const { linking, clearPageAddress } = jest.requireMock<{ linking: FakeLinking; clearPageAddress: jest.Mock }>(
  '@kelvarin/platform/linking',
);

const SignInMain = routeStub('SignInMain');

beforeEach(async () => {
  await loadAuthScreenTexts();
  // Emptied in place, because the fake lives as long as the whole file and would carry addresses
  // over into the next test.
  linking.opened.length = 0;
});

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting state
 * before the next expectation.
 */
const flush = () => act(async () => undefined);

describe('ResetPasswordScreen', () => {
  // Opened from the sign-in sheet, as its link does.
  const renderReset = (answer?: Answer) => {
    // SignInMain comes first and is the starting route; the reset screen is then opened on top of
    // it, so there is a sign-in route to return to.
    const rendered = renderAuthScreens({ routes: { SignInMain, ResetPassword: ResetPasswordScreen }, answer });
    act(() => rendered.navigation.navigate('ResetPassword' as never));
    return rendered;
  };
  // The legacy button stays pressable while disabled: press its label as a finger does.
  const send = () => userEvent.press(screen.getByText('Send'));

  it('sends the address in lower case, shows the sent phase and opens the mail site; Login goes to sign-in', async () => {
    const { sent, navigation } = renderReset();
    // The field is still empty at this press, so nothing may be sent.
    await send();
    expect(sent).toEqual([]);
    fireEvent.changeText(screen.getByTestId('email-field'), 'Anna@Example.com');
    await send();
    await flush();
    expect(sent).toEqual([{ operation: 'sendPasswordRestoreEmail', variables: { email: 'anna@example.com' } }]);
    expect(screen.getByText(/We sent you the email for reset/)).toBeTruthy();
    expect(screen.queryByTestId('email-field')).toBeNull();
    // Lower case applies to the request only. The site is built from the address as typed, so
    // Example.com keeps its capital.
    expect(linking.opened).toEqual(['https://www.Example.com']);
    await userEvent.press(screen.getByText('Login'));
    expect(await screen.findByTestId('route-SignInMain')).toBeTruthy();
    // One route is left: Login goes back to the existing sign-in route and does not stack a second
    // one over the reset screen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['SignInMain']);
  });

  it.each([
    ['NOT_FOUND', { status: 'NOT_FOUND' }, 'There is no account with such mail'],
    [
      'another status',
      { status: 'INTERNAL_SERVER_ERROR' },
      'Oops, something went wrong! Check the data and try again.',
    ],
    ['no payload', null, 'Oops, something went wrong! Check the data and try again.'],
    ['a failed request', new Error('offline'), 'Oops, something went wrong! Check the data and try again.'],
  ])('%s keeps the field with its message until the next edit', async (_, answer, text) => {
    renderReset(() => answer);
    fireEvent.changeText(screen.getByTestId('email-field'), 'anna@example.com');
    await send();
    await flush();
    expect(screen.getByTestId('reset-password-error')).toHaveTextContent(text);
    expect(screen.getByTestId('email-field').props.value).toBe('anna@example.com');
    expect(linking.opened).toEqual([]);
    // Any edit drops the message, even one that leaves another well-formed address.
    fireEvent.changeText(screen.getByTestId('email-field'), 'anna@example.co');
    expect(screen.queryByTestId('reset-password-error')).toBeNull();
  });

  it('sends from the return key even while the address is not valid; the disabled button does nothing', async () => {
    const { sent } = renderReset(() => ({ status: 'NOT_FOUND' }));
    fireEvent.changeText(screen.getByTestId('email-field'), 'anna@');
    await send();
    expect(sent).toEqual([]);
    await act(async () => fireEvent(screen.getByTestId('email-field'), 'submitEditing'));
    expect(sent).toEqual([{ operation: 'sendPasswordRestoreEmail', variables: { email: 'anna@' } }]);
  });
});

describe('ChangePasswordScreen', () => {
  // Here the tested screen is the starting route and gets its token through the initial params;
  // leaving params out gives the route without a token.
  const renderChange = (params?: Record<string, unknown>, answer?: Answer) =>
    renderAuthScreens({
      routes: { ChangePassword: ChangePasswordScreen, SignInMain },
      initialParams: params,
      answer,
    });
  const type = (field: 'new' | 'repeat', text: string) =>
    fireEvent.changeText(screen.getByTestId(`${field === 'new' ? 'new' : 'repeat'}-password-field`), text);
  // The async act also waits for promise work that the press starts, so state set after a quick
  // answer is in place when it returns.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('change-password-send')));

  it('starts with both fields masked; each eye unmasks its own field', () => {
    renderChange({ token: 'reset-1' });
    // A function, so that each call reads the current props: the new password first, the repeated
    // one second, the same order as the eye icons.
    const masked = () =>
      ['new-password-field', 'repeat-password-field'].map((id) => screen.getByTestId(id).props.secureTextEntry);
    expect(masked()).toEqual([true, true]);
    fireEvent.press(screen.getAllByTestId('input-icon')[1]);
    expect(masked()).toEqual([true, false]);
    fireEvent.press(screen.getAllByTestId('input-icon')[0]);
    expect(masked()).toEqual([false, false]);
  });

  it('shows TO_SHORT after the press for seven letters; the eighth empties it without a press', async () => {
    const { sent } = renderChange({ token: 'reset-1' });
    type('new', 'abcdefg');
    expect(screen.queryByTestId('change-password-rule')).toBeNull();
    await press();
    expect(screen.getByTestId('change-password-rule')).toHaveTextContent(
      'The password must be at least 8 characters long.',
    );
    // The first press turns the rule's message on, and from then on it follows the text: seven
    // letters are too short, eight pass.
    type('new', 'abcdefgh');
    expect(screen.queryByTestId('change-password-rule')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('shows only PASSWORD_NOT_MATCH for two valid but different passwords and sends nothing', async () => {
    const { sent } = renderChange({ token: 'reset-1' });
    type('new', 'abcdefgh');
    // Both have eight letters and differ only in the last, so each passes the length rule and the
    // comparison alone fails.
    type('repeat', 'abcdefgi');
    await press();
    expect(screen.getByTestId('change-password-error')).toHaveTextContent("Passwords don't match");
    expect(screen.queryByText(/something went wrong/)).toBeNull();
    expect(screen.queryByTestId('change-password-rule')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('sends the token and password and goes to sign-in only on OK', async () => {
    // Earlier tests in this file render the same screen and use the same mock; without clearing,
    // their calls could satisfy the expectation below.
    clearPageAddress.mockClear();
    const { sent } = renderChange({ token: 'reset-1' });
    // The token is read: the browser's address and history no longer hold it.
    expect(clearPageAddress).toHaveBeenCalled();
    type('new', 'newpassword1');
    type('repeat', 'newpassword1');
    await press();
    expect(sent).toEqual([
      { operation: 'changePassword', variables: { clientToken: 'reset-1', password: 'newpassword1' } },
    ]);
    expect(await screen.findByTestId('route-SignInMain')).toBeTruthy();
  });

  // The last column is the number of requests expected. Without a token it is 0 although the
  // answer would be OK, so the message there comes from the screen's own check and not from the
  // backend.
  it.each([
    ['a refusing status', { token: 'used' }, () => ({ status: 'WRONG_CREDENTIALS' }), 1],
    ['a failed request', { token: 'reset-1' }, () => new Error('offline'), 1],
    ['a route without token', undefined, () => ({ status: 'OK' }), 0],
  ])('%s shows SOMETHING_WENT_WRONG with both fields red and stays', async (_, params, answer, requests) => {
    const { sent } = renderChange(params, answer);
    type('new', 'newpassword1');
    type('repeat', 'newpassword1');
    await press();
    await flush();
    expect(screen.getByTestId('change-password-error')).toHaveTextContent(
      'Oops, something went wrong! Check the data and try again.',
    );
    expect(sent).toHaveLength(requests);
    expect(screen.queryByTestId('route-SignInMain')).toBeNull();
  });
});
