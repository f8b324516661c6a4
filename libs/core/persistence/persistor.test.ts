/*
 * Runs startPersistence against real Redux stores and an in-memory device, and checks both what
 * ends up in the state and the exact text left on the device. A test seeds the device, starts
 * persistence (which reads back and dispatches before it resolves), dispatches changes, then
 * awaits flush() so that the queued writes have ended before it looks at the cache. The recording
 * storage and logger are the shared observers: one lists attempted writes, the other the error
 * lines. Later groups cover entries tied to an account and stored values that a migration or
 * reducer throws on.
 */
import { createFakeAppState } from '@kelvarin/platform/appState/fake';
import { compose, legacy_createStore as createStore, type Reducer, type StoreEnhancer } from 'redux';

import { createMockStorage } from '../storage';
import { joinReducers, makeAction, makeSliceReducer, REHYDRATE } from '../store';
import { createRehydrationMergeEnhancer } from './merge';
import { createMigrationsEnhancer, type MigrationManifest } from './migrations';
import { startPersistence } from './persistor';
import type { PersistEntry, PersistStorage } from './types';

const PREFIX = '@test/persist:';
const setCount = makeAction<number>('counter/SET');
const setNote = makeAction<string>('notes/SET');

/**
 * The draft field is in the slice but not in the paths of its entry below, which lets tests tell a
 * listed field from an unlisted one.
 */
const rootReducer = joinReducers({
  counter: makeSliceReducer({ count: 0 }).on(setCount, (_, { payload }) => ({ count: payload })),
  notes: makeSliceReducer({ text: '', draft: '' }).on(setNote, (state, { payload }) => ({ ...state, text: payload })),
});
const entries: PersistEntry[] = [{ key: 'counter' }, { key: 'notes', paths: ['text'] }];

function makeStore() {
  return createStore(rootReducer as Reducer, createRehydrationMergeEnhancer());
}

/** A device store that records writes and can be made to fail. */
function recordingStorage(initial: Record<string, string> = {}) {
  const mock = createMockStorage();
  // Seeding goes to the mock directly, not through the recording setItem, so writes starts empty
  // and lists just what the persistor attempts.
  for (const [key, value] of Object.entries(initial)) void mock.setItem(key, value);
  const writes: string[] = [];
  let failure: Error | undefined;
  let readFailure: Error | undefined;
  const storage: PersistStorage & { writes: string[] } = {
    writes,
    getItem: async (key) => {
      if (readFailure) throw readFailure;
      return mock.getItem(key);
    },
    setItem: async (key, value) => {
      // The key is recorded before the failure check, so a write that fails still counts as an
      // attempt.
      writes.push(key);
      if (failure) throw failure;
      await mock.setItem(key, value);
    },
  };
  return {
    storage,
    cache: mock.getCache(),
    // The failure is looked up at each call, so it can be switched on after the start and cleared
    // again by passing undefined.
    failWrites: (error?: Error) => (failure = error),
    failReads: (error?: Error) => (readFailure = error),
  };
}

/** Starts persisting `store` to `device` under the test prefix and entries, writing at once unless told. */
function start(
  store: ReturnType<typeof makeStore>,
  device: ReturnType<typeof recordingStorage>,
  options: Partial<Parameters<typeof startPersistence>[1]> = {},
) {
  // The options come last and so replace the defaults. Even a writeDelay of 0 goes through
  // setTimeout, which is why tests await flush() rather than expect the text right after a
  // dispatch.
  return startPersistence(store, { prefix: PREFIX, entries, storage: device.storage, writeDelay: 0, ...options });
}

function recordingLogger() {
  const lines: { message: string; context?: Record<string, unknown> }[] = [];
  return {
    lines,
    log: jest.fn(),
    err: (message: string, context?: Record<string, unknown>) => lines.push({ message, context }),
  };
}

describe('startPersistence', () => {
  it('writes at start only entries that differ from the device, then only slices that changed', async () => {
    // The counter text equals what its initial slice serializes to, so it is not queued. Nothing
    // is stored for notes, so its text differs from the null held for the device and is written.
    const device = recordingStorage({ [`${PREFIX}counter`]: '{"count":0}' });
    const store = makeStore();
    const persistor = await start(store, device);
    await persistor.flush();
    expect(device.storage.writes).toEqual([`${PREFIX}notes`]);
    expect(device.cache[`${PREFIX}notes`]).toBe('{"text":""}');

    // This action changes neither slice, so the one write added below comes from setCount.
    store.dispatch({ type: 'other/THING' });
    store.dispatch(setCount(3));
    await persistor.flush();
    expect(device.storage.writes).toEqual([`${PREFIX}notes`, `${PREFIX}counter`]);
    expect(device.cache[`${PREFIX}counter`]).toBe('{"count":3}');
    persistor.stop();
  });

  it('gathers a burst of changes into one write, and writes at once when the app leaves the foreground', async () => {
    // The fake clock has to be in place before the start, because startPersistence may already set
    // its write timer. The finally block gives the real clock back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const device = recordingStorage();
      const appState = createFakeAppState();
      const store = makeStore();
      const persistor = await start(store, device, { writeDelay: 1000, appState });
      // With an empty device the start itself queues both entries. Their write is let through,
      // then the array is emptied in place, since the storage keeps pushing to that same array.
      await jest.advanceTimersByTimeAsync(1000);
      device.storage.writes.length = 0;

      // The first change sets the timer; the second finds it set and just replaces the waiting
      // text, so {"count":1} is never written.
      store.dispatch(setCount(1));
      store.dispatch(setCount(2));
      await jest.advanceTimersByTimeAsync(1000);
      expect(device.storage.writes).toEqual([`${PREFIX}counter`]);
      expect(device.cache[`${PREFIX}counter`]).toBe('{"count":2}');

      store.dispatch(setNote('kept'));
      appState.emit('background');
      // Advancing by 0 ms lets pending promises settle without reaching the 1000 ms timer, so the
      // text found next was written by the move to the background.
      await jest.advanceTimersByTimeAsync(0);
      expect(device.cache[`${PREFIX}notes`]).toBe('{"text":"kept"}');
      persistor.stop();
      expect(appState.listenerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs a failed write and writes the entry again at the next change', async () => {
    const device = recordingStorage();
    const logger = recordingLogger();
    const store = makeStore();
    const persistor = await start(store, device, { logger });
    // This first flush puts {"count":0} on the device, which is the text still expected there
    // after the failed write.
    await persistor.flush();

    device.failWrites(new Error('disk full'));
    store.dispatch(setCount(5));
    await persistor.flush();
    expect(logger.lines).toEqual([
      { message: 'persisted entry could not be written', context: { slice: 'counter', error: new Error('disk full') } },
    ]);
    expect(device.cache[`${PREFIX}counter`]).toBe('{"count":0}');

    device.failWrites(undefined);
    // Only notes changes, yet the counter is written too: its text stayed in waiting after the
    // failure, and a flush goes through every waiting entry.
    store.dispatch(setNote('later'));
    await persistor.flush();
    expect(device.cache[`${PREFIX}counter`]).toBe('{"count":5}');
    expect(device.cache[`${PREFIX}notes`]).toBe('{"text":"later"}');
    persistor.stop();
  });

  it('does not overwrite an entry it could not read until its slice changes', async () => {
    const device = recordingStorage({ [`${PREFIX}counter`]: '{"count":9}' });
    const logger = recordingLogger();
    // Reads fail for both entries, hence two log lines. For an unreadable entry the persistor
    // takes the slice's present text as the device's, so nothing is queued and the stored count of
    // 9 survives the flush.
    device.failReads(new Error('locked'));
    const store = makeStore();
    const persistor = await start(store, device, { logger });
    await persistor.flush();
    expect(store.getState().counter).toEqual({ count: 0 });
    expect(device.cache[`${PREFIX}counter`]).toBe('{"count":9}');
    expect(logger.lines.map((line) => line.message)).toEqual([
      'persisted entry could not be read',
      'persisted entry could not be read',
    ]);

    // {"count":1} differs from the assumed {"count":0}, so the entry is now overwritten although
    // its old text was never read.
    store.dispatch(setCount(1));
    await persistor.flush();
    expect(device.cache[`${PREFIX}counter`]).toBe('{"count":1}');
    persistor.stop();
  });

  it.each([
    ['not JSON', '{"text":"eyJhbGciOi', 'dropped persisted entry that is not JSON'],
    ['of the wrong shape', '["eyJhbGciOi"]', 'dropped persisted entry of the wrong shape'],
  ])('drops an entry that is %s with one log line that does not quote it', async (_, text, message) => {
    // The readable counter beside the bad notes entry shows that one dropped entry does not keep
    // another from being restored.
    const device = recordingStorage({ [`${PREFIX}notes`]: text, [`${PREFIX}counter`]: '{"count":4}' });
    const logger = recordingLogger();
    const store = makeStore();
    const persistor = await start(store, device, { logger });
    expect(store.getState()).toEqual({ counter: { count: 4 }, notes: { text: '', draft: '' } });
    expect(logger.lines).toEqual([{ message, context: { slice: 'notes' } }]);
    expect(JSON.stringify(logger.lines)).not.toContain('eyJ');
    persistor.stop();
  });

  it('restores only the listed fields and routes an entry to its own storage', async () => {
    const secret = recordingStorage({ [`${PREFIX}notes`]: '{"text":"mine","draft":"not listed"}' });
    const device = recordingStorage();
    const store = makeStore();
    const persistor = await start(store, device, {
      entries: [{ key: 'counter' }, { key: 'notes', paths: ['text'], storage: secret.storage }],
    });
    expect(store.getState().notes).toEqual({ text: 'mine', draft: '' });
    store.dispatch(setNote('changed'));
    await persistor.flush();
    expect(secret.cache[`${PREFIX}notes`]).toBe('{"text":"changed"}');
    // The common storage holds the counter alone: notes was written to its own storage both for
    // the start and for the change.
    expect(Object.keys(device.cache)).toEqual([`${PREFIX}counter`]);
    persistor.stop();
  });
});

describe('entries of the signed-in account', () => {
  const signIn = makeAction<string | null>('account/SET');
  const accountReducer = joinReducers({
    account: makeSliceReducer({ owner: null as string | null }).on(signIn, (_, { payload }) => ({ owner: payload })),
    notes: makeSliceReducer({ text: '', draft: '' }).on(setNote, (state, { payload }) => ({ ...state, text: payload })),
  });
  // Both entries write the notes slice: draft for the device, text for the account. On read-back
  // their fields are joined into one record.
  const accountEntries: PersistEntry[] = [
    { key: 'notes', paths: ['draft'] },
    { key: 'notes.account', slice: 'notes', perAccount: true, paths: ['text'] },
  ];
  // The key order must match accountEntryText, because one test compares the whole text and not
  // the parsed value.
  const stored = (owner: string | null, text: string) => JSON.stringify({ owner, fields: { text } });

  async function start(device: ReturnType<typeof recordingStorage>, tokenOwner: string | undefined) {
    const store = createStore(accountReducer as Reducer, createRehydrationMergeEnhancer());
    // The sign-in comes before the start because two sources are used: atStart decides whether
    // fields are read back, while the store's state decides whose id is written. Without it, Ann's
    // entry would be written over as signed out.
    if (tokenOwner) store.dispatch(signIn(tokenOwner));
    const persistor = await startPersistence(store, {
      prefix: PREFIX,
      entries: accountEntries,
      storage: device.storage,
      writeDelay: 0,
      account: {
        atStart: Promise.resolve(tokenOwner),
        // A null owner becomes undefined, the value by which the persistor knows that nobody is
        // signed in.
        of: (state) => (state as { account: { owner: string | null } }).account.owner ?? undefined,
      },
    });
    return { store, persistor };
  }

  it.each([
    ['her own start', 'ann', 'hers'],
    ['another account’s start', 'bob', ''],
    ['a signed-out start', undefined, ''],
  ])('reads her fields back only for %s, and otherwise writes over them', async (_, owner, expected) => {
    const device = recordingStorage({
      [`${PREFIX}notes`]: '{"draft":"the device’s"}',
      [`${PREFIX}notes.account`]: stored('ann', 'hers'),
    });
    const { store, persistor } = await start(device, owner);
    await persistor.flush();
    expect(store.getState().notes).toEqual({ text: expected, draft: 'the device’s' });
    // For Bob the entry becomes {"owner":"bob","fields":{"text":""}}; signed out it becomes
    // {"owner":null,"fields":{}}. In both cases the old text counts as not on the device, so the
    // new one is queued at start.
    if (owner !== 'ann') expect(device.cache[`${PREFIX}notes.account`]).not.toContain('hers');
    persistor.stop();
  });

  it('writes her fields with her id while she is signed in, and nothing of them once she is not', async () => {
    const device = recordingStorage();
    const { store, persistor } = await start(device, 'ann');
    store.dispatch(setNote('hers'));
    await persistor.flush();
    expect(device.cache[`${PREFIX}notes.account`]).toBe(stored('ann', 'hers'));
    // The notes slice still holds "hers" and does not change, but a per-account entry is
    // serialized again whenever the owner changes, this time with no fields.
    store.dispatch(signIn(null));
    await persistor.flush();
    expect(JSON.parse(device.cache[`${PREFIX}notes.account`] as string)).toEqual({ owner: null, fields: {} });
    persistor.stop();
  });
});

describe('a start over stored data the app cannot take', () => {
  // Stored notes whose text is not text: the migrations and the counter's rehydration handler trip on them.
  const BAD = { [`${PREFIX}notes`]: '{"text":5}', [`${PREFIX}counter`]: '{"count":4}' };
  const rehydrated = makeAction<Record<string, unknown>>(REHYDRATE);
  // Throws a TypeError for the stored 5, which has no trim, and also when notes is undefined; the
  // last case of the table relies on the second.
  const trim = (notes: unknown) => ({ text: (notes as { text: string }).text.trim() });
  // Gives back a factory, so each run gets a fresh store. Compose makes the migrations the outer
  // layer: they change the payload before the merge enhancer receives it.
  const migrated = (migrations: MigrationManifest) => () =>
    createStore(
      rootReducer as Reducer,
      compose(createMigrationsEnhancer(migrations), createRehydrationMergeEnhancer()) as StoreEnhancer,
    );
  // The counter's handler is the one that throws, but over the notes value. The persistor finds
  // the culprit by leaving out one slice at a time: without counter it still throws, without notes
  // it passes, so notes is dropped and the count of 4 stays.
  const strictReducer = joinReducers({
    counter: makeSliceReducer({ count: 0 }).on(rehydrated, (state, { payload }) => {
      const notes = payload.notes as { text?: unknown } | undefined;
      if (notes && typeof notes.text !== 'string') throw new TypeError('notes.text is not text');
      return state;
    }),
    notes: makeSliceReducer({ text: '', draft: '' }),
  });
  const dropped = (slice: string) => ({
    message: 'dropped persisted entry its slice could not take',
    context: { slice, reason: 'TypeError' },
  });

  // In the last case the migration trims notes unguarded, so it throws on the full payload,
  // without counter, without notes and on an empty payload. Both slices are dropped in payload
  // order, then the failed empty dispatch adds the final line.
  it.each([
    [
      'a migration throws on one slice: that slice starts over',
      migrated({ 1: (state) => ({ ...state, notes: state.notes && trim(state.notes) }) }),
      4,
      [dropped('notes')],
    ],
    [
      'a reducer throws on one slice: that slice starts over',
      () => createStore(strictReducer as Reducer, createRehydrationMergeEnhancer()),
      4,
      [dropped('notes')],
    ],
    [
      'no single slice is to blame: every slice starts over',
      migrated({ 1: (state) => ({ ...state, notes: trim(state.notes) }) }),
      0,
      // The migration fails even on nothing stored, so this start runs none.
      [
        dropped('counter'),
        dropped('notes'),
        { message: 'read-back could not be dispatched: every slice starts from its initial value' },
      ],
    ],
  ])('starts when %s, and the next start is clean', async (_, makeStrictStore, count, lines) => {
    // One device serves both runs. The first run's flush replaces the bad text with {"text":""},
    // which the same migration or reducer accepts in the second, so that run logs nothing.
    const device = recordingStorage(BAD);
    for (const run of [1, 2]) {
      const logger = recordingLogger();
      const store = makeStrictStore();
      const persistor = await start(store, device, { logger });
      await persistor.flush();
      persistor.stop();
      expect(store.getState()).toMatchObject({ counter: { count }, notes: { text: '', draft: '' } });
      expect(logger.lines).toEqual(run === 1 ? lines : []);
    }
    expect(device.cache[`${PREFIX}notes`]).toBe('{"text":""}');
  });

  it('drops stored fields whose JSON type differs from the initial value, naming only the slice', async () => {
    const device = recordingStorage({
      [`${PREFIX}notes`]: '{"text":["eyJhbGciOi"]}',
      [`${PREFIX}counter`]: '{"count":"4"}',
    });
    const logger = recordingLogger();
    const store = makeStore();
    const persistor = await start(store, device, {
      entries: [
        { key: 'counter', initial: { count: 0 } },
        { key: 'notes', paths: ['text'], initial: { text: '', draft: '' } },
      ],
      logger,
    });
    expect(store.getState()).toEqual({ counter: { count: 0 }, notes: { text: '', draft: '' } });
    expect(logger.lines).toEqual([
      { message: 'dropped persisted fields of the wrong type', context: { slice: 'counter' } },
      { message: 'dropped persisted fields of the wrong type', context: { slice: 'notes' } },
    ]);
    // The entry still counts as restored with its old text {"count":"4"}. The slice serializes to
    // {"count":0}, which differs, so the start queues a write that replaces the mistyped value.
    await persistor.flush();
    expect(device.cache[`${PREFIX}counter`]).toBe('{"count":0}');
    persistor.stop();
  });
});
