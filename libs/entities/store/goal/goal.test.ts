/*
 * Runs goal changes through a test store with a mocked gateway and checks three things: the call's
 * arguments, the recorded actions, and the `goal` and `goalMeta` state. The epic takes the user id
 * from the state, so the tests that expect a gateway call preload a user. Deferred answers let a
 * test choose what happens between a request and its answer.
 */
import { deferred } from '@jest-helpers/deferred';
import { LOGOUT_SUCCESS } from '@kelvarin/core/store';

import { DEMO_USER_ID, initialRequestAnswer } from '../../__fixtures__/initialRequest';
import { makeTestStore, settle } from '../../__fixtures__/testStore';
import { changeGoal } from '../actions';
import type { GoalRecord } from '../types';
import { userRecordOf } from '../user/userRecord';

const user = userRecordOf(initialRequestAnswer);
const current: GoalRecord = { date: '2024-02-01', weight: 58, fatness: 22, months: 3 };
const next: GoalRecord = { date: '2024-03-10', weight: 56, fatness: 21, months: 4 };
/**
 * Success hangs on `affectedRows` alone; the epic does not read the returned rows.
 */
const inserted = (affectedRows: number) => ({ insertGoalData: { affectedRows, returning: [] } });
const messageOf = (action: { payload?: unknown } | undefined) => (action?.payload as Error | undefined)?.message;

describe('changing the goal', () => {
  it('sends the goal with the user id and stores it under its date once one row was written', async () => {
    const { store, gateway, actions, dispatch } = makeTestStore({ user, goal: { [current.date]: current } });
    gateway.changeGoal.mockResolvedValue(inserted(1));

    dispatch(changeGoal.request(next));
    await settle();

    // The payload carries no user id; the epic adds it from the loaded user as `uuid`.
    expect(gateway.changeGoal).toHaveBeenCalledWith({ uuid: DEMO_USER_ID, ...next });
    expect(actions.slice(1)).toEqual([changeGoal.success(next)]);
    expect(store.getState().entities.goal).toEqual({ [current.date]: current, [next.date]: next });
  });

  // Exactly one row counts as written, so 2 fails just as 0 does, and a null result compares as
  // undefined and fails too. The goal map changes only on success, which keeps the current goal in
  // place.
  it.each([
    ['0 rows', inserted(0)],
    ['2 rows', inserted(2)],
    ['no result', { insertGoalData: null }],
  ])('fails when the write touched %s, keeping the current goal and noting the error', async (_, answer) => {
    const { store, gateway, actions, dispatch } = makeTestStore({ user, goal: { [current.date]: current } });
    gateway.changeGoal.mockResolvedValue(answer);

    dispatch(changeGoal.request(next));
    await settle();

    expect(messageOf(actions[1])).toBe('failed to change goal');
    expect(store.getState().entities.goal).toEqual({ [current.date]: current });
    expect(store.getState().entities.goalMeta.error?.message).toBe('failed to change goal');
  });

  // The missing id is noticed before the gateway is reached, so the failure is the epic's own.
  it('fails with "unknown user" and sends nothing while no user is loaded', async () => {
    const { gateway, actions, dispatch } = makeTestStore();

    dispatch(changeGoal.request(next));
    await settle();

    expect(gateway.changeGoal).not.toHaveBeenCalled();
    expect(messageOf(actions[1])).toBe('unknown user');
  });

  it('clears the noted error with the next request, and follows only the newest request', async () => {
    const { store, gateway, actions, dispatch } = makeTestStore({ user });
    gateway.changeGoal.mockRejectedValueOnce(new Error('offline'));
    dispatch(changeGoal.request(current));
    await settle();
    expect(store.getState().entities.goalMeta.error?.message).toBe('offline');

    const older = deferred<unknown>();
    gateway.changeGoal.mockReturnValueOnce(older.promise).mockResolvedValueOnce(inserted(1));
    dispatch(changeGoal.request(current));
    // The earlier failure set `settled` to 0 + 1 = 1. The new request carries that count over,
    // sets `updating` and leaves out the error, so the key is gone altogether.
    expect(store.getState().entities.goalMeta).toEqual({ updating: true, settled: 1 });
    dispatch(changeGoal.request(next));
    // The older answer reports one row and would be a success if anyone still listened, but
    // `switchMap` dropped it when the next request came. Hence only the newer date enters the map.
    older.resolve(inserted(1));
    await settle();

    expect(actions.slice(-1)).toEqual([changeGoal.success(next)]);
    expect(Object.keys(store.getState().entities.goal)).toEqual([next.date]);
  });

  it('drops an answer that arrives after sign-out', async () => {
    const { gateway, actions, dispatch } = makeTestStore({ user });
    const answer = deferred<unknown>();
    gateway.changeGoal.mockReturnValue(answer.promise);

    dispatch(changeGoal.request(next));
    dispatch({ type: LOGOUT_SUCCESS });
    answer.resolve(inserted(1));
    await settle();

    // Without the cut at sign-out, the one-row answer would add a success as a third action.
    expect(actions.map((a) => a.type)).toEqual(['entities/goal/CHANGE_REQUEST', LOGOUT_SUCCESS]);
  });
});
