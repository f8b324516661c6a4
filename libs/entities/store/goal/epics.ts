import { combineEpics } from 'redux-observable';
import { catchError, filter, map, of, switchMap } from 'rxjs';

import type { UserGatewayAPI } from '@kelvarin/core/gateway';
import { asError, fromCall, isActionFrom, takeUntilSignOut } from '@kelvarin/core/store';

import { changeGoal } from '../actions';
import type { EntitiesEpic } from '../services';

/** Sets the goal of a day for the signed-in user; a newer request drops the answer of an older one. */
export const changeGoalEpic: EntitiesEpic<{ gateway: UserGatewayAPI }> = (action$, state$, { gateway }) =>
  action$.pipe(
    filter(isActionFrom(changeGoal.request)),
    switchMap(({ payload }) => {
      const uuid = state$.value.entities.user?.id;
      if (!uuid) return of(changeGoal.failure(new Error('unknown user')));
      const { date, fatness, weight, months } = payload;
      return fromCall(gateway.changeGoal, { uuid, date, fatness, weight, months }).pipe(
        // One goal per user and day: exactly one inserted or overwritten row.
        map((data) =>
          data.insertGoalData?.affectedRows === 1
            ? changeGoal.success({ date, fatness, weight, months })
            : changeGoal.failure(new Error('failed to change goal')),
        ),
        catchError((error: unknown) => of(changeGoal.failure(asError(error)))),
        takeUntilSignOut(action$),
      );
    }),
  );

export const epic = combineEpics(changeGoalEpic);
