// Whatever a phone's storage holds after a crash, a full disk, an older or a
// newer app, the app starts: seeded runs mangle the stored entries, start the
// store through its own factory and read it as the first screens do.
//
// STORED_STATE_SEED=<n> replays from that seed (a failing run prints its own);
// STORED_STATE_RUNS=<n> sets how many runs.
import { createAuthService, expiresAtTime, TOKEN_KEY } from '@kelvarin/auth';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { act, render } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { config as rxjsConfig } from 'rxjs';

import { createTestDevice, makeJwt } from './__fixtures__/device';
import { FirstScreen } from './__fixtures__/firstScreen';
import { makeRandom, mangledText, mangledToken } from './__fixtures__/mangle';
import { storeSelectors } from './__fixtures__/storeSelectors';
import type { AppStore } from './createAppStore';
import { createPersistEntries, PERSIST_KEY_PREFIX } from './persistConfig';
import type { RootState } from './rootReducer';
import { refreshActions } from './useRefresher';

const RUNS = Number(process.env.STORED_STATE_RUNS ?? 5000);
const SEED = Number(process.env.STORED_STATE_SEED ?? 20251230);

const token = makeJwt(7 * 24 * 3600);
const today = DateTime.local().toISODate()!;
const yesterday = DateTime.local().minus({ days: 1 }).toISODate()!;
const now = DateTime.local().toISO()!;

/** What a signed-in phone holds after a few days of use, one sound entry per persisted slice. */
function soundEntries(): Record<string, unknown> {
  const water = { id: 'w-1', date: today, amount: 250, createdAt: now };
  const calories = { id: 'c-1', date: today, amount: 420, createdAt: now };
  return {
    migrations: { version: 1 },
    auth: { user: { accessToken: token } },
    blog: {
      contentfulAsset: { a1: { id: 'a1', url: 'https://cdn.example/a1.jpg' } },
      contentfulCategory: { c1: { id: 'c1', title: 'Sleep' } },
      contentfulPost: { p1: { id: 'p1', title: 'Rest days', category: 'c1', image: 'a1' } },
      metadata: { dataFetchedAt: now, syncToken: 'sync-1' },
      post: { p1: { id: 'p1', slug: 'rest-days', likes: 3 } },
    },
    instruction: {
      item: { i1: { id: 'i1', title: 'Plank', steps: ['Lie down', 'Lift'] } },
      metadata: { dataFetchedAt: now },
    },
    notification: { metadata: { permissionsState: 'ENABLED' } },
    onboarding: { answers: { goal: 'lose_weight', height: 168, birthday: '1994-05-02' } },
    food: { pendingTicks: { 'schedule-1': { '11': true, '12': false } } },
    training: {
      outbox: {
        entries: [
          { kind: 'start', key: `start:t1:${now}`, trainingID: 't1', baseline: 2, requestedAt: now, sends: 1 },
          {
            kind: 'rate',
            key: `rate:t1:${now}`,
            trainingID: 't1',
            programID: 'p1',
            score: 4,
            baseline: 2,
            requestedAt: now,
          },
        ],
        starts: { t1: { baseline: 2, requestedAt: now } },
      },
    },
    waterTracker: {
      dailyStats: {
        [yesterday]: { date: yesterday, totalAmount: 1750, goalAmount: 2000, hadTraining: true },
        [today]: { date: today, totalAmount: 250, goalAmount: 2000 },
      },
      intakes: { [today]: [water] },
      settings: { trainingExtraAmount: 500, manualGoalAmount: 2200 },
      pending: [{ kind: 'track', record: water }],
    },
    calorieTracker: {
      pending: [
        { kind: 'track', record: calories },
        { kind: 'undo', record: calories },
      ],
    },
    system: { data: { lastMinVersion: '1.0.0' } },
    // What her first screen draws, kept for the token's user.
    'entities.account': {
      owner: 'user-1',
      fields: {
        user: {
          id: 'user-1',
          email: 'olena@example.com',
          authID: 'auth0|5f7c',
          createdAt: '2023-11-20T08:15:00.000Z',
          settings: { language: 'en', timezone: 'Europe/Kyiv', metricSystem: true, firstName: 'Olena', height: 168 },
          metadata: { emailVerified: true, initialMonths: 3, cookiesAgreedAt: null, nyDate: now, avatar: null },
          referrer: { referralsCount: 2 },
        },
        goal: { [yesterday]: { date: yesterday, weight: 58, fatness: 22, months: 3 } },
        bodyData: { [yesterday]: { date: yesterday, weight: 62, chest: 91, waist: 72, hips: 100, fatness: 26 } },
      },
    },
    'onboarding.account': { owner: 'user-1', fields: { user: { completedAt: now } } },
    'calorieTracker.account': {
      owner: 'user-1',
      fields: {
        dailyStats: { [today]: { date: today, totalAmount: 420, goalAmount: 1800 } },
        intakes: { [today]: [calories] },
      },
    },
    'rating.account': {
      owner: 'user-1',
      fields: { dailyData: { [today]: { date: today, activity: 4, diet: 3, nps: 5, sleep: 2 } } },
    },
    'training.account': {
      owner: 'user-1',
      fields: {
        programCard: {
          id: 'slim_start',
          title: { en: 'Slim start', ru: 'Стройный старт', uk: null },
          imageURL: 'https://cdn.example/slim.jpg',
          level: 'high',
          completedCount: 2,
        },
      },
    },
  };
}

const persistedKeys = createPersistEntries(createTestDevice().secureStore).map((entry) => entry.key);

interface Run {
  seed: number;
  mangled: Record<string, string>;
  /** The token the start is to sign in with: none when the stored one was mangled out of shape. */
  expectedToken?: string;
}

const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

async function startOnce(run: Run) {
  const random = makeRandom(run.seed);
  const entries = soundEntries();
  const device = createTestDevice();
  await createAuthService({ secureStore: device.secureStore }).setToken(token);
  const chosen = new Set<string>();
  for (let count = 1 + random.int(3); count > 0; count -= 1) chosen.add(random.pick([...persistedKeys, TOKEN_KEY]));
  run.expectedToken = token;
  if (chosen.has(TOKEN_KEY)) {
    const text = mangledToken(token, random);
    run.mangled[TOKEN_KEY] = text;
    await device.secureStore.setItem(TOKEN_KEY, text);
    run.expectedToken = JWT_SHAPE.test(text) ? text : undefined;
  }
  for (const key of persistedKeys) {
    const text = chosen.has(key) ? mangledText(key, entries[key], random) : JSON.stringify(entries[key]);
    if (chosen.has(key)) run.mangled[key] = text.length > 300 ? `${text.slice(0, 300)}… (${text.length})` : text;
    await (key === 'auth' ? device.secureStore : device.storage).setItem(PERSIST_KEY_PREFIX + key, text);
  }
  return device;
}

// The read-back slices the dashboard draws from, and those whose queues a first load sends.
const DRAWN_FROM = [
  'waterTracker',
  'calorieTracker',
  'notification',
  'onboarding',
  'training',
  'food',
  'entities',
  'rating',
] as const;

/** The JSON types of a value and of everything inside it, keys included. */
function shapeOf(value: unknown): string {
  if (Array.isArray(value)) return `[${[...new Set(value.map(shapeOf))].sort().join('|')}]`;
  if (value !== null && typeof value === 'object')
    return `{${Object.entries(value)
      .map(([key, field]) => `${/^[\d-]+$/.test(key) ? '#' : key}:${shapeOf(field)}`)
      .sort()
      .join(',')}}`;
  return value === null ? 'null' : typeof value;
}

function readAsFirstScreens(state: RootState) {
  for (const [name, select] of storeSelectors) {
    try {
      select(state);
    } catch (error) {
      throw new Error(`${name} threw: ${(error as Error).message}`);
    }
  }
}

beforeAll(async () => {
  await initTestI18n('en');
  // The drawn screen stays mounted from run to run: its animations wait on timers that never run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // The analytics and chat ports write every event to the console: thousands of starts would flood it.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('a start over mangled stored entries', () => {
  const unhandled: unknown[] = [];
  const before = rxjsConfig.onUnhandledError;
  beforeAll(() => {
    // An epic that throws on what was read back would die silently after the start.
    rxjsConfig.onUnhandledError = (error) => void unhandled.push(error);
  });
  afterAll(() => {
    rxjsConfig.onUnhandledError = before;
  });

  let drawn: ReturnType<typeof render> | undefined;
  const drawnShapes = new Set<string>();
  afterAll(() => {
    drawn?.unmount();
    jest.useRealTimers();
  });

  /** The first screen drawn over the store: each new shape of the read-back slices once, as drawing is slow. */
  async function draw(store: AppStore) {
    const shape = shapeOf(DRAWN_FROM.map((key) => store.getState()[key]));
    if (drawnShapes.has(shape)) return false;
    drawnShapes.add(shape);
    if (drawn) drawn.rerender(<FirstScreen store={store} />);
    else drawn = render(<FirstScreen store={store} />);
    await act(async () => undefined);
    return true;
  }

  async function check(run: Run) {
    unhandled.length = 0;
    const device = await startOnce(run);
    // Every tenth run starts a second time over what the first one wrote back.
    for (const pass of run.seed % 10 === 0 ? ['first', 'next'] : ['first']) {
      const { store, persistor } = await device.start();
      const state = store.getState();
      readAsFirstScreens(state);
      if (pass === 'first') {
        // A new shape is drawn, then asked for what a pull asks: the queues of unsent writes go out with it.
        if (await draw(store))
          await act(async () => {
            for (const action of refreshActions(true, store.getState())) store.dispatch(action);
            for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
          });
      }
      // Her program card comes back whole while its entries, the outbox's and the token are sound.
      const cardUntouched = !['training', 'training.account', TOKEN_KEY, 'auth'].some((key) => key in run.mangled);
      if (pass === 'first' && cardUntouched) {
        const { programCard } = (soundEntries()['training.account'] as { fields: Record<string, unknown> }).fields;
        if (JSON.stringify(state.training.programCard) !== JSON.stringify(programCard))
          throw new Error('the start lost her sound program card');
      }
      if (run.expectedToken === undefined) {
        // A token out of shape is dropped: the start is signed out, as for an expired one.
        if (state.auth.user.authenticated) throw new Error(`the ${pass} start signed in with a mangled token`);
      } else if (
        state.auth.user.accessToken !== run.expectedToken ||
        state.auth.user.authenticated !== Date.now() <= expiresAtTime(run.expectedToken)
      ) {
        throw new Error(`the ${pass} start lost the stored token`);
      }
      await persistor.flush();
      persistor.stop();
      if (unhandled.length > 0) throw unhandled[0];
    }
    if ((await createAuthService({ secureStore: device.secureStore }).storage.load()) !== run.expectedToken)
      throw new Error('the token store lost the token');
    const polluted = Object.keys(Object.prototype);
    if (polluted.length > 0) {
      for (const key of polluted) delete (Object.prototype as Record<string, unknown>)[key];
      throw new Error(`a stored key reached every object: ${polluted.join(', ')}`);
    }
  }

  // Runs in chunks, each a test of its own time limit: a busy machine slows them all.
  const CHUNK = 250;
  const chunks = Array.from({ length: Math.ceil(RUNS / CHUNK) }, (_, index) => index * CHUNK);
  it.each(chunks)(
    'starts signed in (signed out for a token out of shape), readable, with the token kept, from run %i on',
    async (first) => {
      for (let index = first; index < Math.min(first + CHUNK, RUNS); index += 1) {
        const run: Run = { seed: SEED + index, mangled: {} };
        try {
          await check(run);
        } catch (error) {
          throw new Error(
            `the run of STORED_STATE_SEED=${run.seed} STORED_STATE_RUNS=1 failed: ${(error as Error).stack}\n` +
              `mangled entries: ${JSON.stringify(run.mangled, null, 1)}`,
          );
        }
      }
    },
    60_000,
  );
});
