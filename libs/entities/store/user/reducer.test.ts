/*
 * Feeds actions straight into `userReducer`, without a store or epics, and checks the record it
 * returns. Identity matters as much as content here: an equal refetch, a request or a failure has
 * to give back the same object, while accepted changes and newer data show up in the result.
 * Inputs are built from the shared initial answer through `userRecordOf`.
 */
import { DateTime } from 'luxon';

import { initialRequestAnswer } from '../../__fixtures__/initialRequest';
import { changeSetting, initialFetch, watchEvent, type InitialFetchSuccess } from '../actions';
import type { UserRecord } from '../types';
import { userReducer } from './reducer';
import { userRecordOf } from './userRecord';

/**
 * Narrows the reducer's nullable result for the compiler, and stops a case with a clear error if
 * the user got lost.
 */
function loaded(user: UserRecord | null): UserRecord {
  if (!user) throw new Error('no user');
  return user;
}

/**
 * The default is evaluated on each call, so two calls give two separate but equal users.
 */
const success = (user = userRecordOf(initialRequestAnswer)): InitialFetchSuccess => ({
  bodyData: [],
  dailyData: [],
  goals: [],
  photoreports: [],
  user,
  fetchedAt: DateTime.local(),
});

describe('userReducer', () => {
  it('keeps the very record when a refetch brings a deep-equal user, date-times included', () => {
    const first = loaded(userReducer(null, initialFetch.success(success())));
    // Reading week data fills luxon's caches on one copy only.
    void first.createdAt.weekNumber;
    // This success carries a newly built user, so getting `first` back shows that the comparison
    // looked at content and was not misled by the filled caches.
    expect(userReducer(first, initialFetch.success(success()))).toBe(first);
  });

  // The null birthday and nyDate leave those keys out of the new record, so the current values,
  // such as '1992-06-14', stay, while the changed first name is taken over.
  it('lays a changed user over the current one, keeping fields only the current one has', () => {
    const current = userRecordOf(initialRequestAnswer);
    const next = userRecordOf({
      ...initialRequestAnswer,
      settings: [{ ...initialRequestAnswer.settings[0], firstName: 'Olha', birthday: null }],
      metadata: [{ ...initialRequestAnswer.metadata[0], nyDate: null }],
    });
    const merged = loaded(userReducer(current, initialFetch.success(success(next))));
    expect(merged.settings.firstName).toBe('Olha');
    expect(merged.settings.birthday).toBe('1992-06-14');
    expect(merged.metadata.nyDate).toBe(current.metadata.nyDate);
  });

  it('applies accepted setting and watch changes, and leaves no user as none', () => {
    const user = userRecordOf(initialRequestAnswer);
    expect(loaded(userReducer(user, changeSetting.success('weeklyReport', true))).settings.weeklyReport).toBe(true);
    expect(loaded(userReducer(user, watchEvent.success('anouncementWatched'))).metadata.anouncementWatched).toBe(true);
    // With no user there is nothing to apply the change to, and the reducer must not build a
    // partial record from it.
    expect(userReducer(null, changeSetting.success('firstName', 'Olha'))).toBeNull();
    expect(userReducer(null, watchEvent.success('previewWatched'))).toBeNull();
  });

  it('leaves the user as it is on requests and failures of the changes', () => {
    const user = userRecordOf(initialRequestAnswer);
    expect(userReducer(user, changeSetting.request('firstName', 'Olha'))).toBe(user);
    expect(userReducer(user, changeSetting.failure(new Error('failed to update user settings')))).toBe(user);
    expect(userReducer(user, initialFetch.failure(new Error('offline')))).toBe(user);
  });
});
