/*
 * Checks the video catalogue from two sides: through the app's own API client and mapper over an
 * in-process backend, and through HTTP requests to a running server for the sample files. The
 * first suite makes a new backend and signed-in client for each test, while the second shares one
 * server started before its tests. Expected MP4 bytes are cut from the sample file on disk rather
 * than written out here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { makeVideoUserAPI } from '../../../../libs/video/api';
import { toVideoItems } from '../../../../libs/video/store/videoItems';
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { CLIENT_URL, appServices, useBackendFetch } from '../../testing/appServices';
import { type RunningServer, rawRequest, startServer } from '../../testing/httpHelpers';
import { DEMO_ACCOUNT } from '../account';
import { VIDEO_SEED } from './seed';

/**
 * Scheme, host and port of the client's address, which the expected video URLs start with.
 */
const ORIGIN = new URL(CLIENT_URL).origin;

describe('the video catalogue over the in-process backend', () => {
  let backend: InProcessBackend;
  let app: ReturnType<typeof appServices>;
  let video: ReturnType<typeof makeVideoUserAPI>;
  // Takes a getter because `backend` has no value yet when this line runs and is replaced before
  // each test.
  useBackendFetch(() => backend);
  beforeEach(async () => {
    backend = createInProcessBackend();
    app = appServices();
    app.setToken(await backend.tokenFor(DEMO_ACCOUNT.uuid));
    video = makeVideoUserAPI(app.client);
  });
  afterEach(() => backend.close());

  it('answers ids "1" to "60" in order, with at most the two newest versions, as the app maps them', async () => {
    const answer = await video.data();
    expect(answer.videoItems.map((item) => item.id)).toEqual(
      Array.from({ length: VIDEO_SEED.count }, (_, index) => String(index + 1)),
    );
    expect(answer.videoItems.every((item) => item.versions.length <= 2)).toBe(true);
    // Index 1 is item "2", whose even id gives it two uploads; the default order puts the higher
    // number first.
    expect(answer.videoItems[1].versions.map((version) => version.number)).toEqual([2, 1]);

    const items = Object.fromEntries(toVideoItems(answer).map((item) => [item.id, item]));
    // The duration is left open; the seed gives item 1 a length of 900 + 137 % 1500 = 1037
    // seconds.
    expect(items['1']).toEqual({
      id: '1',
      previewImageID: 'video/1',
      duration: expect.any(Number),
      url: `${ORIGIN}/media/video/training-1-v1`,
    });
    expect(items[VIDEO_SEED.mp4].url).toBe(`${ORIGIN}/media/video/training-2-v2.mp4`);
    // Item 45 has a Russian and an English upload and no Ukrainian one, so `uk` is expected to
    // repeat the Russian address.
    expect(items[String(VIDEO_SEED.exercise.first)].urls).toEqual({
      en: `${ORIGIN}/media/video/exercise_eng_45`,
      ru: `${ORIGIN}/media/video/exercise_rus_45`,
      uk: `${ORIGIN}/media/video/exercise_rus_45`,
    });
    // The mapped item must lack both keys, whether it has a single upload or none.
    for (const id of [VIDEO_SEED.exerciseOneLanguage, VIDEO_SEED.withoutVersions]) {
      expect(items[id]).not.toHaveProperty('url');
      expect(items[id]).not.toHaveProperty('urls');
    }
  });

  // An item without uploads and an unknown id must stay apart: OK with an empty list against
  // NOT_FOUND with null.
  it.each([
    [
      VIDEO_SEED.exerciseOneLanguage,
      { status: 'OK', versions: [{ url: `${ORIGIN}/media/video/exercise_rus_59`, duration: 45 }] },
    ],
    [VIDEO_SEED.withoutVersions, { status: 'OK', versions: [] }],
    ['no-such-item', { status: 'NOT_FOUND', versions: null }],
  ])('answers the versions of %s', async (videoItemID, expected) => {
    expect(await video.getVideoVersionsByID({ videoItemID })).toEqual({ getVideoVersionsByID: expected });
  });

  it('answers nobody without a token', async () => {
    app.setToken(undefined);
    // The video domain lists no public root fields, so a request without a user has to fail.
    await expect(video.data()).rejects.toThrow();
  });
});

describe('the sample stream over HTTP', () => {
  let running: RunningServer;
  const get = (url: string, headers: Record<string, string> = {}, method = 'GET') =>
    rawRequest(running.port, url, { method, headers });
  const sampleDir = path.join(__dirname, '..', '..', '..', 'media', 'video');
  // Read while the suite is being declared, since the table of ranges below needs `mp4.length`
  // before any hook runs.
  const mp4 = readFileSync(path.join(sampleDir, 'sample.mp4'));
  beforeAll(async () => {
    running = await startServer();
  });
  afterAll(() => running.server.close());

  it('serves the playlist every stream address asks for, and its segments', async () => {
    const manifest = await get('/media/video/training-7-v1/manifest.m3u8');
    expect(manifest).toMatchObject({ status: 200, headers: { 'content-type': 'application/vnd.apple.mpegurl' } });
    // Follows the files as a player would: the manifest names a variant playlist, and that one
    // names the segments.
    const variant = manifest.text.split('\n').find((line) => line.endsWith('.m3u8'))!;
    const playlist = await get(`/media/video/training-7-v1/${variant}`);
    const segments = playlist.text.split('\n').filter((line) => line.endsWith('.m2ts'));
    expect(segments.length).toBe(4);
    // Asks under another video's name on purpose: the file name alone decides the answer.
    const segment = await get(`/media/video/exercise_rus_45/${segments[0]}`);
    expect(segment).toMatchObject({ status: 200, headers: { 'content-type': 'video/mp2t' } });
  });

  it.each([
    ['no range', undefined, 200, [0, mp4.length - 1]],
    ['a closed range', 'bytes=0-99', 206, [0, 99]],
    ['an open range', 'bytes=1000-', 206, [1000, mp4.length - 1]],
    ['a range past the end, cut to it', `bytes=10-${mp4.length + 50}`, 206, [10, mp4.length - 1]],
    ['a suffix', 'bytes=-500', 206, [mp4.length - 500, mp4.length - 1]],
    ['several ranges, answered whole', 'bytes=0-1,5-9', 200, [0, mp4.length - 1]],
  ])('answers an MP4 request with %s', async (_, range, status, [start, end]) => {
    const response = await fetch(`${running.url}/media/video/training-2-v2.mp4`, { headers: range ? { range } : {} });
    const answer = {
      status: response.status,
      headers: Object.fromEntries(response.headers) as Record<string, string>,
      body: Buffer.from(await response.arrayBuffer()),
    };
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatchObject({ 'accept-ranges': 'bytes', 'content-type': 'video/mp4' });
    // Range ends are inclusive and `subarray` ends are not, hence the `+ 1`: `bytes=0-99` is 100
    // bytes.
    expect(answer.body.equals(mp4.subarray(start, end + 1))).toBe(true);
    if (status === 206) expect(answer.headers['content-range']).toBe(`bytes ${start}-${end}/${mp4.length}`);
  });

  it('refuses a range outside the file with 416 and the size', async () => {
    // Offsets count from 0, so the file's length is the first offset past its end.
    const answer = await get('/media/video/training-2-v2.mp4', { range: `bytes=${mp4.length}-` });
    expect(answer).toMatchObject({ status: 416, headers: { 'content-range': `bytes */${mp4.length}` } });
  });

  // The paths fail for different reasons: `other.m2ts` fits the pattern but is not in the sample,
  // `%2F` is no name character, and a bare name has neither a file after it nor an .mp4 ending.
  it.each([
    ['a file the sample lacks', '/media/video/training-1-v1/other.m2ts'],
    ['dotted segments', '/media/video/../../package.json'],
    ['an encoded slash', '/media/video/a%2F..%2Fhls/manifest.m3u8'],
    ['a folder of its own', '/media/video/hls/../../../package.json'],
    ['a name without a file', '/media/video/training-1-v1'],
  ])('answers 404 for %s', async (_, url) => {
    expect((await get(url)).status).toBe(404);
  });

  it('answers only reads', async () => {
    // The same address answers a GET, so the refusal comes from the method alone.
    expect((await get('/media/video/training-2-v2.mp4', {}, 'POST')).status).toBe(405);
  });
});
