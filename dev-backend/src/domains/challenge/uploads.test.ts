/*
 * Runs the photo upload end to end against a real server: announce over GraphQL, PUT the bytes,
 * confirm, then read the data back. The tests share one server and database, so each makes its own
 * accounts, and per-user clocks are cleared after each test. Time comes from a test clock, with
 * single users moved ahead of it to reach expiry or another phase. The helpers return statuses
 * rather than throw on a refusal, since a refusal is an ordinary answer of this API.
 */
import { print } from 'graphql';

import {
  AddChallengeDataDocument,
  ChallengeImagesUploadedDocument,
  DataDocument,
} from '../../../../libs/challenge/api/operations.generated';
import { MAX_PHOTO_BYTES } from '../../../../libs/challenge/photoLimits';
import { createTestClock } from '../../testing/clock';
import { type RunningServer, startServer } from '../../testing/httpHelpers';
import { createTestAccount } from '../account';
import { joinTestChallenges, UPLOAD_URL_SECONDS } from '.';

/**
 * The generated documents are syntax trees; the request needs their text.
 */
const ADD = print(AddChallengeDataDocument);
const CONFIRM = print(ChallengeImagesUploadedDocument);
const DATA = print(DataDocument);
const URLS = 'query urls($ids: [String!]!) { generateGetUrls(ids: $ids) { status urls { id url } } }';
const CHALLENGE = '2025-03-03';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Only the leading bytes make these photos, as that is all the upload route looks at. The JPEG is
 * 21 bytes long and the PNG 16, which matters where a test depends on the announced size.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('a small jpeg body')]);
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('png body')]);

type Image = { type: string; format: string; contentLength: number };
type AddAnswer = {
  status: string;
  phaseType: string | null;
  upload: { id: string; images: { type: string; url: string }[] } | null;
};

/**
 * The default announces exactly the JPEG's size, so sending it lands right on the limit and one
 * byte more goes over.
 */
const three = (contentLength = JPEG.length): Image[] => [
  { type: 'FRONT', format: 'JPG', contentLength },
  { type: 'SIDE', format: 'JPG', contentLength },
  { type: 'BACK', format: 'JPG', contentLength },
];
/**
 * All within 30 to 160, and `metricSystem` is true because an announcement is refused otherwise.
 */
const values = { chest: 90, waist: 70, hips: 95, weight: 66, metricSystem: true };

describe("the backend's photo upload", () => {
  let running: RunningServer;
  // A moment on a whole second: the expiry is rounded down to seconds, so the exact 900-second
  // check below holds only without a fraction.
  const clock = createTestClock(new Date('2025-10-01T08:00:00.000Z'));

  beforeAll(async () => {
    running = await startServer({ now: clock.now });
  });
  afterAll(() => running.server.close());

  // Numbers the addresses (upload-1, upload-2 and so on), so accounts in the shared database do
  // not collide.
  let accounts = 0;
  // Joins straight in the database, past `readTestChallenges`, so the ids given must exist. An
  // empty list makes a user who takes part in nothing.
  async function account(challenges: Parameters<typeof joinTestChallenges>[2] = [{ id: CHALLENGE }]) {
    const made = createTestAccount(running.backend.db, { email: `upload-${(accounts += 1)}@example.com` }, clock.now());
    if ('problem' in made) throw new Error(made.problem);
    joinTestChallenges(running.backend.db, made.uuid, challenges, clock.now());
    return { uuid: made.uuid, token: await running.backend.tokens.issueAccessToken(made.uuid) };
  }
  // Fails the test on any GraphQL error. Refusals such as NOT_ALLOWED are not errors: they come
  // back as a status in `data`.
  async function gql<T>(token: string, query: string, variables: Record<string, unknown>): Promise<T> {
    const answer = await running.graphql({ query, variables }, { authorization: `Bearer ${token}` });
    const body = JSON.parse(answer.text) as { data?: T; errors?: unknown };
    expect(body.errors).toBeUndefined();
    return body.data as T;
  }
  // `extra` is spread last so that a case can override one variable, a measurement or
  // `challengeID` itself, and leave the rest valid.
  const add = (token: string, images: Image[] = three(), extra: Record<string, unknown> = {}) =>
    gql<{ addChallengeData: AddAnswer }>(token, ADD, { challengeID: CHALLENGE, ...values, images, ...extra }).then(
      (data) => data.addChallengeData,
    );
  const confirm = (token: string, uploadID: string) =>
    gql<{ challengeImagesUploaded: { status: string } }>(token, CONFIRM, { uploadID }).then(
      (data) => data.challengeImagesUploaded.status,
    );
  // Sends no token: the signature in the address is what admits a PUT.
  const put = (url: string, body: Buffer, type = 'image/jpeg', headers: Record<string, string> = {}) =>
    fetch(url, { method: 'PUT', body, headers: { 'content-type': type, ...headers } }).then(async (answer) => ({
      status: answer.status,
      cors: answer.headers.get('access-control-allow-origin'),
    }));
  const urlOf = (answer: AddAnswer, side: string) => answer.upload!.images.find((image) => image.type === side)!.url;
  // Reads the first participant, so it works only for a user who has joined the challenge.
  const phasesData = async (token: string) => {
    const data = await gql<{
      challengeEvents: { id: string; participants: { phasesData: Record<string, unknown>[] }[] }[];
    }>(token, DATA, {});
    return data.challengeEvents.find((event) => event.id === CHALLENGE)!.participants[0].phasesData;
  };

  // Runs after a failed test too, so a clock moved by one test does not leak into the next.
  afterEach(() => running.backend.clocks.clearAll());

  it('takes three photos, records them on confirmation, and serves back their bytes to their owner only', async () => {
    const she = await account();
    const answer = await add(she.token);
    expect(answer).toMatchObject({ status: 'OK', phaseType: 'PHOTO_BEFORE' });
    expect(answer.upload!.images.map((image) => image.type)).toEqual(['FRONT', 'SIDE', 'BACK']);
    // The address carries seconds and the clock milliseconds, hence the factor of 1000; the
    // difference must be 900,000.
    const expires = Number(new URL(urlOf(answer, 'FRONT')).searchParams.get('expires'));
    expect(expires * 1000 - clock.now().getTime()).toBe(UPLOAD_URL_SECONDS * 1000);
    expect(new URL(urlOf(answer, 'FRONT')).pathname).toBe(`/uploads/${answer.upload!.id}/FRONT`);

    expect((await put(urlOf(answer, 'FRONT'), JPEG, 'image/jpeg', { origin: 'http://localhost:8081' })).cors).toBe(
      'http://localhost:8081',
    );
    // With BACK still unsent its image row has no file, so confirming is refused and the upload
    // stays open for the rest.
    expect((await put(urlOf(answer, 'SIDE'), JPEG)).status).toBe(200);
    // Nothing is recorded while a photo is missing.
    expect(await confirm(she.token, answer.upload!.id)).toBe('IMAGES_MISSING');
    expect(await phasesData(she.token)).toEqual([]);

    // A second PUT of a side replaces the first.
    expect((await put(urlOf(answer, 'BACK'), JPEG)).status).toBe(200);
    // The PNG goes to a side announced as JPG. The route compares the bytes with the content type
    // of the PUT itself, and 16 bytes fit under the announced 21.
    expect((await put(urlOf(answer, 'BACK'), PNG, 'image/png')).status).toBe(200);
    expect(await confirm(she.token, answer.upload!.id)).toBe('OK');
    // Confirming again answers OK because the upload is already done, and the row count below
    // shows that no second row appears.
    expect(await confirm(she.token, answer.upload!.id)).toBe('OK');
    const [data] = await phasesData(she.token);
    expect(await phasesData(she.token)).toHaveLength(1);
    expect(data).toMatchObject({ ...values, uploadedAt: expect.any(String) });

    // The order of this list is what makes `urls[0]` the front and `urls[2]` the back below.
    const ids = [data.frontImageID, data.sideImageID, data.backImageID] as string[];
    const urls = await gql<{ generateGetUrls: { urls: { id: string; url: string }[] } }>(she.token, URLS, { ids });
    const front = await fetch(urls.generateGetUrls.urls[0].url);
    expect(front.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await front.arrayBuffer()).equals(JPEG)).toBe(true);
    const back = await fetch(urls.generateGetUrls.urls[2].url);
    expect(Buffer.from(await back.arrayBuffer()).equals(PNG)).toBe(true);

    // Another user can neither confirm her upload nor get addresses of her photos.
    const other = await account();
    // The upload is looked up by id and user together, so hers looks to others just like one that
    // does not exist.
    expect(await confirm(other.token, answer.upload!.id)).toBe('NOT_FOUND');
    const theirs = await gql<{ generateGetUrls: { urls: unknown[] } }>(other.token, URLS, { ids });
    expect(theirs.generateGetUrls.urls).toEqual([]);
  });

  it('refuses a PUT that is not signed, expired, no longer pending, too large or not a photo', async () => {
    const she = await account();
    // The two sides differ on purpose: FRONT is held to its announced 21 bytes, while SIDE
    // announces 0 and is held only to the general maximum.
    const first = await add(she.token, [
      { type: 'FRONT', format: 'JPG', contentLength: JPEG.length },
      { type: 'SIDE', format: 'PNG', contentLength: 0 },
    ]);
    const front = urlOf(first, 'FRONT');
    const side = urlOf(first, 'SIDE');
    // None of these refused requests stores a file or closes the upload, which is why the same
    // FRONT address can still succeed afterwards. The side is part of the signed text, so changing
    // it in the path spoils the signature.
    const cases: [string, () => Promise<{ status: number }>, number][] = [
      ['a forged signature', () => put(front.replace(/signature=[^&]+/, 'signature=forged'), JPEG), 403],
      ['a side it was not signed for', () => put(front.replace('/FRONT?', '/BACK?'), JPEG), 403],
      ['more bytes than announced', () => put(front, Buffer.concat([JPEG, Buffer.from('x')])), 413],
      ['a GIF', () => put(side, Buffer.from('GIF89a...'), 'image/gif'), 415],
      ['PNG bytes said to be JPEG', () => put(front, PNG, 'image/jpeg'), 415],
      ['a body over the limit', () => put(side, Buffer.alloc(MAX_PHOTO_BYTES + 1, 0x89), 'image/png'), 413],
    ];
    for (const [name, send, status] of cases) {
      // The name sits on both sides of the comparison so that a failure shows which case broke.
      expect([name, (await send()).status]).toEqual([name, status]);
    }

    // Expiry is judged at the owner's clock.
    running.backend.clocks.set(she.uuid, new Date(clock.now().getTime() + UPLOAD_URL_SECONDS * 1000 + 1000));
    expect((await put(front, JPEG)).status).toBe(403);
    // Nothing was marked as expired: with her clock back in time, the same address works again.
    running.backend.clocks.clearAll();
    expect((await put(front, JPEG)).status).toBe(200);

    // A new announcement replaces the pending one: the old links stop working, its upload is gone.
    const second = await add(she.token, [{ type: 'FRONT', format: 'JPG', contentLength: 0 }]);
    // The old address still has a good signature and time left; it is the replaced state of its
    // upload that gets it refused.
    expect((await put(front, JPEG)).status).toBe(403);
    expect(await confirm(she.token, first.upload!.id)).toBe('NOT_FOUND');
    expect((await put(urlOf(second, 'FRONT'), JPEG)).status).toBe(200);
    expect(await confirm(she.token, second.upload!.id)).toBe('OK');
    // The one row comes from the second upload. The first had a stored photo but was never
    // confirmed, so it left nothing here.
    expect(await phasesData(she.token)).toHaveLength(1);
  });

  it('names its refusals of an announcement', async () => {
    const joined = await account();
    const stranger = await account([]);
    // Each case breaks one condition and leaves the others valid, so the status can only come from
    // that condition. The bounds are tried one step outside, at 29 and 161.
    const cases: [string, string, Image[], Record<string, unknown>, string][] = [
      ['not taking part', stranger.token, three(), {}, 'NOT_ALLOWED'],
      ['an unknown challenge', joined.token, three(), { challengeID: 'nope' }, 'NOT_FOUND'],
      ['a measurement below 30', joined.token, three(), { weight: 29 }, 'INVALID_ARGUMENT'],
      ['a measurement above 160', joined.token, three(), { chest: 161 }, 'INVALID_ARGUMENT'],
      ['a side twice', joined.token, [three()[0], three()[0]], {}, 'INVALID_ARGUMENT'],
      ['a photo over the limit', joined.token, three(MAX_PHOTO_BYTES + 1), {}, 'INVALID_ARGUMENT'],
    ];
    for (const [name, token, images, extra, status] of cases) {
      expect([name, (await add(token, images, extra)).status]).toEqual([name, status]);
    }
    // 30 and 160 are within bounds.
    expect((await add(joined.token, three(), { weight: 30, chest: 160 })).status).toBe('OK');
    // An unknown format is not even a request the schema takes.
    const unknown = await running.graphql(
      {
        query: ADD,
        variables: { challengeID: CHALLENGE, ...values, images: [{ type: 'FRONT', format: 'GIF', contentLength: 1 }] },
      },
      { authorization: `Bearer ${joined.token}` },
    );
    // Here errors are wanted, so the request goes past `gql`, which would fail on them.
    expect(JSON.parse(unknown.text).errors).toBeDefined();
  });

  it('takes photos only while a photo phase runs at her clock, and an edit without photos keeps the earlier ones', async () => {
    // The earlier photos are written by the test account's setup rather than uploaded, giving her
    // a before row to be kept.
    const she = await account([{ id: CHALLENGE, photosBefore: true }]);
    // Between the two photo phases nothing is taken.
    running.backend.clocks.set(she.uuid, new Date(clock.now().getTime() + 10 * DAY_MS));
    // Ten days on is 11 October, outside both photo phases; twenty days on is 21 October, inside
    // the second.
    expect((await add(she.token)).status).toBe('NOT_ALLOWED');
    // In the after phase.
    running.backend.clocks.set(she.uuid, new Date(clock.now().getTime() + 20 * DAY_MS));
    const after = await add(she.token, []);
    expect(after).toMatchObject({ status: 'OK', phaseType: 'PHOTO_AFTER', upload: { images: [] } });
    // With no images announced there is none to wait for, so the upload can be confirmed at once.
    expect(await confirm(she.token, after.upload!.id)).toBe('OK');
    const rows = await phasesData(she.token);
    expect(rows).toHaveLength(2);
    // The after row has values but no photos; the before row keeps its own.
    const before = rows.find((row) => row.phaseID === '2025-03-03-photo_before')!;
    // Compares by identity: of exactly two rows, this is the one that is not `before`.
    const afterRow = rows.find((row) => row !== before)!;
    expect(before.frontImageID).toBeTruthy();
    expect(afterRow).toMatchObject({ weight: 66, frontImageID: null });
  });
});
