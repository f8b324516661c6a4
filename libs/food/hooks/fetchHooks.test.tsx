/*
 * Checks which Monday the schedule request names and when the nutrition hooks send their requests.
 * The date half runs in a fixed zone, since the answer depends on the local calendar day; the hook
 * half mounts the hooks over a recording store with the real food reducer and reads back the
 * requests they dispatched.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { joinReducers } from '@kelvarin/core/store';
import { fetchUserData, getPlanSchedules } from '@kelvarin/food-model';
import { renderHook } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { foodReducer } from '../store/reducer';
import { useFetchFood } from './useFetchFood';
import { nextWeekStart } from './useFetchPlanSchedules';

describe('nextWeekStart', () => {
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Kyiv';
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  // Weeks start on Monday, so Sunday 11 June still belongs to the week of 5 June and gives 12
  // June, while Monday 12 June already gives 19 June.
  it.each([
    ['2023-06-12T00:00', '2023-06-19'],
    ['2023-06-14T12:00', '2023-06-19'],
    ['2023-06-18T23:59', '2023-06-19'],
    ['2023-06-11T10:00', '2023-06-12'],
  ])('on %s asks for the weeks up to %s', (now, monday) => {
    expect(nextWeekStart(DateTime.fromISO(now))).toBe(monday);
  });

  it('follows the zone: Sunday evening in New York is Monday in Kyiv', () => {
    // One instant, two local dates: 01:30 on Monday 19 June in Kyiv, 18:30 on Sunday 18 June in
    // New York.
    const realNow = Settings.now;
    Settings.now = () => Date.parse('2023-06-18T22:30:00Z');
    try {
      expect(nextWeekStart()).toBe('2023-06-26');
      Settings.defaultZone = 'America/New_York';
      // The Kyiv answer is still cached and its day has not ended; only the changed offset makes
      // the function work the date out again.
      expect(nextWeekStart()).toBe('2023-06-19');
    } finally {
      Settings.now = realNow;
      Settings.defaultZone = 'Europe/Kyiv';
    }
  });
});

describe('the nutrition fetch hooks', () => {
  it('ask for nothing while skipped, then once for the schedules and once for the user data', () => {
    const recording = createRecordingStore({ reducer: joinReducers({ food: foodReducer }) });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recording.store}>{children}</Provider>;
    const hook = renderHook(({ skip }: { skip: boolean }) => useFetchFood(skip), {
      wrapper,
      initialProps: { skip: true },
    });
    const asked = () => recording.actionsOf(getPlanSchedules.request.type, fetchUserData.request.type);
    expect(asked()).toEqual([]);
    hook.rerender({ skip: false });
    // The same `skip` again leaves the effects' dependencies unchanged, so this render must add no
    // request.
    hook.rerender({ skip: false });
    expect(asked()).toEqual([
      getPlanSchedules.request({ refetch: false, date: nextWeekStart() }),
      fetchUserData.request({ refetch: false }),
    ]);
  });
});
