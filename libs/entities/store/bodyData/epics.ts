import { combineEpics } from 'redux-observable';
import { catchError, filter, mergeMap, of, switchMap } from 'rxjs';

import type { UserGatewayAPI } from '@kelvarin/core/gateway';
import { UpdateBodyDataResultStatus } from '@kelvarin/core/graphql';
import { asError, fromCall, isActionFrom, takeUntilSignOut } from '@kelvarin/core/store';
import { fetchWaterTrackerData } from '@kelvarin/water-tracker-model';

import { updateBodyData } from '../actions';
import type { EntitiesEpic } from '../services';

/**
 * Writes one day's measurements; a newer request drops the answer of an older one.
 * After a success the water tracker reads its goal again, as it follows the weight.
 */
export const updateBodyDataEpic: EntitiesEpic<{ gateway: UserGatewayAPI }> = (action$, _, { gateway }) =>
  action$.pipe(
    filter(isActionFrom(updateBodyData.request)),
    switchMap(({ payload }) => {
      const { date, weight, chest, waist, hips, fatness } = payload;
      return fromCall(gateway.updateBodyData, { date, weight, chest, waist, hips, fatness }).pipe(
        mergeMap((data) =>
          data.updateBodyData?.status === UpdateBodyDataResultStatus.Ok
            ? of(updateBodyData.success(payload), fetchWaterTrackerData.request({ refetch: true }))
            : of(updateBodyData.failure(new Error('failed to update body data'))),
        ),
        catchError((error: unknown) => of(updateBodyData.failure(asError(error)))),
        takeUntilSignOut(action$),
      );
    }),
  );

export const epic = combineEpics(updateBodyDataEpic);
