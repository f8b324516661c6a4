// Actions of the system slice: the minimum app version the backend serves, and reloading the user.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';

export const fetchMinVersion = makeAsyncActions(
  'system/FETCH_MIN_VERSION_REQUEST',
  'system/FETCH_MIN_VERSION_SUCCESS',
  'system/FETCH_MIN_VERSION_FAILURE',
);

export const fetchMinVersionDescription = makeAsyncActions(
  'system/FETCH_MIN_VERSION_DESCRIPTION_REQUEST',
  'system/FETCH_MIN_VERSION_DESCRIPTION_SUCCESS',
  'system/FETCH_MIN_VERSION_DESCRIPTION_FAILURE',
);

export const reload = makeAction('system/RELOAD');

/** What screens dispatch. */
export const SystemActions = {
  fetchMinVersion: fetchMinVersion.request,
  fetchMinVersionDescription: fetchMinVersionDescription.request,
  reload,
};
