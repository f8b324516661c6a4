// Actions of the video slice: videos and their versions.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const fetchData = makeAsyncActions(
  'video/FETCH_DATA_REQUEST',
  'video/FETCH_DATA_SUCCESS',
  'video/FETCH_DATA_FAILURE',
  'video/FETCH_DATA_CANCEL',
);

export const getVideoVersionsByID = makeAsyncActions(
  'video/GET_VERSIONS_BY_ID_REQUEST',
  'video/GET_VERSIONS_BY_ID_SUCCESS',
  'video/GET_VERSIONS_BY_ID_FAILURE',
  'video/GET_VERSIONS_BY_ID_CANCEL',
);

/** What screens dispatch: the request of each operation and the plain actions. */
export const VideoActions = {
  fetchData: fetchData.request,
  getVideoVersionsByID: getVideoVersionsByID.request,
};
