/*
 * Tests the audio catalogue through the app's own client against an in-process backend, and the
 * tone files over real HTTP. The first suite shares one backend and one app client, signed in as
 * the demo account before its tests. Its last test drops that token, so tests that need a
 * signed-in user have to come before it. The second suite starts a server of its own and sends no
 * token.
 */
import { makeAudioUserAPI } from '../../../../libs/audio/api';
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { CLIENT_URL, appServices, useBackendFetch } from '../../testing/appServices';
import { type RunningServer, rawRequest, startServer } from '../../testing/httpHelpers';
import { DEMO_ACCOUNT } from '../account';
import { wavSeconds } from './tone';

const ORIGIN = new URL(CLIENT_URL).origin;

describe('the audio catalogue over the in-process backend', () => {
  let backend: InProcessBackend;
  let app: ReturnType<typeof appServices>;
  // Takes a getter because `backend` is assigned only in `beforeAll`; its value at this point
  // would be undefined.
  useBackendFetch(() => backend);
  beforeAll(async () => {
    backend = createInProcessBackend();
    app = appServices();
    app.setToken(await backend.tokenFor(DEMO_ACCOUNT.uuid));
  });
  afterAll(() => backend.close());

  it('answers every language and category, positions running against the ids, with absolute addresses', async () => {
    const { audioRecords } = await makeAudioUserAPI(app.client).audioRecords();
    const count = (lang: string, category: string) =>
      audioRecords.filter((record) => record.lang === lang && record.category === category).length;
    expect([count('en', 'MEDITATION'), count('ru', 'MEDITATION'), count('uk', 'MEDITATION')]).toEqual([7, 7, 3]);
    expect(['en', 'ru', 'uk'].map((lang) => count(lang, 'MOTIVATION'))).toEqual([3, 3, 3]);

    const english = audioRecords.filter((record) => record.lang === 'en' && record.category === 'MEDITATION');
    // The rows arrive by ascending id, so the positions count down; a server that sorted by
    // position would give 1 to 7.
    expect(english.map((record) => record.position)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(english[0]).toMatchObject({
      slug: 'meditation-en-1',
      title: 'Morning calm',
      duration: 60,
      audioURL: `${ORIGIN}/media/audio/meditation-en-1.wav`,
      previewImageURL: `${ORIGIN}/media/preview/SQUARE_MEDIUM/audio/meditation-en-1`,
    });
  });

  it('answers nobody without a token', async () => {
    // The token stays cleared after this test.
    app.setToken(undefined);
    await expect(makeAudioUserAPI(app.client).audioRecords()).rejects.toThrow();
  });
});

describe('the audio files over HTTP', () => {
  let running: RunningServer;
  beforeAll(async () => {
    running = await startServer();
  });
  afterAll(() => running.server.close());
  const get = async (url: string, headers: Record<string, string> = {}) => {
    const response = await fetch(`${running.url}${url}`, { headers });
    return { status: response.status, headers: response.headers, body: Buffer.from(await response.arrayBuffer()) };
  };

  it('serves each record its own tone as long as its duration, and answers ranges for seeking', async () => {
    // The two records differ in pitch: their ids 1 and 26 give 230 Hz and 480 Hz, so equal bodies
    // would mean that one tone is served for both.
    const [one, two] = await Promise.all([
      get('/media/audio/meditation-en-1.wav'),
      get('/media/audio/motivation-uk-3.wav'),
    ]);
    expect(one.status).toBe(200);
    expect(one.headers.get('content-type')).toBe('audio/wav');
    expect(wavSeconds(one.body)).toBe(60);
    expect(one.body.equals(two.body)).toBe(false);

    // A 60-second file has 44 + 8000 * 60 * 2 = 960,044 bytes, so the open-ended range is answered
    // as bytes 1000-960043/960044.
    const tail = await get('/media/audio/meditation-en-1.wav', { range: 'bytes=1000-' });
    expect(tail.status).toBe(206);
    expect(tail.headers.get('content-range')).toBe(`bytes 1000-${one.body.length - 1}/${one.body.length}`);
    expect(tail.body.equals(one.body.subarray(1000))).toBe(true);
  });

  it.each([
    ['an unknown slug', '/media/audio/meditation-en-99.wav'],
    ['another extension', '/media/audio/meditation-en-1.mp3'],
    ['dotted segments', '/media/audio/../../package.json'],
  ])('answers 404 for %s', async (_, url) => {
    // `fetch` would resolve the dotted segments before sending, so these paths go through
    // `rawRequest`.
    expect((await rawRequest(running.port, url, { method: 'GET', headers: {} })).status).toBe(404);
  });
});
