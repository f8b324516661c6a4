// Actions of the video slice: the catalogue and the versions of one video.
import { makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

import type { VideoItem } from './types';

export interface FetchVideoRequest {
  refetch: boolean;
}

export interface FetchVideoSuccess {
  items: VideoItem[];
  fetchedAt: DateTime;
}

export interface VideoVersionsRequest {
  videoItemID: string;
}

export interface VideoVersionsSuccess {
  videoItemID: string;
  url: string;
  duration?: number | null;
}

export const fetchData = makeAsyncActions<FetchVideoRequest, FetchVideoSuccess>(
  'video/FETCH_DATA_REQUEST',
  'video/FETCH_DATA_SUCCESS',
  'video/FETCH_DATA_FAILURE',
  'video/FETCH_DATA_CANCEL',
);

export const getVideoVersionsByID = makeAsyncActions<VideoVersionsRequest, VideoVersionsSuccess>(
  'video/GET_VERSIONS_BY_ID_REQUEST',
  'video/GET_VERSIONS_BY_ID_SUCCESS',
  'video/GET_VERSIONS_BY_ID_FAILURE',
  'video/GET_VERSIONS_BY_ID_CANCEL',
);

/** What screens dispatch: the catalogue request and the versions request of one item. */
export const VideoActions = {
  fetchData: fetchData.request,
  getVideoVersionsByID: getVideoVersionsByID.request,
  getVersionsByID: getVideoVersionsByID.request,
};

export { VideoActions as Actions };
