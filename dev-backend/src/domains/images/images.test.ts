/*
 * Sends the two image queries through an in-process backend as the demo account and compares the
 * URLs they answer. One backend and one token, made before the tests, serve both of them. The
 * pictures behind the URLs are not fetched, so only the shape, count and text of the links are
 * checked.
 */
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { DEMO_ACCOUNT } from '../account';
import { PREVIEW_SIZES } from '../media';

const PREVIEW = `query imagesPreview($imageIDs: [String!]!, $dimensions: [ImageDimension!]!) {
  imagesPreview(imageIDs: $imageIDs, dimensions: $dimensions) { status images { id urls { dimension value } } }
}`;
/**
 * Aliases let one request ask the same field twice with different ratios; the answer is keyed by
 * `ratio16x9` and `ratio3x4`.
 */
const TRANSFORM = `query transformImages($urls: [String!]!) {
  ratio16x9: transformImages(urls: $urls, ratio: RATIO_16X9) { status urls }
  ratio3x4: transformImages(urls: $urls, ratio: RATIO_3X4) { status urls }
}`;

describe('the image service of the backend', () => {
  let backend: InProcessBackend;
  let token: string;
  beforeAll(async () => {
    backend = createInProcessBackend();
    token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
  });
  afterAll(() => backend.close());

  it('answers a preview URL per image and asked dimension', async () => {
    // `Object.keys` follows declaration order, so `VERICAL_LARGE` comes last of the six sizes: the
    // length 6 and the index 5 below depend on that.
    const dimensions = Object.keys(PREVIEW_SIZES);
    const answer = await backend.execute(PREVIEW, { imageIDs: ['image/body-parts/abs', 'b'], dimensions }, token);
    const result = (answer.data as { imagesPreview: { status: string; images: { id: string; urls: unknown[] }[] } })
      .imagesPreview;
    expect(result.status).toBe('OK');
    expect(result.images.map((image) => [image.id, image.urls.length])).toEqual([
      ['image/body-parts/abs', 6],
      ['b', 6],
    ]);
    expect(result.images[0].urls[5]).toEqual({
      dimension: 'VERICAL_LARGE',
      value: 'http://localhost:8080/media/preview/VERICAL_LARGE/image/body-parts/abs',
    });
  });

  it('cuts each source picture to the asked ratio, in the given order', async () => {
    const answer = await backend.execute(TRANSFORM, { urls: ['https://cdn/a.jpg', 'https://cdn/b.jpg'] }, token);
    // The source URL is encoded as one path segment, hence `%2F` for its slashes, while a preview
    // id keeps its own.
    expect(answer.data).toEqual({
      ratio16x9: {
        status: 'OK',
        urls: [
          'http://localhost:8080/media/ratio/16x9/https%3A%2F%2Fcdn%2Fa.jpg',
          'http://localhost:8080/media/ratio/16x9/https%3A%2F%2Fcdn%2Fb.jpg',
        ],
      },
      ratio3x4: { status: 'OK', urls: expect.arrayContaining([expect.stringContaining('/media/ratio/3x4/')]) },
    });
  });
});
