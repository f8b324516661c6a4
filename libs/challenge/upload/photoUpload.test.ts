/*
 * Exercises uploadPhotoData against a scripted API and a fake file transfer, with no network. Each
 * test chooses what the announcement, the PUTs and the confirmation answer, then checks the
 * outcome together with the recorded calls. The call list matters as much as the result, since a
 * failed step must keep the later ones from being asked.
 */
import { createFakeFileUpload } from '@kelvarin/platform/fileUpload/fake';

import { uploadPhotoData, type SelectedPhotos } from './photoUpload';

const jpeg = (name: string, fileSize?: number) => ({ uri: `file:///${name}.jpg`, type: 'image/jpeg', fileSize });
/**
 * The side photo deliberately has no fileSize, which covers the fallback to a content length of 0,
 * and it is the one PNG.
 */
const THREE: SelectedPhotos = {
  FRONT: jpeg('front', 100),
  SIDE: { uri: 'file:///side.png', type: 'image/png' },
  BACK: jpeg('back', 300),
};
/**
 * Fractions on both sides of the half: 65.5 is announced as 66 and 70.4 as 70.
 */
const VALUES = { weight: 65.5, chest: 90, waist: 70.4, hips: 95 };
/**
 * The side's name is part of the path, so a test can tell from an address which photo went there.
 */
const signed = (side: string) => `http://localhost:8080/uploads/u1/${side}?expires=1&signature=s`;
const OK_ADD = {
  addChallengeData: {
    status: 'OK',
    phaseType: 'PHOTO_BEFORE',
    upload: { id: 'u1', images: ['FRONT', 'SIDE', 'BACK'].map((type) => ({ type, url: signed(type) })) },
  },
};
const OK_CONFIRM = { challengeImagesUploaded: { status: 'OK' } };

/**
 * Builds an API whose two answers can be replaced separately; by default both succeed.
 */
function fakeApi(
  add: () => Promise<unknown> = async () => OK_ADD,
  confirm: () => Promise<unknown> = async () => OK_CONFIRM,
) {
  const calls: { name: string; variables: unknown }[] = [];
  return {
    calls,
    api: {
      // The call is recorded before its answer is produced, so a request that rejects still
      // appears in the list.
      addChallengeData: async (variables: unknown) => (calls.push({ name: 'add', variables }), add()),
      challengeImagesUploaded: async (variables: unknown) => (calls.push({ name: 'confirm', variables }), confirm()),
    } as never,
  };
}

describe('the photo upload', () => {
  it('announces whole values and the photos in side order, sends them at once, then confirms', async () => {
    const { api, calls } = fakeApi();
    const fileUpload = createFakeFileUpload();
    const outcome = await uploadPhotoData({
      api,
      fileUpload,
      challengeID: '2025-03-03',
      values: VALUES,
      photos: THREE,
    });
    expect(outcome).toEqual({ ok: true });
    // Compared exactly rather than partially, so an extra or missing variable fails the test as
    // well.
    expect(calls[0].variables).toEqual({
      challengeID: '2025-03-03',
      weight: 66,
      chest: 90,
      waist: 70,
      hips: 95,
      metricSystem: true,
      images: [
        { type: 'FRONT', format: 'JPG', contentLength: 100 },
        { type: 'SIDE', format: 'PNG', contentLength: 0 },
        { type: 'BACK', format: 'JPG', contentLength: 300 },
      ],
    });
    expect(fileUpload.puts).toEqual([
      { uri: 'file:///front.jpg', url: signed('FRONT') },
      { uri: 'file:///side.png', url: signed('SIDE') },
      { uri: 'file:///back.jpg', url: signed('BACK') },
    ]);
    // All three transfers have to be under way together; awaiting each PUT before starting the
    // next would not reach three.
    expect(fileUpload.mostAtOnce).toBe(3);
    expect(calls[1]).toEqual({ name: 'confirm', variables: { uploadID: 'u1' } });
  });

  it('sends an edit without new photos with no images and no transfer, and skips a side the answer lacks', async () => {
    const edit = fakeApi(async () => ({
      addChallengeData: { ...OK_ADD.addChallengeData, upload: { id: 'u2', images: [] } },
    }));
    // Shared by both halves of this test. The edit leaves its puts empty, so what is found after
    // the partial answer belongs to that upload alone.
    const fileUpload = createFakeFileUpload();
    const values = { ...VALUES, weight: 65.4 };
    expect(await uploadPhotoData({ api: edit.api, fileUpload, challengeID: 'c', values, photos: {} })).toEqual({
      ok: true,
    });
    expect(edit.calls[0].variables).toMatchObject({ weight: 65, images: [] });
    expect(fileUpload.puts).toEqual([]);
    expect(edit.calls[1].variables).toEqual({ uploadID: 'u2' });

    // Three photos are picked but only the front gets an address. The other two are not
    // transferred, and the confirmation is still asked, leaving the verdict to its status.
    const partial = fakeApi(async () => ({
      addChallengeData: {
        ...OK_ADD.addChallengeData,
        upload: { id: 'u3', images: [{ type: 'FRONT', url: signed('FRONT') }] },
      },
    }));
    await uploadPhotoData({ api: partial.api, fileUpload, challengeID: 'c', values: VALUES, photos: THREE });
    expect(fileUpload.puts.map((put) => put.url)).toEqual([signed('FRONT')]);
    expect(partial.calls.map((call) => call.name)).toEqual(['add', 'confirm']);
  });

  // Each row holds the name, the announcement's answer, the result of every PUT (a status or an
  // error), the confirmation's answer, and the calls expected to have been made.
  const failures: [string, () => Promise<unknown>, number | Error, () => Promise<unknown>, string[]][] = [
    [
      'addChallengeData rejects',
      async () => Promise.reject(new Error('offline')),
      200,
      async () => OK_CONFIRM,
      ['add'],
    ],
    ['no answer', async () => ({ addChallengeData: null }), 200, async () => OK_CONFIRM, ['add']],
    [
      'no upload',
      async () => ({ addChallengeData: { status: 'OK', upload: null } }),
      200,
      async () => OK_CONFIRM,
      ['add'],
    ],
    [
      'a refusal',
      async () => ({ addChallengeData: { ...OK_ADD.addChallengeData, status: 'NOT_ALLOWED' } }),
      200,
      async () => OK_CONFIRM,
      ['add'],
    ],
    ['a transfer that fails', async () => OK_ADD, new Error('unreachable'), async () => OK_CONFIRM, ['add']],
    ['a PUT answered 500', async () => OK_ADD, 500, async () => OK_CONFIRM, ['add']],
    ['a PUT answered 403', async () => OK_ADD, 403, async () => OK_CONFIRM, ['add']],
    [
      'photos missing at the confirmation',
      async () => OK_ADD,
      200,
      async () => ({ challengeImagesUploaded: { status: 'IMAGES_MISSING' } }),
      ['add', 'confirm'],
    ],
    [
      'the confirmation rejects',
      async () => OK_ADD,
      200,
      async () => Promise.reject(new Error('offline')),
      ['add', 'confirm'],
    ],
  ];
  it.each(failures)('fails on %s', async (_name, add, put, confirm, asked) => {
    const { api, calls } = fakeApi(add, confirm);
    const fileUpload = createFakeFileUpload(() => put);
    // Whatever the cause, the outcome is the same: tooLarge stays empty because none of these rows
    // answers a PUT with 413.
    expect(await uploadPhotoData({ api, fileUpload, challengeID: 'c', values: VALUES, photos: THREE })).toEqual({
      ok: false,
      tooLarge: [],
    });
    expect(calls.map((call) => call.name)).toEqual(asked);
  });

  it('names the sides the server found too large, and sends nothing of a photo of unknown format', async () => {
    const { api } = fakeApi();
    // Only the side photo is answered 413, so the other two transfers succeed and its name alone
    // must come back.
    const fileUpload = createFakeFileUpload((url) => (url.includes('/SIDE?') ? 413 : 200));
    expect(await uploadPhotoData({ api, fileUpload, challengeID: 'c', values: VALUES, photos: THREE })).toEqual({
      ok: false,
      tooLarge: ['SIDE'],
    });
    // The formats are all checked before the announcement, so one HEIC photo stops the submission
    // even though the front and side photos are acceptable.
    const heic = fakeApi();
    const photos = { ...THREE, BACK: { uri: 'file:///back.heic', type: 'image/heic' } };
    expect((await uploadPhotoData({ api: heic.api, fileUpload, challengeID: 'c', values: VALUES, photos })).ok).toBe(
      false,
    );
    expect(heic.calls).toEqual([]);
  });
});
