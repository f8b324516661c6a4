/*
 * Runs the real image reducer and epic in a small store, with `imagesPreview` mocked as the only
 * outside call. Each test dispatches a request, lets the mocked promise settle, then reads the
 * mock's calls, the recorded actions or the slice. The state passes through `imagesMapSelector`
 * and `imageUrlOf` where a test cares about what screens would read.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';

import type { ImagesPreviewQuery, ImageUserAPI } from '../api';
import { fetchPreviews } from './actions';
import { imageEpic } from './epics';
import { imageInitialState, imageReducer, type ImageState } from './reducer';
import { imagesMapSelector, imageUrlOf } from './selectors';

/**
 * URLs come as pairs, not as an object, so that a test can give one dimension twice. The cast lets
 * plain strings stand for the generated enum values.
 */
const answer = (images: { id: string; urls: [string, string][] }[], status = 'OK'): ImagesPreviewQuery =>
  ({
    imagesPreview: {
      status,
      images: images.map(({ id, urls }) => ({ id, urls: urls.map(([dimension, value]) => ({ dimension, value })) })),
    },
  }) as ImagesPreviewQuery;

/**
 * A preloaded slice lets a test tell replaced entries from kept ones, and check that the state
 * object itself is unchanged.
 */
function setup(imagesPreview: jest.Mock, image: ImageState = imageInitialState) {
  const store = createSliceStore({
    reducers: { image: imageReducer },
    epic: imageEpic,
    services: { imageApi: { imagesPreview } as unknown as ImageUserAPI },
    preloaded: { image },
  });
  return store;
}

/**
 * A zero timer fires after the promise callbacks already queued, so an answer that has settled
 * reaches the reducer before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('image previews', () => {
  it('asks once for each id, with all six dimensions in order', async () => {
    const imagesPreview = jest.fn().mockResolvedValue(answer([]));
    const store = setup(imagesPreview);
    store.dispatch(fetchPreviews.request({ ids: ['a', 'b', 'a'] }));
    // An empty id list is still sent to the service, as the second expected call shows; the epic
    // does not filter it out.
    store.dispatch(fetchPreviews.request({ ids: [] }));
    await flush();
    expect(imagesPreview.mock.calls).toEqual([
      [
        {
          imageIDs: ['a', 'b'],
          dimensions: [
            'SQUARE_SMALL',
            'SQUARE_MEDIUM',
            'HORIZONTAL_SMALL',
            'HORIZONTAL_MEDIUM',
            'HORIZONTAL_EXPANDED_MEDIUM',
            'VERICAL_LARGE',
          ],
        },
      ],
      [{ imageIDs: [], dimensions: expect.any(Array) }],
    ]);
  });

  it('replaces an answered image whole, keeps the others, and the later of two URLs of a dimension', async () => {
    // Image `a` starts with two dimensions and is answered with one, so a merge would leave
    // `old-a-tall` behind, while `c` is absent from the answer and must survive.
    const before: ImageState = {
      item: {
        a: { id: 'a', urls: { SQUARE_MEDIUM: 'old-a-square', VERICAL_LARGE: 'old-a-tall' } },
        c: { id: 'c', urls: { SQUARE_MEDIUM: 'c-square' } },
      },
    };
    const store = setup(
      jest.fn().mockResolvedValue(
        answer([
          {
            id: 'a',
            urls: [
              ['SQUARE_MEDIUM', 'first'],
              ['SQUARE_MEDIUM', 'new-a-square'],
            ],
          },
        ]),
      ),
      before,
    );
    store.dispatch(fetchPreviews.request({ ids: ['a'] }));
    await flush();
    const images = imagesMapSelector(store.getState());
    expect(images).toEqual({ a: { id: 'a', urls: { SQUARE_MEDIUM: 'new-a-square' } }, c: before.item.c });
    // The stored tall URL went away with the old entry, so the lookup falls back to an empty text,
    // as it does for an undefined id.
    expect(imageUrlOf(images, 'a', 'VERICAL_LARGE')).toBe('');
    expect(imageUrlOf(images, undefined, 'SQUARE_MEDIUM')).toBe('');
  });

  it.each([
    [
      'a status other than OK',
      jest.fn().mockResolvedValue(answer([], 'INTERNAL_SERVER_ERROR')),
      'failed to fetch images previews: INTERNAL_SERVER_ERROR',
    ],
    ['a failed call', jest.fn().mockRejectedValue(new Error('offline')), 'offline'],
  ])('fails on %s without retry, leaving the slice as it was', async (_, imagesPreview, message) => {
    const before: ImageState = { item: { a: { id: 'a', urls: { SQUARE_MEDIUM: 'kept' } } } };
    const store = setup(imagesPreview, before);
    store.dispatch(fetchPreviews.request({ ids: ['a'] }));
    // Waits longer than `flush` so that a second call made shortly after the failure would be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(imagesPreview).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(fetchPreviews.failure.type)).toEqual([fetchPreviews.failure(new Error(message))]);
    // `toBe` compares identity: a failure must not even copy the slice, or selectors built on it
    // would see a change.
    expect(store.getState().image).toBe(before);
  });

  it('applies answers in the order they arrive, and a cancel drops those still waiting', async () => {
    // Resolvers in call order, so the test decides when each request is answered: 0 and 1 are the
    // two requests for `a`, 2 is the one for `b`.
    const answers: ((value: ImagesPreviewQuery) => void)[] = [];
    const store = setup(jest.fn(() => new Promise((resolve) => answers.push(resolve))));
    store.dispatch(fetchPreviews.request({ ids: ['a'] }));
    store.dispatch(fetchPreviews.request({ ids: ['a'] }));
    store.dispatch(fetchPreviews.request({ ids: ['b'] }));
    // The second request is answered before the first. Both are applied, so `first`, arriving
    // last, is what stays; switching to the latest request would leave `second`.
    answers[1](answer([{ id: 'a', urls: [['SQUARE_MEDIUM', 'second']] }]));
    await flush();
    answers[0](answer([{ id: 'a', urls: [['SQUARE_MEDIUM', 'first']] }]));
    await flush();
    // The cancel ends the one request still waiting, so resolving `b` afterwards adds nothing to
    // the map.
    store.dispatch(fetchPreviews.cancel());
    answers[2](answer([{ id: 'b', urls: [['SQUARE_MEDIUM', 'late']] }]));
    await flush();
    expect(imagesMapSelector(store.getState())).toEqual({ a: { id: 'a', urls: { SQUARE_MEDIUM: 'first' } } });
  });
});
