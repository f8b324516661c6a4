import { failureOf, GetFoodPlanUrlsResultStatus, MakeCompletedResultStatus } from '@kelvarin/core/graphql';
import {
  asError,
  fromCall,
  isFetchedWithin,
  isLeftForLater,
  LOGOUT_SUCCESS,
  retryWithBackoff,
  takeUntilSignOut,
  type Action,
} from '@kelvarin/core/store';
import {
  fetchUserData,
  getPlanSchedules,
  getPlansUrls,
  getPlanUrls,
  makeCompleted,
  setUserSettings,
  type MakeCompletedPayload,
} from '@kelvarin/food-model';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import {
  catchError,
  concatMap,
  defer,
  EMPTY,
  filter,
  finalize,
  from,
  groupBy,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  tap,
  type Observable,
} from 'rxjs';

import type { FoodUserAPI, GetFoodPlanUrlsQuery } from '../api';
import type { FoodState } from './reducer';
import { pendingTickList, TickRefusedError } from './ticks';

type FoodEpic = Epic<Action, Action, { food: FoodState }, { foodApi: FoodUserAPI }>;

/** User data and schedules younger than this are not fetched again unless asked to. */
export const FOOD_MAX_AGE = { hours: 1 };

/** The user data are young enough that a request without `refetch` is dropped. */
export const foodUserDataFresh = (food: FoodState) => isFetchedWithin(food.metadata.userDataFetchedAt, FOOD_MAX_AGE);
/** The plan schedules are young enough that a request without `refetch` is dropped. */
export const planSchedulesFresh = (food: FoodState) =>
  isFetchedWithin(food.metadata.planScheduleFetchedAt, FOOD_MAX_AGE);

/** One plan's variants as the `getPlanUrls` outcome; a status other than OK, or no list, is a failure. */
function planUrlsOutcome(planID: string, answer: GetFoodPlanUrlsQuery): Action {
  const result = answer.getFoodPlanUrls;
  if (result?.status !== GetFoodPlanUrlsResultStatus.Ok || !result.urls) {
    return getPlanUrls.failure(new Error(`Failed to get food plan urls: ${result?.status}`));
  }
  return getPlanUrls.success({
    planID,
    urls: result.urls.map(({ __typename: _type, ...url }) => ({
      ...url,
      planRecipes: url.planRecipes.map(({ weekDay, recipeID }) => ({ weekDay, recipeID })),
    })),
  });
}

function fetchPlanUrls(planID: string, foodApi: FoodUserAPI, action$: Observable<Action>): Observable<Action> {
  return fromCall(foodApi.getFoodPlanUrls, { planID }).pipe(
    map((answer) => planUrlsOutcome(planID, answer)),
    catchError((error: unknown) => of(getPlanUrls.failure(asError(error)))),
    takeUntil(action$.pipe(filter(getPlanUrls.cancel.match))),
    takeUntilSignOut(action$),
  );
}

export const getFoodPlanUrlsEpic: FoodEpic = (action$, _state$, { foodApi }) =>
  action$.pipe(
    filter(getPlanUrls.request.match),
    mergeMap(({ payload }) => fetchPlanUrls(payload.planID, foodApi, action$)),
  );

// A new list abandons the answers still pending for the previous one.
export const getFoodPlansUrlsEpic: FoodEpic = (action$, _state$, { foodApi }) =>
  action$.pipe(
    filter(getPlansUrls.request.match),
    switchMap(({ payload }) => merge(...payload.planIDs.map((planID) => fetchPlanUrls(planID, foodApi, action$)))),
  );

export const getFoodPlanScheduleEpic: FoodEpic = (action$, state$, { foodApi }) =>
  action$.pipe(
    filter(getPlanSchedules.request.match),
    filter(({ payload }) => payload.refetch || !planSchedulesFresh(state$.value.food)),
    switchMap(({ payload }) =>
      fromCall(foodApi.getPlanSchedules, { date: payload.date }).pipe(
        mergeMap(({ planSchedules }) => {
          const schedules = planSchedules.map(({ id, planID, date }) => ({ id, planID, date }));
          return of(
            getPlanSchedules.success({ schedules, fetchedAt: DateTime.local() }),
            getPlansUrls.request({ planIDs: [...new Set(schedules.map((schedule) => schedule.planID))] }),
          );
        }),
        catchError((error: unknown) => of(getPlanSchedules.failure(asError(error)))),
        takeUntil(action$.pipe(filter(getPlanSchedules.cancel.match))),
        takeUntilSignOut(action$),
      ),
    ),
  );

// The write returns no status: any answer is a success with the values asked for.
export const setUserSettingsEpic: FoodEpic = (action$, _state$, { foodApi }) =>
  action$.pipe(
    filter(setUserSettings.request.match),
    mergeMap(({ payload: { userUUID, dietType, calories } }) =>
      fromCall(foodApi.setUserSettings, { userUUID, dietType, calories }).pipe(
        map(() => setUserSettings.success({ dietType, calories })),
        catchError((error: unknown) => of(setUserSettings.failure(asError(error)))),
        takeUntil(action$.pipe(filter(setUserSettings.cancel.match))),
        takeUntilSignOut(action$),
      ),
    ),
  );

type ListEntry = { planScheduleID: string; ingredientID: number };

const tickKey = ({ planScheduleID, ingredientID }: ListEntry) => `${planScheduleID}:${ingredientID}`;

/**
 * The shopping list as answered, with the ticks the server accepted while the answer was on
 * its way laid over it: the answer may have been read before they were applied (the ticks
 * still pending go out beside this very request), and would otherwise undo them on the screen.
 */
function withTicksAccepted(answered: readonly ListEntry[], accepted: readonly MakeCompletedPayload[]): ListEntry[] {
  const last = new Map(accepted.map((tick) => [tickKey(tick), tick]));
  const list = answered
    .filter((entry) => last.get(tickKey(entry))?.completed !== false)
    .map(({ planScheduleID, ingredientID }) => ({ planScheduleID, ingredientID }));
  const listed = new Set(list.map(tickKey));
  for (const tick of last.values()) {
    if (tick.completed && !listed.has(tickKey(tick)))
      list.push({ planScheduleID: tick.planScheduleID, ingredientID: tick.ingredientID });
  }
  return list;
}

export const fetchUserDataEpic: FoodEpic = (action$, state$, { foodApi }) =>
  action$.pipe(
    filter(fetchUserData.request.match),
    filter(({ payload }) => payload.refetch || !foodUserDataFresh(state$.value.food)),
    mergeMap(() =>
      defer(() => {
        const accepted: MakeCompletedPayload[] = [];
        const watching = action$
          .pipe(filter(makeCompleted.success.match))
          .subscribe(({ payload }) => accepted.push(payload));
        return fromCall(foodApi.userData).pipe(
          map(({ foodUserSettings, foodUserShoppingList }) => {
            const [row] = foodUserSettings;
            return fetchUserData.success({
              settings: row ? { dietType: row.dietType, calories: row.calories } : undefined,
              shoppingList: withTicksAccepted(foodUserShoppingList, accepted),
              fetchedAt: DateTime.local(),
            });
          }),
          finalize(() => watching.unsubscribe()),
        );
      }).pipe(
        catchError((error: unknown) => of(fetchUserData.failure(asError(error)))),
        takeUntil(action$.pipe(filter(fetchUserData.cancel.match))),
        takeUntilSignOut(action$),
      ),
    ),
  );

/**
 * Sends ticks. Presses of one ingredient go out one after another, so the last
 * press is the last the server applies; a call that fails to arrive is sent
 * again with back-off, and a tick still pending then goes out again with every
 * user-data request (the minute refresher, and the first fetch after a start).
 * A status other than OK is a refusal, which is not sent again.
 */
export const makeCompletedEpic: FoodEpic = (action$, state$, { foodApi }) => {
  // Ticks queued or on their way, so a resend does not line up a copy behind them.
  const queued = new Map<string, number>();
  // A sign-out drops what is still queued: it must not go out with the next user's token.
  let session = 0;
  const enqueue = (tick: MakeCompletedPayload) => {
    queued.set(tickKey(tick), (queued.get(tickKey(tick)) ?? 0) + 1);
    return { tick, session };
  };
  const settle = (tick: MakeCompletedPayload) => {
    const left = (queued.get(tickKey(tick)) ?? 1) - 1;
    if (left > 0) queued.set(tickKey(tick), left);
    else queued.delete(tickKey(tick));
  };
  const send = ({ tick, session: queuedIn }: { tick: MakeCompletedPayload; session: number }) =>
    (queuedIn !== session
      ? EMPTY
      : fromCall(foodApi.makeCompleted, tick).pipe(
          retryWithBackoff({ when: (error) => failureOf(error).temporary }),
          map((answer) => {
            const status = answer.makeCompleted?.status;
            return status === MakeCompletedResultStatus.Ok
              ? makeCompleted.success(tick)
              : makeCompleted.failure(new TickRefusedError(tick, String(status)));
          }),
          // The outboxes' one rule: an error list is the server's refusal, never sent again; only a
          // call that says nothing of the tick (no answer, unreadable, a refused token) waits.
          catchError((error: unknown) =>
            of(
              makeCompleted.failure(
                isLeftForLater(error) ? asError(error) : new TickRefusedError(tick, failureOf(error).kind),
              ),
            ),
          ),
          takeUntil(action$.pipe(filter(makeCompleted.cancel.match))),
          takeUntilSignOut(action$),
        )
    ).pipe(finalize(() => settle(tick)));
  const signOuts$ = action$.pipe(
    filter((action) => action.type === LOGOUT_SUCCESS),
    tap(() => (session += 1)),
    ignoreElements(),
  );
  const resends$ = action$.pipe(
    filter(fetchUserData.request.match),
    mergeMap(() => from(pendingTickList(state$.value.food.pendingTicks).filter((tick) => !queued.has(tickKey(tick))))),
  );
  const presses$ = action$.pipe(
    filter(makeCompleted.request.match),
    map(({ payload }) => payload),
  );
  return merge(
    signOuts$,
    merge(presses$, resends$).pipe(
      map(enqueue),
      groupBy(({ tick }) => tickKey(tick)),
      mergeMap((ticks$) => ticks$.pipe(concatMap(send))),
    ),
  );
};

export const foodEpic: FoodEpic = combineEpics(
  getFoodPlanUrlsEpic,
  getFoodPlansUrlsEpic,
  getFoodPlanScheduleEpic,
  setUserSettingsEpic,
  fetchUserDataEpic,
  makeCompletedEpic,
);
