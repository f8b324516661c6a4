/*
 * Feeds hand-made actions to the schedule reducer and checks the entries, the current schedule and
 * the metadata that result. The tests share one fetched state, holding a single schedule for 3
 * June 2025, and apply further actions on top of it. Sharing works because the reducers answer
 * with new objects and leave the old state as it was.
 */
import { LOGOUT_SUCCESS } from '@kelvarin/core/store';
import { DateTime, Settings } from 'luxon';

import { mapDaysToSchedule } from '../model/days';
import { fetchScheduleData, updateSchedule, type TrainingSchedule } from './actions';
import { scheduleInitialState, scheduleReducer, type ScheduleState } from './reducer';
import { currentScheduleSelector } from './selectors';

/**
 * The date is written after the spread, so the given moment is the one kept. An ISO text without
 * an offset keeps its written calendar day, so '2025-06-03T23:50:00' is filed under '2025-06-03'.
 */
const at = (iso: string, days: Parameters<typeof mapDaysToSchedule>[0]): TrainingSchedule => ({
  ...mapDaysToSchedule(days),
  date: DateTime.fromISO(iso),
});
const current = (schedule: ScheduleState) => currentScheduleSelector({ schedule });

beforeAll(() => {
  Settings.defaultZone = 'Europe/Kyiv';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('scheduleReducer', () => {
  const yesterday = at('2025-06-03T23:50:00', [1, 3, 5]);
  const fetched = scheduleReducer(
    scheduleInitialState,
    fetchScheduleData.success({ items: [yesterday], fetchedAt: yesterday.date }),
  );

  it('keeps one entry a day: two changes on one day leave the second', () => {
    const first = at('2025-06-04T00:10:00', [1]);
    const second = at('2025-06-04T09:00:00', [1, 2]);
    // Both changes have the key 2025-06-04, so the second overwrites the first, while the entry of
    // 3 June is carried over by the spread in the reducer.
    const state = [updateSchedule.success(first), updateSchedule.success(second)].reduce(scheduleReducer, fetched);
    expect(state.item).toEqual({ '2025-06-03': yesterday, '2025-06-04': second });
    expect(current(state)).toBe(second);
  });

  it('over midnight: a change today is current, and the next fetch leaves one entry again', () => {
    const today = at('2025-06-04T08:00:00', [2, 4]);
    const changed = scheduleReducer(fetched, updateSchedule.success(today));
    expect(current(changed)).toBe(today);
    const later = at('2025-06-04T10:00:00', [2, 4]);
    // A successful fetch builds the entries from its answer alone, unlike an update, which adds to
    // them. That is why both earlier days vanish here and only the fetched one is left.
    const refetched = scheduleReducer(changed, fetchScheduleData.success({ items: [later], fetchedAt: later.date }));
    expect(refetched.item).toEqual({ '2025-06-04': later });
    expect(refetched.metadata.userDataFetchedAt).toBe(later.date);
  });

  it('keeps the current schedule while the entries stay the same', () => {
    const before = current(fetched);
    // A request touches only the metadata. The days it carries reach the entries on success, so
    // the selector must still answer with the very same object.
    const flagged = scheduleReducer(fetched, updateSchedule.request(at('2025-06-04T08:00:00', [2])));
    expect(current(flagged)).toBe(before);
    expect(flagged.metadata).toEqual({ userDataFetchedAt: yesterday.date, updateInProgress: true });
    expect(scheduleReducer(flagged, updateSchedule.failure(new Error('x'))).metadata.updateInProgress).toBe(false);
  });

  it('is emptied by the sign-out of the root reducer, not by itself', () => {
    // An action that neither part handles must give back the same state object, hence the identity
    // check instead of an equality check.
    expect(scheduleReducer(fetched, { type: LOGOUT_SUCCESS })).toBe(fetched);
  });
});
