/*
 * Tests the settings' deletion control together with its dialog, over the real reducers but with
 * no epic in the store. A deletion request therefore stays unanswered until a test dispatches
 * success or failure itself, which lets the waiting state be examined at leisure. Sign-out is a
 * mock, and the dialog appears through the "modal" portal host that setup mounts beside the
 * button. Most tests reach the confirmation box through toStepTwo.
 */
import { i18n } from '@kelvarin/core/i18n';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { entitiesReducer, initialFetch } from '@kelvarin/entities';
import { demoUser } from '@kelvarin/entities/__fixtures__/user';
import { customerLocale } from '@kelvarin/i18n/locales';
import { PortalHost, PortalProvider } from '@kelvarin/ui';
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { deleteAccount } from '../store/actions';
import { customerReducer } from '../store/reducer';
import { DeleteAccountButton } from './DeleteAccount';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockLogout = jest.fn(() => Promise.resolve());
jest.mock('@kelvarin/auth', () => ({
  ...jest.requireActual('@kelvarin/auth'),
  // mockLogout is read when the hook is called, not when the factory runs, so the constant is set
  // by then. The api object is new on each call.
  useAuth: () => ({ api: { logout: mockLogout } }),
}));
const logout = mockLogout;

const reducer = combineReducers({ customer: customerReducer, entities: entitiesReducer });

function setup({ signedIn = true } = {}) {
  const recording = createRecordingStore({ reducer });
  if (signedIn) {
    recording.dispatch(
      initialFetch.success({
        user: demoUser,
        bodyData: [],
        dailyData: [],
        goals: [],
        photoreports: [],
        fetchedAt: DateTime.local(),
      }),
    );
  }
  // Drops the action recorded while preparing the user, so a test sees only what the screen
  // dispatches.
  recording.take();
  render(
    <Provider store={recording.store}>
      <PortalProvider>
        <DeleteAccountButton />
        <PortalHost name="modal" />
      </PortalProvider>
    </Provider>,
  );
  return recording;
}

const button = (testID: string) => screen.getByTestId(testID);
/**
 * A control that carries no accessibility state counts as enabled.
 */
const disabled = (testID: string) => button(testID).props.accessibilityState?.disabled === true;

async function toStepTwo() {
  await userEvent.press(button('delete-account-button'));
  await userEvent.press(button('delete-account-next'));
}

beforeAll(async () => {
  await initTestI18n('en');
  for (const language of ['en', 'ru', 'uk'] as const) {
    // The two flags merge the bundle deeply and overwrite keys that are already there.
    i18n.addResourceBundle(language, 'customer', customerLocale[language].customer, true, true);
  }
});
// The mock is shared by the tests, so its calls are forgotten before each; mockClear keeps its
// implementation.
beforeEach(() => logout.mockClear());

describe('the account deletion dialog', () => {
  it('draws no control without a user record', () => {
    setup({ signedIn: false });
    expect(screen.queryByTestId('delete-account-button')).toBeNull();
  });

  it('stays open when the backdrop is pressed; Delete waits for the box', async () => {
    setup();
    await userEvent.press(button('delete-account-button'));
    await userEvent.press(button('delete-account-backdrop'));
    expect(screen.getByTestId('delete-account-modal')).toBeOnTheScreen();
    await userEvent.press(button('delete-account-next'));
    expect(disabled('delete-account-delete')).toBe(true);
    await userEvent.press(button('delete-account-confirm'));
    expect(disabled('delete-account-delete')).toBe(false);
    // A second press unticks the box, and Delete must follow it back to disabled.
    await userEvent.press(button('delete-account-confirm'));
    expect(disabled('delete-account-delete')).toBe(true);
  });

  it('closed at step two, opens again at step one, unticked', async () => {
    setup();
    await toStepTwo();
    await userEvent.press(button('delete-account-confirm'));
    await userEvent.press(button('delete-account-cancel'));
    expect(screen.queryByTestId('delete-account-modal')).toBeNull();
    // Finding the Continue button again shows that the step was reset; the disabled Delete below
    // shows that the tick was too.
    await toStepTwo();
    expect(disabled('delete-account-delete')).toBe(true);
  });

  it('while deleting disables every button; a refusal shows the error and keeps the user signed in', async () => {
    const recording = setup();
    await toStepTwo();
    await userEvent.press(button('delete-account-confirm'));
    await userEvent.press(button('delete-account-delete'));
    // Exactly one action, with the user's id as its payload. Nothing answers it, so the buttons
    // checked next stay disabled until the failure is dispatched.
    expect(recording.actions).toEqual([deleteAccount.request(demoUser.id)]);
    for (const id of ['delete-account-delete', 'delete-account-cancel', 'delete-account-close']) {
      expect(disabled(id)).toBe(true);
    }
    act(() => {
      recording.dispatch(deleteAccount.failure(new Error('Failed to delete account: INTERNAL_SERVER_ERROR')));
    });
    expect(button('delete-account-error')).toHaveTextContent('Your profile could not be deleted.', { exact: false });
    // The tick survives a refusal, so the user can press Delete again without going back a step.
    expect(disabled('delete-account-delete')).toBe(false);
    expect(logout).not.toHaveBeenCalled();
  });

  it('signs out, without options, once the server has deleted the account', async () => {
    const recording = setup();
    await toStepTwo();
    await userEvent.press(button('delete-account-confirm'));
    await userEvent.press(button('delete-account-delete'));
    // Sending the request alone must not sign the user out; only the success below does.
    expect(logout).not.toHaveBeenCalled();
    act(() => {
      recording.dispatch(deleteAccount.success());
    });
    // With no arguments given, this matches only a call that passed none.
    expect(logout).toHaveBeenCalledWith();
  });
});
