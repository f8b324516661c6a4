import { ImagesPreviewResultStatus } from '@kelvarin/core/graphql';
import { asError, fromCall, takeUntilSignOut, type Action } from '@kelvarin/core/store';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, filter, map, mergeMap, of, takeUntil } from 'rxjs';

import type { ImageUserAPI } from '../api';
import { fetchPreviews } from './actions';
import { toImagePreview, uniqueIds } from './previews';
import { IMAGE_DIMENSIONS } from './types';

type ImageEpic = Epic<Action, Action, unknown, { imageApi: Pick<ImageUserAPI, 'imagesPreview'> }>;

// Each request runs on its own: a later one neither waits for nor cancels an earlier one. Not retried.
export const fetchPreviewsEpic: ImageEpic = (action$, _state$, { imageApi }) =>
  action$.pipe(
    filter(fetchPreviews.request.match),
    mergeMap(({ payload }) =>
      fromCall(imageApi.imagesPreview, { imageIDs: uniqueIds(payload.ids), dimensions: [...IMAGE_DIMENSIONS] }).pipe(
        map(({ imagesPreview }) =>
          imagesPreview?.status === ImagesPreviewResultStatus.Ok
            ? fetchPreviews.success({ images: (imagesPreview.images ?? []).map(toImagePreview) })
            : fetchPreviews.failure(
                new Error(`failed to fetch images previews: ${imagesPreview?.status ?? 'no status'}`),
              ),
        ),
        catchError((error: unknown) => of(fetchPreviews.failure(asError(error)))),
        takeUntil(action$.pipe(filter(fetchPreviews.cancel.match))),
        takeUntilSignOut(action$),
      ),
    ),
  );

/**
 * The image domain's epic. The ratio cuts of audio and instruction pictures run
 * in those domains' epics, made with `makeRatioImagesEpic`.
 */
export const imageEpic: ImageEpic = combineEpics(fetchPreviewsEpic);
