// Half an hour signed in on the dashboard, the periodic sync ticking every minute,
// against the dev backend in this process: an operation goes out again only once
// its slice's data have outlived their age limit, and a refresh over fresh data
// sends nothing.
import { withFetch } from '@jest-helpers/fetch';
import { createAuthService } from '@kelvarin/auth';
import { BLOG_MAX_AGE } from '@kelvarin/blog';
import { CALORIE_TRACKER_MAX_AGE } from '@kelvarin/calorie-tracker';
import { createUserClient } from '@kelvarin/core/graphql';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { createMockStorage } from '@kelvarin/core/storage';
import { createFakeSecureStore } from '@kelvarin/platform/secureStore/fake';
import { WATER_TRACKER_MAX_AGE } from '@kelvarin/water-tracker';
import { act, render, screen } from '@testing-library/react-native';
import { parse, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { Duration, type DurationLike } from 'luxon';

import { DEMO_ACCOUNT } from '../../dev-backend/src/domains/account';
import { createInProcessBackend, type InProcessBackend } from '../../dev-backend/src/inProcess';
import { createTestServices, oneBlogPostAPI } from './__fixtures__/device';
import { FirstScreen } from './__fixtures__/firstScreen';
import { createAppStore } from './createAppStore';
import { earliestTrackedFetchSelector } from './trackedFetchTimes';
import { refreshActions } from './useRefresher';

const SOAK = 30 * 60_000;

// The slices fresh for less than the soak, by the first root field of their query. Every other
// operation belongs to a slice fresh for an hour or more, or to a first load: once in the half hour.
const AGE_LIMITS: Record<string, DurationLike> = {
  waterTrackerSystemSettings: WATER_TRACKER_MAX_AGE,
  calorieTrackerUserSettings: CALORIE_TRACKER_MAX_AGE,
  posts: BLOG_MAX_AGE,
  // The previews of the blog's own posts' pictures follow each read of the posts.
  imagesPreview: BLOG_MAX_AGE,
};

interface Sent {
  /** The query's root fields and its variables: one request of one slice. */
  operation: string;
  at: number;
}

function describeRequest(body: unknown): { fields: string[]; variables: unknown } {
  const { query, variables } = JSON.parse(String(body)) as { query: string; variables?: unknown };
  const [definition] = parse(query).definitions as OperationDefinitionNode[];
  return {
    fields: definition.selectionSet.selections.map((selection) => (selection as FieldNode).name.value),
    variables: variables ?? {},
  };
}

describe('thirty minutes signed in on the dashboard', () => {
  let backend: InProcessBackend;
  const sent: Sent[] = [];
  const firstFields = new Map<string, string>();
  withFetch(() => async (input: string, init?: { body?: unknown }) => {
    const { fields, variables } = describeRequest(init?.body);
    const operation = `${fields.join('+')} ${JSON.stringify(variables)}`;
    firstFields.set(operation, fields[0]);
    sent.push({ operation, at: Date.now() });
    return backend.fetch(input, init);
  });

  beforeAll(async () => {
    await initTestI18n('en');
    // The analytics ports write every event to the console.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.useFakeTimers({ now: new Date('2025-06-04T10:00:00'), doNotFake: ['nextTick', 'queueMicrotask'] });
    backend = createInProcessBackend();
  });
  afterAll(() => {
    backend.close();
    jest.useRealTimers();
  });

  // A long limit: a busy machine slows the half hour's steps down, not the fake clock.
  it('asks each slice again only once its age limit has passed, and a refresh over fresh data asks nothing', async () => {
    const token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
    const secureStore = createFakeSecureStore();
    await createAuthService({ secureStore }).setToken(token);
    const client = createUserClient({
      clientURL: 'http://localhost:8080/v1/graphql',
      getAccessToken: async () => token,
    });
    const { store } = await createAppStore({
      // The blog's list has content: a loading widget would animate through the whole half hour.
      services: createTestServices(client, oneBlogPostAPI),
      storage: createMockStorage(),
      secureStore,
      writeDelay: 0,
    });
    const start = Date.now();
    render(<FirstScreen store={store} client={client} />);
    // Ten seconds at a time: the sync ticks every minute, and each step lets the answers arrive.
    for (let at = 0; at < SOAK; at += 10_000) await act(() => jest.advanceTimersByTimeAsync(10_000));

    // The dashboard was drawn over loaded data, not over failures.
    expect(screen.getByTestId('dashboard_scrollView')).toBeTruthy();
    expect(earliestTrackedFetchSelector(store.getState())).toBeDefined();

    const times = new Map<string, number[]>();
    for (const { operation, at } of sent) times.set(operation, [...(times.get(operation) ?? []), at - start]);
    const tooOften = [...times].flatMap(([operation, at]) => {
      const limit = AGE_LIMITS[firstFields.get(operation)!];
      const age = limit ? Duration.fromDurationLike(limit).toMillis() : Infinity;
      const early = at.slice(1).filter((time, index) => time - at[index] < age);
      return early.length > 0 ? [`${operation.slice(0, 120)} at ${at.map((time) => time / 1000).join(', ')} s`] : [];
    });
    expect(tooOften).toEqual([]);
    // The short-lived slices did go out again as they aged.
    const water = [...times].find(([operation]) => firstFields.get(operation) === 'waterTrackerSystemSettings');
    expect(water?.[1].length).toBeGreaterThan(1);

    // Just after a forcing refresh everything is within its age limit: one that does not force asks for
    // nothing. (At the half hour's end the trackers' five minutes may just have run out.)
    await act(async () => {
      for (const action of refreshActions(true, store.getState())) store.dispatch(action);
      await jest.advanceTimersByTimeAsync(10_000);
    });
    const before = sent.length;
    await act(async () => {
      for (const action of refreshActions(false, store.getState())) store.dispatch(action);
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(sent.slice(before).map(({ operation }) => operation)).toEqual([]);
  }, 120_000);
});
