/*
 * Covers the creators from a single action up to a whole request group, and the test that
 * recognises their actions. Creators are built from plain type texts or from specs with a payload
 * maker, then called, and the resulting records are compared. Where a missing member matters, the
 * checks are strict.
 */
import { isActionFrom, makeAction, makeAsyncActions } from './actions';

describe('makeAction', () => {
  it('makes its type, with the argument as payload and no payload member without one', () => {
    const saveToken = makeAction<{ accessToken?: string }>('auth/SAVE_TOKEN');
    const logout = makeAction('auth/LOGOUT_SUCCESS');

    expect(saveToken({ accessToken: 'a' })).toEqual({ type: 'auth/SAVE_TOKEN', payload: { accessToken: 'a' } });
    // `toStrictEqual` also rejects a `payload` that is present but undefined, which `toEqual`
    // would let through.
    expect(logout()).toStrictEqual({ type: 'auth/LOGOUT_SUCCESS' });
    expect('payload' in logout()).toBe(false);
    expect(saveToken.type).toBe('auth/SAVE_TOKEN');
  });
});

describe('makeAsyncActions', () => {
  it('makes request, success and failure, and no cancel when no cancel type is given', () => {
    const group = makeAsyncActions<{ refetch: boolean }, { ok: true }>(
      'instruction/FETCH_REQUEST',
      'instruction/FETCH_SUCCESS',
      'instruction/FETCH_FAILURE',
    );
    const error = new Error('boom');

    expect(group.request({ refetch: true })).toEqual({ type: 'instruction/FETCH_REQUEST', payload: { refetch: true } });
    expect(group.success({ ok: true })).toEqual({ type: 'instruction/FETCH_SUCCESS', payload: { ok: true } });
    // Compared by identity: the failure action carries the very error it was given, not a copy or
    // its message.
    expect(group.failure(error).payload).toBe(error);
    // Code can tell whether a group is cancellable by the presence of the member, so it must be
    // absent and not merely undefined.
    expect('cancel' in group).toBe(false);
  });

  it('makes a cancel without payload when given its type', () => {
    const group = makeAsyncActions(
      'training/FETCH_DATA_REQUEST',
      'training/FETCH_DATA_SUCCESS',
      'training/FETCH_DATA_FAILURE',
      'training/FETCH_DATA_CANCEL',
    );
    expect(group.cancel()).toStrictEqual({ type: 'training/FETCH_DATA_CANCEL' });
  });

  it('uses a payload maker per creator, as the user settings group does', () => {
    type Field = 'firstName' | 'weeklyReport';
    // Joins two arguments into one payload. Request and success share it, so both are called with
    // a field and a value.
    const setting = (field: Field, value: string | boolean) => ({ field, value });
    const changeSetting = makeAsyncActions(
      { type: 'entities/user/CHANGE_SETTING_REQUEST', payload: setting },
      { type: 'entities/user/CHANGE_SETTING_SUCCESS', payload: setting },
      { type: 'entities/user/CHANGE_SETTING_FAILURE', payload: (error: Error) => error },
    );
    const error = new Error('failed to update user settings');

    expect(changeSetting.request('firstName', 'Olha')).toEqual({
      type: 'entities/user/CHANGE_SETTING_REQUEST',
      payload: { field: 'firstName', value: 'Olha' },
    });
    expect(changeSetting.success('weeklyReport', false).payload).toEqual({ field: 'weeklyReport', value: false });
    expect(changeSetting.failure(error).payload).toBe(error);
  });
});

describe('isActionFrom', () => {
  const a = makeAction<number>('x/A');
  const b = makeAction('x/B');

  // The last two rows matter most: an action from a separate `makeAction` call and a hand-written
  // record both match, since only the type text is compared, never the creator's identity.
  it.each([
    ['its own creator', isActionFrom(a), a(1), true],
    ['another type', isActionFrom(a), b(), false],
    ['one of a list', isActionFrom([a, b]), b(), true],
    ['a creator of the same type made elsewhere', isActionFrom(a), makeAction<number>('x/A')(2), true],
    ['a plain record of the type', isActionFrom(b), { type: 'x/B' }, true],
  ])('matches by type text: %s', (_, test, action, expected) => {
    expect(test(action)).toBe(expected);
  });
});
