/*
 * Drives an epic made by `makeRatioImagesEpic` with a sample action group and a mocked
 * `transformImages`. `run` dispatches one request for two records and returns the outcome actions,
 * which the tests compare whole, so a stray second outcome would fail them too.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';
import { makeAsyncActions } from '@kelvarin/core/store';

import type { ImageUserAPI, TransformImagesQuery } from '../api';
import { makeRatioImagesEpic, type RatioImagesRequest, type RatioImagesSuccess } from './ratioImages';

/**
 * The group has no cancel type, since the epic listens for requests only.
 */
const fetchImages = makeAsyncActions<RatioImagesRequest<'recordIDs'>, RatioImagesSuccess<'recordIDs'>>(
  'records/FETCH_IMAGES_REQUEST',
  'records/FETCH_IMAGES_SUCCESS',
  'records/FETCH_IMAGES_FAILURE',
);
const epic = makeRatioImagesEpic({
  group: fetchImages,
  idsKey: 'recordIDs',
  failureMessage: 'failed to fetch record images',
});

/**
 * A null `urls` stands for a cut the service refused.
 */
const cut = (status: string, urls: string[] | null) => ({ status, urls }) as TransformImagesQuery['ratio16x9'];

async function run(transformImages: jest.Mock) {
  // The epic reports through actions alone, so a reducer that keeps null is enough state for the
  // store.
  const store = createSliceStore({
    reducers: { none: (state: null = null) => state },
    epic,
    services: { imageApi: { transformImages } as unknown as ImageUserAPI },
  });
  store.dispatch(fetchImages.request({ recordIDs: ['1', '2'], previewImageURLs: ['u1', 'u2'] }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store.actionsOf(fetchImages.success.type, fetchImages.failure.type);
}

describe('ratio cuts of record pictures', () => {
  // The length comes from the ids, not from the cut lists: with two ids and one square URL,
  // position 1 gets an empty `ratio1x1` and keeps its other two cuts.
  it('gives each id the cuts at its position, empty past the end of a short list', async () => {
    const transformImages = jest.fn().mockResolvedValue({
      ratio16x9: cut('OK', ['w1', 'w2']),
      ratio1x1: cut('OK', ['s1']),
      ratio3x4: cut('OK', ['t1', 't2']),
    });
    expect(await run(transformImages)).toEqual([
      fetchImages.success({
        recordIDs: ['1', '2'],
        previewImages: [
          { ratio16x9: 'w1', ratio1x1: 's1', ratio3x4: 't1' },
          { ratio16x9: 'w2', ratio1x1: '', ratio3x4: 't2' },
        ],
      }),
    ]);
    expect(transformImages).toHaveBeenCalledWith({ urls: ['u1', 'u2'] });
  });

  // One bad or absent cut fails the whole request with the configured message, even though the
  // other two are usable.
  it.each([
    [
      'two cuts OK and one not',
      { ratio16x9: cut('OK', ['w']), ratio1x1: cut('OK', ['s']), ratio3x4: cut('INTERNAL_SERVER_ERROR', null) },
    ],
    ['a cut missing', { ratio16x9: cut('OK', ['w']), ratio1x1: cut('OK', ['s']), ratio3x4: null }],
  ])('fails when %s', async (_, given) => {
    expect(await run(jest.fn().mockResolvedValue(given))).toEqual([
      fetchImages.failure(new Error('failed to fetch record images')),
    ]);
  });

  // A rejected call keeps its own message; `failureMessage` is used just for an answer that lacks
  // an OK cut.
  it('fails with the error of a failed call', async () => {
    expect(await run(jest.fn().mockRejectedValue(new Error('offline')))).toEqual([
      fetchImages.failure(new Error('offline')),
    ]);
  });
});
