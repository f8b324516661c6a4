/*
 * Covers the body data map from two sides: the reducer called directly with an initial answer, and
 * whole writes sent through a test store with a mocked gateway. In the store tests a request is
 * dispatched, `settle` lets the pending promises finish, and then the recorded actions and the
 * state are compared. The dispatched request is itself the first recorded action, so the epic's
 * output starts at index 1.
 */
import { deferred } from '@jest-helpers/deferred';
import { DateTime } from 'luxon';

import { LOGOUT_SUCCESS } from '@kelvarin/core/store';
import { fetchWaterTrackerData } from '@kelvarin/water-tracker-model';

import { initialRequestAnswer } from '../../__fixtures__/initialRequest';
import { makeTestStore, settle } from '../../__fixtures__/testStore';
import { initialFetch, updateBodyData, type InitialFetchSuccess } from '../actions';
import type { BodyDataRecord } from '../types';
import { userRecordOf } from '../user/userRecord';
import { bodyDataReducer } from './reducer';

const day = (date: string, weight: number): BodyDataRecord => ({
  date,
  weight,
  chest: 90,
  waist: 70,
  hips: 100,
  fatness: 25,
});

describe('body data', () => {
  it('takes the initial answer whole, a later record of a date replacing an earlier one', () => {
    // This day is missing from the answer below and is gone from the result: the initial answer
    // replaces the map and is not merged into it.
    const written = { '2020-01-01': day('2020-01-01', 70) };
    // 2024-03-01 comes twice, with 63 and then 61; keying by date overwrites the first, so 61
    // stays.
    const answer: InitialFetchSuccess = {
      bodyData: [day('2024-03-01', 63), day('2024-03-02', 62), day('2024-03-01', 61)],
      dailyData: [],
      goals: [],
      photoreports: [],
      user: userRecordOf(initialRequestAnswer),
      fetchedAt: DateTime.local(),
    };
    expect(bodyDataReducer(written, initialFetch.success(answer))).toEqual({
      '2024-03-01': day('2024-03-01', 61),
      '2024-03-02': day('2024-03-02', 62),
    });
  });

  it('stores an accepted write under its date, then has the water tracker read its goal again', async () => {
    const kept = day('2024-03-01', 63);
    const { store, gateway, actions, dispatch } = makeTestStore({
      bodyData: { [kept.date]: kept, '2024-03-05': day('2024-03-05', 62) },
    });
    gateway.updateBodyData.mockResolvedValue({ updateBodyData: { status: 'OK' } });
    const written = day('2024-03-05', 61.5);

    dispatch(updateBodyData.request(written));
    await settle();

    expect(gateway.updateBodyData).toHaveBeenCalledWith(written);
    // The order matters: the success is emitted first, and only then the forced water tracker
    // request, whose goal follows the weight.
    expect(actions.slice(1)).toEqual([
      updateBodyData.success(written),
      fetchWaterTrackerData.request({ refetch: true }),
    ]);
    expect(store.getState().entities.bodyData).toEqual({ [kept.date]: kept, [written.date]: written });
  });

  // The epic reads the status through optional chaining, so a null result takes the same failure
  // branch as a status other than OK. The map stays empty because the reducer stores a day only on
  // success, not on the request.
  it.each([
    ['another status', { updateBodyData: { status: 'INTERNAL_SERVER_ERROR' } }, 'failed to update body data'],
    ['no result', { updateBodyData: null }, 'failed to update body data'],
  ])('fails on %s without a water tracker refetch', async (_, answer, message) => {
    const { store, gateway, actions, dispatch } = makeTestStore();
    gateway.updateBodyData.mockResolvedValue(answer);

    dispatch(updateBodyData.request(day('2024-03-05', 61)));
    await settle();

    expect(actions.slice(1).map((a) => a.type)).toEqual(['entities/bodyData/UPDATE_FAILURE']);
    expect(store.getState().entities.bodyData).toEqual({});
    expect(store.getState().entities.bodyDataMeta.error?.message).toBe(message);
  });

  it('passes a failed call on unchanged and drops an answer after sign-out', async () => {
    // A rejected call takes another path than a refused status: it reaches `catchError`, so the
    // failure carries the call's own error and not the fixed message.
    const error = new Error('Network request failed');
    const failing = makeTestStore();
    failing.gateway.updateBodyData.mockRejectedValue(error);
    failing.dispatch(updateBodyData.request(day('2024-03-05', 61)));
    await settle();
    expect(failing.actions[1]).toEqual(updateBodyData.failure(error));

    const signedOut = makeTestStore();
    const answer = deferred<unknown>();
    signedOut.gateway.updateBodyData.mockReturnValue(answer.promise);
    signedOut.dispatch(updateBodyData.request(day('2024-03-05', 61)));
    signedOut.dispatch({ type: LOGOUT_SUCCESS });
    answer.resolve({ updateBodyData: { status: 'OK' } });
    await settle();
    // The two actions are the request and the sign-out. The answer is a valid OK, but the inner
    // stream ended at sign-out, so neither a success nor a water tracker request follows it.
    expect(signedOut.actions).toHaveLength(2);
  });
});
