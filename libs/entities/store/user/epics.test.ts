/*
 * Drives the user writes (a setting, a watched flag, the cookie agreement) through a test store
 * with a mocked gateway, and checks the call sent, the action that comes back and the stored user.
 * A case seeds the store, prepares the mock's answer, dispatches a request and waits with
 * `settle()`, since answers arrive asynchronously. The recorded actions begin with those the case
 * dispatched itself, so an outcome is read at index 1 or after cutting the first ones off. Where
 * the order of answers matters, `deferred` promises let the case decide when a call ends.
 */
import { deferred } from '@jest-helpers/deferred';
import { LOGOUT_SUCCESS } from '@kelvarin/core/store';

import { DEMO_USER_ID, initialRequestAnswer } from '../../__fixtures__/initialRequest';
import { makeTestStore, settle } from '../../__fixtures__/testStore';
import { changeAssignedCookiesAt, changeSetting, watchEvent } from '../actions';
import type { UserSettingField, WatchedFlag } from '../types';
import { userRecordOf } from './userRecord';

/**
 * Seeds the store of many cases, so a write that changed this object in place would leak into the
 * cases after it.
 */
const user = userRecordOf(initialRequestAnswer);
type Emitted = { type: string; payload?: unknown };
/**
 * Drops the actions the case dispatched itself: one request by default, two for a pair of requests
 * or a request followed by a sign-out.
 */
const after = (actions: Emitted[], count = 1) => actions.slice(count);
/**
 * Gives undefined when the action or its payload is missing, so a failure that never came shows up
 * as a wrong message and not as a TypeError.
 */
const messageOf = (action: Emitted | undefined) => (action?.payload as Error | undefined)?.message;

describe('changing a setting', () => {
  // Each row holds the field, its new value and the whole `set` expected at the gateway. The
  // argument is compared in full, so a second column sent along with `first_name` would fail the
  // row.
  it.each<[UserSettingField, string | boolean, Record<string, unknown>]>([
    ['firstName', 'Olha', { first_name: 'Olha' }],
    ['lastName', 'Shevchenko', { last_name: 'Shevchenko' }],
    ['birthday', '1990-01-31', { birthday: '1990-01-31' }],
    ['language', 'ru', { language: 'ru' }],
    ['weeklyReport', true, { weekly_report: true }],
  ])('sends %s as its own column only, and stores it once accepted', async (field, value, set) => {
    const { store, gateway, actions, dispatch } = makeTestStore({ user });
    gateway.updateSettings.mockResolvedValue({ updateSettings: { status: 'OK' } });

    dispatch(changeSetting.request(field, value));
    await settle();

    expect(gateway.updateSettings).toHaveBeenCalledWith({ set });
    expect(after(actions)).toEqual([changeSetting.success(field, value)]);
    expect(store.getState().entities.user?.settings[field]).toBe(value);
  });

  // `first_name` is a column and not a field name, `height` is a setting that may not be changed
  // this way, and the last three are names a plain object would inherit. A lookup in an object
  // literal would find something for `constructor`; the Map gives undefined.
  it.each(['first_name', 'height', '__proto__', 'constructor', 'toString'])(
    'fails an unknown name %p without a call',
    async (field) => {
      const { store, gateway, actions, dispatch } = makeTestStore({ user });

      dispatch(changeSetting.request(field as UserSettingField, 'x'));
      await settle();

      expect(gateway.updateSettings).not.toHaveBeenCalled();
      expect(after(actions).map((a) => a.type)).toEqual(['entities/user/CHANGE_SETTING_FAILURE']);
      // Compared by identity: a refused change must not even produce an equal copy of the user.
      expect(store.getState().entities.user).toBe(user);
    },
  );

  // Both answers come from calls that resolved. The outcome depends on the status inside, and a
  // null result counts as a failure because its status reads as undefined.
  it.each([
    ['a status other than OK', { updateSettings: { status: 'INTERNAL_SERVER_ERROR' } }],
    ['no result', { updateSettings: null }],
  ])('fails on %s and keeps the old value', async (_, answer) => {
    const { store, gateway, actions, dispatch } = makeTestStore({ user });
    gateway.updateSettings.mockResolvedValue(answer);

    dispatch(changeSetting.request('firstName', 'Olha'));
    await settle();

    expect(messageOf(actions[1])).toBe('failed to update user settings');
    expect(store.getState().entities.user?.settings.firstName).toBe('Olena');
  });

  // Pins down that changes are not queued or cancelled: both calls are in flight at once, and the
  // stored name follows the order of the answers, not of the requests.
  it('runs two quick changes of one field to their ends; the last answer wins', async () => {
    const { store, gateway, actions, dispatch } = makeTestStore({ user });
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first dispatch gets the first promise and the second dispatch the second, so the answers
    // can be released in reverse.
    gateway.updateSettings.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    dispatch(changeSetting.request('firstName', 'A'));
    dispatch(changeSetting.request('firstName', 'B'));
    second.resolve({ updateSettings: { status: 'OK' } });
    await settle();
    first.resolve({ updateSettings: { status: 'OK' } });
    await settle();

    // Two requests were dispatched, so two entries are cut. B's answer came first and A's after
    // it, hence the store goes from 'Olena' to 'B' to 'A'.
    expect(after(actions, 2)).toEqual([
      changeSetting.success('firstName', 'B'),
      changeSetting.success('firstName', 'A'),
    ]);
    expect(store.getState().entities.user?.settings.firstName).toBe('A');
  });
});

describe('marking a watched flag', () => {
  it.each<[WatchedFlag, string]>([
    ['previewWatched', 'preview_watched'],
    ['anouncementWatched', 'anouncement_watched'],
    ['specialWatched', 'special_watched'],
    ['newWikiWatched', 'new_wiki_watched'],
    ['changeProgramPopupWatched', 'change_program_popup_watched'],
  ])('sets %s through its column %s', async (flag, column) => {
    const { store, gateway, dispatch } = makeTestStore({ user });
    gateway.updateMetadata.mockResolvedValue({ updateMetadata: { affectedRows: 1 } });

    dispatch(watchEvent.request(flag));
    await settle();

    expect(gateway.updateMetadata).toHaveBeenCalledWith({ set: { [column]: true } });
    expect(store.getState().entities.user?.metadata[flag]).toBe(true);
  });

  // Exactly one changed row counts as done. Two rows are refused just like none, and a null result
  // has no count that could equal 1.
  it.each([
    ['0 rows', { updateMetadata: { affectedRows: 0 } }],
    ['2 rows', { updateMetadata: { affectedRows: 2 } }],
    ['no result', { updateMetadata: null }],
  ])('fails when the write changed %s', async (_, answer) => {
    const { store, gateway, actions, dispatch } = makeTestStore({ user });
    gateway.updateMetadata.mockResolvedValue(answer);

    dispatch(watchEvent.request('anouncementWatched'));
    await settle();

    expect(messageOf(actions[1])).toBe('failed to update user metadata');
    expect(store.getState().entities.user?.metadata.anouncementWatched).toBe(false);
  });

  // `emailVerified` is a boolean of the same metadata, but not a watched flag. The cast gets it
  // past the compiler, which leaves the column lookup at run time as the one thing that refuses
  // it.
  it('fails a name that is no watched flag without a call', async () => {
    const { gateway, actions, dispatch } = makeTestStore({ user });

    dispatch(watchEvent.request('emailVerified' as WatchedFlag));
    await settle();

    expect(gateway.updateMetadata).not.toHaveBeenCalled();
    expect(actions[1]?.type).toBe('entities/user/WATCH_FAILURE');
  });
});

describe('recording the cookie agreement', () => {
  const agreedAt = '2024-03-01T10:00:00.000Z';

  // The request carries only the time; the id in the call is read from the user in the store.
  it('writes the time for the loaded user and succeeds when a row changed', async () => {
    const { gateway, actions, dispatch } = makeTestStore({ user });
    gateway.updateCookiesAgreedAt.mockResolvedValue({ update_user_metadata: { affected_rows: 1 } });

    dispatch(changeAssignedCookiesAt.request(agreedAt));
    await settle();

    expect(gateway.updateCookiesAgreedAt).toHaveBeenCalledWith({ uuid: DEMO_USER_ID, cookiesAgreedAt: agreedAt });
    expect(after(actions)).toEqual([changeAssignedCookiesAt.success()]);
  });

  // A null result is counted as 0 rows, so both answers fall below the one row needed and end in
  // the same message.
  it.each([
    ['no row changed', { update_user_metadata: { affected_rows: 0 } }],
    ['there is no result', { update_user_metadata: null }],
  ])('fails when %s', async (_, answer) => {
    const { gateway, actions, dispatch } = makeTestStore({ user });
    gateway.updateCookiesAgreedAt.mockResolvedValue(answer);

    dispatch(changeAssignedCookiesAt.request(agreedAt));
    await settle();

    expect(messageOf(actions[1])).toBe('failed to update cookies agreement');
  });

  // Without a user there is no id to write for, so the request has to fail before the gateway is
  // reached.
  it('fails without a call while no user is loaded', async () => {
    const { gateway, actions, dispatch } = makeTestStore();

    dispatch(changeAssignedCookiesAt.request(agreedAt));
    await settle();

    expect(gateway.updateCookiesAgreedAt).not.toHaveBeenCalled();
    expect(messageOf(actions[1])).toBe('unknown user');
  });
});

describe('the user writes', () => {
  // `as const` keeps the method names as literals, so that `gateway[method]` below is typed as one
  // of the mocks.
  it.each([
    ['a setting', 'updateSettings', changeSetting.request('firstName', 'Olha')],
    ['a watched flag', 'updateMetadata', watchEvent.request('previewWatched')],
    ['the cookie agreement', 'updateCookiesAgreedAt', changeAssignedCookiesAt.request('2024-03-01T10:00:00Z')],
  ] as const)(
    'pass a failed call on as the failure, and drop a late answer after sign-out (%s)',
    async (_, method, request) => {
      const failing = makeTestStore({ user });
      const error = new Error('Network request failed');
      failing.gateway[method].mockRejectedValue(error);
      failing.dispatch(request);
      await settle();
      // A setting's failure names its field, with the call's error as its cause.
      const payload = failing.actions[1]?.payload as Error;
      // Identity shows that the caller gets the very error the gateway threw, directly or as the
      // cause, and not a new one with the same text.
      expect(payload.cause ?? payload).toBe(error);
      expect(payload.message).toBe(error.message);

      // A second store keeps the actions of the failing run out of the count below.
      const signedOut = makeTestStore({ user });
      const answer = deferred<unknown>();
      signedOut.gateway[method].mockReturnValue(answer.promise);
      signedOut.dispatch(request);
      signedOut.dispatch({ type: LOGOUT_SUCCESS });
      // The late answer is a rejection on purpose: if the stream were still listening, its error
      // handler would turn it into a failure action, the third entry after the request and the
      // sign-out.
      answer.reject(new Error('late'));
      await settle();
      expect(after(signedOut.actions, 2)).toEqual([]);
    },
  );
});
