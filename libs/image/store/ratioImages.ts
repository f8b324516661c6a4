import { TransformImagesResultStatus } from '@kelvarin/core/graphql';
import { asError, fromCall, type Action, type AsyncActionGroup, type PayloadAction } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { catchError, filter, map, mergeMap, of } from 'rxjs';

import type { ImageUserAPI, TransformImagesQuery } from '../api';
import type { RatioImageUrls } from './types';

type Cut = TransformImagesQuery['ratio16x9'];

const isOk = (cut: Cut): cut is NonNullable<Cut> => cut?.status === TransformImagesResultStatus.Ok;

/**
 * The three cuts of `count` pictures, position by position, from a
 * `transformImages` answer; nothing unless all three cuts are there and OK. A
 * cut list shorter than `count` gives empty texts past its end.
 */
export function ratioImagesFromAnswer(answer: TransformImagesQuery, count: number): RatioImageUrls[] | undefined {
  const { ratio16x9, ratio1x1, ratio3x4 } = answer;
  if (!isOk(ratio16x9) || !isOk(ratio1x1) || !isOk(ratio3x4)) return undefined;
  const at = (cut: NonNullable<Cut>, i: number) => cut.urls?.[i] ?? '';
  return Array.from({ length: count }, (_, i) => ({
    ratio16x9: at(ratio16x9, i),
    ratio1x1: at(ratio1x1, i),
    ratio3x4: at(ratio3x4, i),
  }));
}

/** Ids of records under `K`, beside the source picture URL of each. */
export type RatioImagesRequest<K extends string> = { [P in K]: readonly string[] } & {
  previewImageURLs: readonly string[];
};

/** The request's ids under `K`, and the cuts of the picture of each, in the same order. */
export type RatioImagesSuccess<K extends string> = { [P in K]: readonly string[] } & {
  previewImages: RatioImageUrls[];
};

export interface RatioImagesEpicOptions<K extends string> {
  group: AsyncActionGroup<RatioImagesRequest<K>, RatioImagesSuccess<K>, Error>;
  /** The payload member holding the record ids, as "audioRecordIDs". */
  idsKey: K;
  /** Message of the failure when the service did not cut every ratio. */
  failureMessage: string;
}

/**
 * An epic that has the pictures of a domain's records cut to the three ratios,
 * for each request on its own, without retry or cancel. The audio and
 * instruction domains make theirs with it.
 */
export function makeRatioImagesEpic<K extends string>({
  group,
  idsKey,
  failureMessage,
}: RatioImagesEpicOptions<K>): Epic<Action, Action, unknown, { imageApi: Pick<ImageUserAPI, 'transformImages'> }> {
  // The creators' payload types depend on `K`, which the compiler cannot see through.
  const isRequest = (action: Action): action is PayloadAction<RatioImagesRequest<K>> => group.request.match(action);
  const success = group.success as unknown as (payload: RatioImagesSuccess<K>) => Action;
  return (action$, _state$, { imageApi }) =>
    action$.pipe(
      filter(isRequest),
      mergeMap(({ payload }) => {
        const ids = payload[idsKey];
        return fromCall(imageApi.transformImages, { urls: [...payload.previewImageURLs] }).pipe(
          map((answer) => {
            const previewImages = ratioImagesFromAnswer(answer, ids.length);
            if (!previewImages) return group.failure(new Error(failureMessage));
            return success({ [idsKey]: ids, previewImages } as RatioImagesSuccess<K>);
          }),
          catchError((error: unknown) => of(group.failure(asError(error)))),
        );
      }),
    );
}
