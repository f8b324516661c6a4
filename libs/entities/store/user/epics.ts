/*
 * Turns requests to change a setting, set a watched flag or record the cookie agreement into
 * gateway calls, and their answers into success or failure actions. What a write needs is looked
 * up first, a column by name or the user's id in the state, and a miss fails without a call. A
 * resolved call is not yet a success: the status or row count inside decides. Errors are caught
 * within the stream of the single request, so the epic goes on listening for later ones. Signing
 * out ends a running stream, and no action follows from it.
 */
import { combineEpics } from 'redux-observable';
import { catchError, filter, map, mergeMap, of, switchMap } from 'rxjs';

import type { UserGatewayAPI } from '@kelvarin/core/gateway';
import type { SettingsSetInput, User_Metadata_Set_Input } from '@kelvarin/core/graphql';
import { UpdateSettingsResultStatus } from '@kelvarin/core/graphql';
import { asError, fromCall, isActionFrom, takeUntilSignOut } from '@kelvarin/core/store';

import { changeAssignedCookiesAt, changeSetting, ChangeSettingError, watchEvent } from '../actions';
import type { EntitiesEpic } from '../services';
import type { UserSettingField, WatchedFlag } from '../types';

type GatewayEpic = EntitiesEpic<{ gateway: UserGatewayAPI }>;

// Only these names ever reach the server as columns; a Map has no inherited keys.
const SETTING_COLUMNS = new Map<string, keyof SettingsSetInput>([
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['birthday', 'birthday'],
  ['language', 'language'],
  ['weeklyReport', 'weekly_report'],
] satisfies [UserSettingField, keyof SettingsSetInput][]);

/**
 * `satisfies` checks the spelling of both sides at compile time, while the string key lets any
 * run-time name be looked up. It does not check completeness: a flag added to `WatchedFlag` but
 * not here still compiles, and its requests fail as unknown.
 */
const WATCHED_COLUMNS = new Map<string, keyof User_Metadata_Set_Input>([
  ['previewWatched', 'preview_watched'],
  ['anouncementWatched', 'anouncement_watched'],
  ['specialWatched', 'special_watched'],
  ['newWikiWatched', 'new_wiki_watched'],
  ['changeProgramPopupWatched', 'change_program_popup_watched'],
] satisfies [WatchedFlag, keyof User_Metadata_Set_Input][]);

/** Changes one profile setting; every request runs to its end, side by side. */
export const changeSettingsEpic: GatewayEpic = (action$, _, { gateway }) =>
  action$.pipe(
    filter(isActionFrom(changeSetting.request)),
    mergeMap(({ payload: { field, value } }) => {
      // The payload's type does not hold at run time, so this lookup is the guard: 'firstName'
      // gives 'first_name', while 'height' gives undefined and ends in a failure.
      const column = SETTING_COLUMNS.get(field);
      if (!column)
        return of(changeSetting.failure(new ChangeSettingError(`unknown user setting "${String(field)}"`, field)));
      // `set` holds the one changed column, so two changes of different fields running side by
      // side do not send each other's old values.
      return fromCall(gateway.updateSettings, { set: { [column]: value } }).pipe(
        map((data) =>
          data.updateSettings?.status === UpdateSettingsResultStatus.Ok
            ? changeSetting.success(field, value)
            : changeSetting.failure(new ChangeSettingError('failed to update user settings', field)),
        ),
        catchError((error: unknown) => {
          // The message is copied so that it reads as before, the field tells which setting
          // failed, and the first error stays reachable as `cause`.
          const cause = asError(error);
          return of(changeSetting.failure(new ChangeSettingError(cause.message, field, { cause })));
        }),
        takeUntilSignOut(action$),
      );
    }),
  );

/** Marks one watched flag; every request runs to its end, side by side. */
export const watchEpic: GatewayEpic = (action$, _, { gateway }) =>
  action$.pipe(
    filter(isActionFrom(watchEvent.request)),
    mergeMap(({ payload: flag }) => {
      const column = WATCHED_COLUMNS.get(flag);
      if (!column) return of(watchEvent.failure(new Error(`unknown watched flag "${String(flag)}"`)));
      // The value is fixed to true: a flag can be set here but not taken back.
      return fromCall(gateway.updateMetadata, { set: { [column]: true } }).pipe(
        // The backend picks the user's own row; anything but exactly one row is a failure.
        map((data) =>
          data.updateMetadata?.affectedRows === 1
            ? watchEvent.success(flag)
            : watchEvent.failure(new Error('failed to update user metadata')),
        ),
        catchError((error: unknown) => of(watchEvent.failure(asError(error)))),
        takeUntilSignOut(action$),
      );
    }),
  );

/** Records when the user agreed to cookies; the latest request wins. */
export const changeAssignedCookiesEpic: GatewayEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    filter(isActionFrom(changeAssignedCookiesAt.request)),
    switchMap(({ payload: cookiesAgreedAt }) => {
      // Read when the request arrives. By then `switchMap` has already dropped an earlier call
      // that was still running, so that call's answer brings no action.
      const uuid = state$.value.entities.user?.id;
      if (!uuid) return of(changeAssignedCookiesAt.failure(new Error('unknown user')));
      return fromCall(gateway.updateCookiesAgreedAt, { uuid, cookiesAgreedAt }).pipe(
        // A write that changed no row did not record the agreement.
        map((data) =>
          (data.update_user_metadata?.affected_rows ?? 0) >= 1
            ? changeAssignedCookiesAt.success()
            : changeAssignedCookiesAt.failure(new Error('failed to update cookies agreement')),
        ),
        catchError((error: unknown) => of(changeAssignedCookiesAt.failure(asError(error)))),
        takeUntilSignOut(action$),
      );
    }),
  );

/**
 * The epics run independently on the same action stream, and their outputs are merged; the order
 * of the arguments does not rank them.
 */
export const epic = combineEpics(changeSettingsEpic, watchEpic, changeAssignedCookiesEpic);
