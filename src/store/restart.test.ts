/*
 * Starts the app's store, writes it out and starts it again over one test device, checking what
 * survives in between. A case prepares the device by seeding entries, storing a token or making a
 * first run, then looks at the restored state and, in places, at the entries left behind. The
 * stored migration version decides the blog's fate: with version 1 present the blog is kept, with
 * no version it ends up empty. Two runs share nothing but the device object, so it must be the
 * same one throughout a case.
 */
import { deferred } from '@jest-helpers/deferred';
import { createAuthService, logoutSuccess, saveToken } from '@kelvarin/auth';
import type { UserClient } from '@kelvarin/core';
import { InstructionActions, instructionSelector } from '@kelvarin/instruction';

import { createTestDevice, makeJwt } from './__fixtures__/device';
import { initialState } from './rootReducer';

const emptyBlog = { contentfulAsset: {}, contentfulCategory: {}, contentfulPost: {}, metadata: {}, post: {} };
/**
 * The spread comes first so that `post` and `metadata` replace the empty records while the two
 * contentful ones stay empty.
 */
const storedBlog = {
  ...emptyBlog,
  post: { 'post-1': { id: 'post-1', slug: 'first-steps' } },
  metadata: { dataFetchedAt: '2025-03-01T09:30:00.000+02:00', syncToken: 'sync-1' },
};

/** Runs the app once on the device: start, let `act` change the store, write everything, stop. */
async function run(
  device: ReturnType<typeof createTestDevice>,
  act?: (store: Awaited<ReturnType<typeof device.start>>['store']) => void,
) {
  const { store, persistor } = await device.start();
  // The result of `act` is not awaited, so it should change the store synchronously; work it
  // leaves pending may miss the flush below.
  act?.(store);
  // Flushing before stopping lets the callers read the device's entries right after `run`
  // resolves.
  await persistor.flush();
  persistor.stop();
  return store.getState();
}

describe('restarting the app over one device', () => {
  it('writes version 1 and an empty blog on a first start, and the next start keeps them', async () => {
    const device = createTestDevice();
    const first = await run(device);
    expect(first.migrations).toEqual({ version: 1 });
    expect(first.blog).toEqual(emptyBlog);
    // The version has to reach the device as well as the state, since the next start can only go
    // by what was stored.
    expect(device.entry('migrations')).toEqual({ version: 1 });
    expect(device.entry('blog')).toEqual(emptyBlog);

    // What a blog fetch of that run would have left on the device.
    await device.seed('blog', storedBlog);
    // With version 1 stored, the seeded posts must survive; a migration running a second time
    // would empty them.
    const second = await run(device);
    expect(second.blog).toEqual(storedBlog);
    // Date-times come back as the text they were written as, so the next fetch counts them stale.
    expect(second.blog.metadata.dataFetchedAt).toBe('2025-03-01T09:30:00.000+02:00');
  });

  it('sets a version written by a newer app back to 1 without migrating', async () => {
    const device = createTestDevice();
    await device.seed('migrations', { version: 2 });
    // The posts serve as the witness here: migration 1 leaves the blog empty, so finding them
    // intact after the start shows it did not run.
    await device.seed('blog', storedBlog);
    const state = await run(device);
    expect(state.migrations).toEqual({ version: 1 });
    expect(state.blog).toEqual(storedBlog);
    expect(device.entry('migrations')).toEqual({ version: 1 });
  });

  it('restores the water-tracker fields and its unsent writes while its metadata stays initial', async () => {
    const device = createTestDevice();
    const intake = { id: 'i1', date: '2025-03-01', amount: 250, createdAt: '2025-03-01T08:00:00.000Z' };
    const kept = {
      dailyStats: { '2025-03-01': { date: '2025-03-01', totalAmount: 1500, goalAmount: 2000 } },
      intakes: { '2025-03-01': [intake] },
      settings: { trainingExtraAmount: 500, manualGoalAmount: 2000 },
      pending: [{ kind: 'track', record: intake }],
    };
    await device.seed('migrations', { version: 1 });
    // The seeded metadata carry a fetch time that must not come back, whereas `pending` must, or
    // intakes not yet sent would be lost at a restart.
    await device.seed('waterTracker', { ...kept, metadata: { dataFetchedAt: '2025-03-01T08:00:00.000Z' } });
    const state = await run(device);
    expect(state.waterTracker).toEqual({ ...kept, metadata: initialState.waterTracker.metadata });
    // Identity rather than equality: no entry was seeded for `entities`, so its initial record
    // must remain untouched.
    expect(state.entities).toBe(initialState.entities);
  });

  it('signs a stored unexpired token in at start, and keeps the token out of the plain store', async () => {
    const device = createTestDevice();
    const token = makeJwt(3600);
    // Signing in as the auth provider does: the token store first, then the slice.
    await createAuthService({ secureStore: device.secureStore }).setToken(token);
    await run(device, (store) => store.dispatch(saveToken({ accessToken: token })));

    // Joining all values lets one check cover every entry. The newline matches none of the
    // pattern's character classes, so a match cannot span two entries.
    const plainValues = Object.values(device.storage.getCache()).join('\n');
    // Looks for the general form of a JWT, three parts divided by dots with the last possibly
    // empty, so a token other than this one would be caught too.
    expect(plainValues).not.toMatch(/eyJ[\w-]*\.[\w-]+\.[\w-]*/);
    expect(plainValues).not.toContain(token);

    // This run dispatches nothing, so the signed-in state can only come from what the device kept.
    const state = await run(device);
    expect(state.auth).toEqual({ user: { authenticated: true, accessToken: token }, metadata: {} });
  });

  it('counts an expired stored token as signed out, keeping the token', async () => {
    const device = createTestDevice();
    // The negative argument gives a token that has already expired, where 3600 gives a valid one.
    const token = makeJwt(-60);
    await createAuthService({ secureStore: device.secureStore }).setToken(token);
    await run(device, (store) => store.dispatch(saveToken({ accessToken: token })));
    // Only the second run's state is checked, because the expiry is judged when the token is read
    // back at a start.
    expect((await run(device)).auth.user).toEqual({ authenticated: false, accessToken: token });
  });

  it('after sign-out runs migration 1 again at the next start and empties the blog', async () => {
    const device = createTestDevice();
    await device.seed('migrations', { version: 1 });
    await device.seed('blog', storedBlog);
    const signedOut = await run(device, (store) => store.dispatch(logoutSuccess()));
    // Sign-out resets `migrations` like the other slices, so the version is gone from the state
    // and, after the flush, from the device.
    expect(signedOut.migrations).toEqual({});
    expect(device.entry('migrations')).toEqual({});

    const next = await run(device);
    // The version goes from absent to 1 again, which shows that the migration ran at this start.
    expect(next.migrations).toEqual({ version: 1 });
    expect(next.blog).toEqual(emptyBlog);
  });

  it('drops one corrupt entry with one log line and restores the others', async () => {
    const device = createTestDevice();
    const answers = { goal: 'LOSE_WEIGHT' };
    await device.seed('migrations', { version: 1 });
    await device.seed('onboarding', { answers });
    // Written straight to the storage under its full key, because the text breaks off inside an
    // object and must stay invalid JSON.
    await device.storage.setItem('@kelvarin/persist:waterTracker', '{"dailyStats":{"2025-03-01"');
    const state = await run(device);
    expect(state.onboarding.answers).toEqual(answers);
    expect(state.waterTracker).toBe(initialState.waterTracker);
    // Comparing the whole list proves both that the drop was logged and that nothing else was.
    expect(device.errors).toEqual(['dropped persisted entry that is not JSON']);
  });

  it('shows the stored instructions after a start and fetches them again though they are an hour old', async () => {
    const device = createTestDevice();
    const instruction = {
      id: 7,
      category: 'SERVICE',
      titleEN: 'Getting started',
      titleRU: 'Начало',
      titleUK: '',
      bodyEN: '<p>Hi</p>',
      bodyRU: '<p>Привет</p>',
      bodyUK: null,
      position: 1,
      url: null,
      videoURL: null,
      previewImageURL: 'https://x/7.png',
      videoPreviewImageURL: null,
      visibleForSearch: true,
      metadata: { duration: 30 },
    };
    const answering: UserClient = { request: () => Promise.resolve({ instructions: [instruction] } as never) };
    const { store, persistor } = await device.start(answering);
    store.dispatch(InstructionActions.fetchData({ refetch: false }));
    // Gives the answered promise a turn to reach the store; flushing at once could write the slice
    // without its instructions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await persistor.flush();
    persistor.stop();

    // This promise is never settled, so whatever the second store shows must have come from the
    // device and not from a new answer.
    const held = deferred<never>();
    const request = jest.fn(() => held.promise);
    const next = await device.start({ request });
    next.store.dispatch(InstructionActions.fetchData({ refetch: false }));
    // The request goes out even with `refetch: false`: the restored fetch time is text, as checked
    // below, and so does not count as fresh.
    expect(request).toHaveBeenCalledTimes(1);
    const shown = instructionSelector(next.store.getState()).item['7'];
    // The uk title is expected to equal the ru one, not the en one: ru is what fills in for it
    // here.
    expect(shown.title).toEqual({ en: 'Getting started', ru: 'Начало', uk: 'Начало' });
    expect(typeof next.store.getState().instruction.metadata.dataFetchedAt).toBe('string');
    next.persistor.stop();
  });
});
