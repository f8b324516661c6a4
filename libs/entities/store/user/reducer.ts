import { makeSliceReducer } from '@kelvarin/core/store';

import { changeSetting, ChangeSettingError, initialFetch, watchEvent } from '../actions';
import type { FetchMetadata, UserRecord, UserSettingField } from '../types';
import { isSameValue } from './userRecord';

export const initialUserState: UserRecord | null = null;

/**
 * A refetch that brings the same user keeps the very record, so nothing that
 * reads it draws again. Otherwise the new fields are laid over the current ones,
 * settings and metadata field by field.
 */
function mergeUser(current: UserRecord | null, next: UserRecord): UserRecord {
  if (!current) return next;
  if (isSameValue(current, next)) return current;
  return {
    ...current,
    ...next,
    settings: { ...current.settings, ...next.settings },
    metadata: { ...current.metadata, ...next.metadata },
  };
}

// Settings and flags change only once the backend has accepted them.
export const userReducer = makeSliceReducer<UserRecord | null>(initialUserState)
  .on(initialFetch.success, (state, { payload }) => mergeUser(state, payload.user))
  .on(changeSetting.success, (state, { payload: { field, value } }) =>
    state ? { ...state, settings: { ...state.settings, [field]: value } } : state,
  )
  .on(watchEvent.success, (state, { payload: flag }) =>
    state ? { ...state, metadata: { ...state.metadata, [flag]: true } } : state,
  );

export const initialUserMetaState: FetchMetadata = { loading: false };

export const userMetaReducer = makeSliceReducer<FetchMetadata>(initialUserMetaState)
  .on(initialFetch.request, (state, { payload }) =>
    payload?.refresh || state.loading ? state : { ...state, loading: true },
  )
  .on(initialFetch.success, (_, { payload }) => ({ loading: false, userDataFetchedAt: payload.fetchedAt }))
  .on(initialFetch.failure, (state) =>
    state.loading || !state.failed ? { ...state, loading: false, failed: true } : state,
  )
  .on(initialFetch.cancel, (state) => (state.loading ? { ...state, loading: false } : state));

/** How many changes of each setting the server has refused since sign-in. */
export type SettingFailures = Partial<Record<UserSettingField, number>>;

export const initialSettingFailuresState: SettingFailures = {};

// A screen compares the count with the one it saw when it sent, to show a refusal at its field.
export const settingFailuresReducer = makeSliceReducer<SettingFailures>(initialSettingFailuresState).on(
  changeSetting.failure,
  (state, { payload }) =>
    payload instanceof ChangeSettingError ? { ...state, [payload.field]: (state[payload.field] ?? 0) + 1 } : state,
);
