// Actions of the image slice: image previews by image id.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const fetchPreviews = makeAsyncActions(
  'image/FETCH_PREVIEWS_REQUEST',
  'image/FETCH_PREVIEWS_SUCCESS',
  'image/FETCH_PREVIEWS_FAILURE',
  'image/FETCH_PREVIEWS_CANCEL',
);

/** What screens dispatch: the request of each operation and the plain actions. */
export const ImageActions = {
  fetchPreviews: fetchPreviews.request,
};
