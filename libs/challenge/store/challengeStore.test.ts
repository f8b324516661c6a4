/*
 * Tests the challenge slice from the server's answer to the lists the screens read. The first
 * group converts raw events straight into records, and the second runs the selectors over states
 * built by hand. The third dispatches requests into a store wired with the reducer, the epic and a
 * mocked API, then checks the calls, the resulting actions and the state. The mocked language and
 * the fixed clock are shared, and are reset before each test.
 */
import { deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { fetchPreviews } from '@kelvarin/image';
import { DateTime, Settings } from 'luxon';

import type { ChallengeUserAPI, DataQuery } from '../api';
import { fetchChallengeData } from './actions';
import { challengeEpic } from './epics';
import { toChallengeRecord } from './records';
import { challengeInitialState, challengeReducer } from './reducer';
import { activeChallengesSelector, joinedChallengesSelector, passedChallengesSelector } from './selectors';
import type { ChallengeSliceState } from './types';

/**
 * Jest lets a hoisted factory refer to outer variables only when their names begin with "mock".
 * The factory runs while the imports load, before this constant is set, so it is read inside
 * getLanguage at call time and not in the factory body.
 */
const mockLanguage = { current: 'en' };
jest.mock('@kelvarin/core/i18n', () => ({
  ...jest.requireActual('@kelvarin/core/i18n'),
  getLanguage: () => mockLanguage.current,
}));

type Event = DataQuery['challengeEvents'][number];

const participant = (createdAt: string, id = `p-${createdAt}`) => ({
  id,
  winner: false,
  createdAt,
  phasesData: [],
});

/**
 * Builds an active challenge whose weeks start five days after NOW, translated into English and
 * Russian but not Ukrainian. Overrides replace whole fields, so a test passing phases has to give
 * the complete list.
 */
function event(id: string, overrides: Partial<Event> = {}): Event {
  return {
    id,
    active: true,
    personal: false,
    imageID: `cover-${id}`,
    duration: 28,
    phases: [
      {
        id: `${id}-active`,
        phase: 3,
        type: 'ACTIVE_CHALLENGE',
        startsAt: '2025-03-10T00:00:00+03:00',
        endsAt: '2025-04-07T00:00:00.000+03:00',
      },
    ],
    chatPools: [],
    taskPlans: [{ id: `${id}-tp`, taskPlanID: `plan-${id}` }],
    foodPlans: [],
    participants: [],
    translations: [
      { language: 'en', name: `Challenge ${id}`, description: '<p>en</p>' },
      { language: 'ru', name: `Марафон ${id}`, description: null },
    ],
    ...overrides,
  };
}

const NOW = new Date('2025-03-05T12:00:00Z');
const answer = (...events: Event[]): DataQuery => ({ challengeEvents: events });

/**
 * The API function is wrapped in jest.fn so that tests can count its calls, retries included.
 * Passing a slice state lets a test start as if a fetch had already happened.
 */
function setup(data: ChallengeUserAPI['data'], challenge: ChallengeSliceState = challengeInitialState) {
  const challengeApi = { data: jest.fn(data) } as unknown as ChallengeUserAPI & { data: jest.Mock };
  const store = createSliceStore({
    reducers: { challenge: challengeReducer },
    epic: challengeEpic,
    services: { challengeApi },
    preloaded: { challenge },
  });
  return { store, challengeApi };
}

const request = (refetch = false) => fetchChallengeData.request({ refetch, platform: 'ANDROID' });
/**
 * A request that is skipped produces neither of these, so their number tells how many requests ran
 * to an end.
 */
const outcomes = [fetchChallengeData.success.type, fetchChallengeData.failure.type];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockLanguage.current = 'en';
});
afterEach(() => {
  jest.useRealTimers();
  // Luxon's default zone is global to the module, so without this the zone set by one test would
  // carry over into the next.
  Settings.defaultZone = 'system';
});

describe('challenge records', () => {
  // The two zones lie 24 hours apart, at UTC+14 and UTC-10, so a date shifted by the device's zone
  // would show in at least one of them.
  it.each(['Pacific/Kiritimati', 'Pacific/Honolulu'])(
    'in %s, a phase starts at 10 March 00:00 on the device, and a participant joined at the named instant',
    (zone) => {
      // The zone must be set before the conversion, because luxon takes the default when it builds
      // each date.
      Settings.defaultZone = zone;
      const record = toChallengeRecord(
        event('2025-03-03', { participants: [participant('2025-03-10T00:00:00+03:00')] }),
      );
      const [phase] = record.phases;
      // A phase keeps its wall-clock time and loses its offset: 00:00+03:00 becomes 00:00 on the
      // device, so a phase starts at local midnight everywhere.
      expect(phase.startsAt.toFormat("yyyy-MM-dd'T'HH:mm:ss")).toBe('2025-03-10T00:00:00');
      expect(phase.startsAt.zoneName).toBe(zone);
      expect(phase.endsAt.toFormat("yyyy-MM-dd'T'HH:mm:ss")).toBe('2025-04-07T00:00:00');
      // The same text on a participant is an instant instead: midnight at +03:00 is 21:00 UTC on
      // the day before.
      expect(record.participant?.createdAt.toUTC().toISO()).toBe('2025-03-09T21:00:00.000Z');
    },
  );

  it('takes each language from its translation with no fallback, and the latest participation', () => {
    const record = toChallengeRecord(
      event('x', {
        participants: [participant('2025-03-02T10:00:00Z', 'latest'), participant('2025-02-01T10:00:00Z', 'older')],
      }),
    );
    // A missing translation and a null description both become an empty string. Russian still
    // counts among the languages, though its description is null.
    expect(record.name).toEqual({ en: 'Challenge x', ru: 'Марафон x', uk: '' });
    expect(record.description).toEqual({ en: '<p>en</p>', ru: '', uk: '' });
    expect(record.languages).toEqual(['en', 'ru']);
    expect(record.participant?.id).toBe('latest');
    expect(toChallengeRecord(event('y')).participant).toBeUndefined();
  });

  it('keeps a photo phase unsent until its upload time, read with its offset', () => {
    const data = {
      id: 'd',
      phaseID: 'ph',
      chest: 90,
      waist: 70,
      hips: 95,
      weight: 60,
      metricSystem: true,
      frontImageID: 'f',
      sideImageID: 's',
      backImageID: 'b',
    };
    const [sent, unsent] = toChallengeRecord(
      event('x', {
        participants: [
          {
            ...participant('2025-03-01T00:00:00Z'),
            phasesData: [
              { ...data, uploadedAt: '2025-03-02T10:00:00+02:00' },
              { ...data, id: 'e', uploadedAt: null },
            ],
          },
        ],
      }),
    ).participant!.phasesData;
    // Upload times are instants like createdAt, so 10:00 at +02:00 is 08:00 UTC. For a phase not
    // yet sent the key is left off altogether.
    expect(sent.uploadedAt?.toUTC().toISO()).toBe('2025-03-02T08:00:00.000Z');
    expect(unsent).not.toHaveProperty('uploadedAt');
  });
});

describe('which challenges she sees', () => {
  // Builds just the part of the root state the selectors read: the outer key is the slice, the
  // inner one its records by id.
  const store = (...events: Event[]) => {
    const challenge: Record<string, ReturnType<typeof toChallengeRecord>> = {};
    for (const each of events) challenge[each.id] = toChallengeRecord(each);
    return { challenge: { challenge, metadata: {} } };
  };
  const russianOnly = (participants: Event['participants'] = []) =>
    event('2023-12-01', { translations: [{ language: 'ru', name: 'Только русский', description: '' }], participants });

  it('hides a Russian-only challenge from an English non-participant, and shows it once she joins or goes Russian', () => {
    const ids = (state: ReturnType<typeof store>) => activeChallengesSelector(state).map((challenge) => challenge.id);
    expect(ids(store(event('a'), russianOnly()))).toEqual(['a']);
    // Having joined outweighs the language: she keeps seeing a challenge she takes part in even
    // without a translation for her.
    expect(ids(store(event('a'), russianOnly([participant('2025-03-01T00:00:00Z')])))).toEqual(['a', '2023-12-01']);
    mockLanguage.current = 'ru';
    expect(ids(store(event('a'), russianOnly()))).toEqual(['a', '2023-12-01']);
    mockLanguage.current = 'uk';
    // In Ukrainian even "a" disappears, as it has English and Russian texts only.
    expect(ids(store(event('a'), russianOnly()))).toEqual([]);
  });

  it('lists anew when only the language changes, the slice as it was', () => {
    mockLanguage.current = 'en';
    // The language lives outside the store, so the same state object is passed each time. A
    // selector remembering its result by the slice alone would return the old list here.
    const state = store(event('a'), russianOnly());
    expect(activeChallengesSelector(state).map((challenge) => challenge.id)).toEqual(['a']);
    mockLanguage.current = 'ru';
    expect(activeChallengesSelector(state).map((challenge) => challenge.id)).toEqual(['a', '2023-12-01']);
    mockLanguage.current = 'en';
  });

  it('lists joined ones active or not, and past ones by the end of their active weeks, latest first', () => {
    const ended = (id: string, endsAt: string) =>
      event(id, {
        active: false,
        phases: [{ id, phase: 3, type: 'ACTIVE_CHALLENGE', startsAt: '2024-01-01T00:00:00', endsAt }],
      });
    // The joined challenge is inactive, so it belongs to both lists below. Its default phase ends
    // in April 2025, later than the other two, which puts it first among the past ones; the open
    // one is in neither.
    const state = store(
      ended('old', '2024-02-01T00:00:00'),
      ended('newer', '2024-10-01T00:00:00'),
      event('joined', { active: false, participants: [participant('2024-01-01T00:00:00Z')] }),
      event('open'),
    );
    expect(joinedChallengesSelector(state).map((challenge) => challenge.id)).toEqual(['joined']);
    expect(passedChallengesSelector(state).map((challenge) => challenge.id)).toEqual(['joined', 'newer', 'old']);
    // The same slice and language give the same list.
    expect(activeChallengesSelector(state)).toBe(activeChallengesSelector(state));
  });
});

describe('fetching the challenges', () => {
  const fetchedHoursAgo = (hours: number): ChallengeSliceState => ({
    ...challengeInitialState,
    metadata: { dataFetchedAt: DateTime.fromJSDate(NOW).minus({ hours }) },
  });

  // The two ages sit on either side of a day: younger data is left alone unless a refetch is asked
  // for. The last column counts both API calls and outcomes, so a skipped request must not report
  // success either.
  it.each([
    ['23 hours', 23, false, 0],
    ['25 hours', 25, false, 1],
    ['23 hours, asked to refetch', 23, true, 1],
  ])('after %s', async (_, hours, refetch, calls) => {
    const { store, challengeApi } = setup(() => Promise.resolve(answer(event('a'))), fetchedHoursAgo(hours));
    store.dispatch(request(refetch));
    await jest.advanceTimersByTimeAsync(0);
    expect(challengeApi.data).toHaveBeenCalledTimes(calls);
    expect(store.actionsOf(...outcomes)).toHaveLength(calls);
  });

  it('stores the records, then asks for the covers of those that have one', async () => {
    const { store } = setup(() => Promise.resolve(answer(event('a'), event('b', { imageID: null }), event('c'))));
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(0);
    const types = store.actions.map((action) => action.type);
    // The order matters: the records are in the store before their covers are requested. Challenge
    // "b" has no imageID and is left out of that request.
    expect(types.slice(-2)).toEqual([fetchChallengeData.success.type, fetchPreviews.request.type]);
    expect(store.actionsOf(fetchPreviews.request.type)).toEqual([
      fetchPreviews.request({ ids: ['cover-a', 'cover-c'] }),
    ]);
    expect(Object.keys(store.getState().challenge.challenge)).toEqual(['a', 'b', 'c']);
    // No time passes on the faked clock during the fetch, so the stored moment equals NOW exactly.
    expect(store.getState().challenge.metadata.dataFetchedAt?.valueOf()).toBe(NOW.getTime());
  });

  it('sends the query again after 100, 200 and 400 ms, then gives the last error', async () => {
    const calledAt: number[] = [];
    const { store } = setup(() => {
      calledAt.push(Date.now() - NOW.getTime());
      return Promise.reject(new Error(`down ${calledAt.length}`));
    });
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(1000);
    // Each wait is counted from the previous failure: 0, then 100, then 100 + 200 = 300, then 300
    // + 400 = 700. That makes four calls, and the error reported is that of the fourth.
    expect(calledAt).toEqual([0, 100, 300, 700]);
    expect(store.actionsOf(...outcomes)).toEqual([fetchChallengeData.failure(new Error('down 4'))]);
    // Nothing is lost; the slice notes the failure for the tab to say so.
    expect(store.getState().challenge).toEqual({ ...challengeInitialState, metadata: { fetchFailed: true } });
  });

  it('retries an answer it cannot read as it retries a failed call', async () => {
    // "soon" is not a date, so the call succeeds and the conversion fails. The conversion
    // therefore has to happen inside the part that is retried, or the epic would not ask again.
    const broken = answer(event('a', { phases: [{ ...event('a').phases[0], startsAt: 'soon' }] }));
    const { store, challengeApi } = setup(() => Promise.resolve(broken));
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(1000);
    expect(challengeApi.data).toHaveBeenCalledTimes(4);
    expect(store.actionsOf(fetchChallengeData.failure.type)).toHaveLength(1);
  });

  it('keeps a challenge the answer no longer holds, and drops an answer older than the one applied', async () => {
    // Each call takes the next deferred answer, which lets the test settle the calls in an order
    // of its own.
    const answers = [deferred<DataQuery>(), deferred<DataQuery>(), deferred<DataQuery>()];
    let call = 0;
    const { store } = setup(() => answers[call++].promise);
    store.dispatch(request(true));
    await jest.advanceTimersByTimeAsync(0);
    answers[0].resolve(answer(event('a'), event('b')));
    await jest.advanceTimersByTimeAsync(0);

    // A periodic fetch goes out, then an upload's refetch; the refetch is answered first.
    store.dispatch(request(true));
    // Both requests ask for a refetch, since the data just stored is fresh. They are in flight
    // together: the later one neither waits for the earlier nor cancels it.
    store.dispatch(request(true));
    const uploaded = [participant('2025-03-05T11:00:00Z', 'sent')];
    answers[2].resolve(answer(event('a', { participants: uploaded })));
    await jest.advanceTimersByTimeAsync(0);
    // This answer belongs to the earlier request and arrives last. Applied, it would wipe out the
    // participation that the newer answer brought.
    answers[1].resolve(answer(event('a')));
    await jest.advanceTimersByTimeAsync(0);

    const { challenge } = store.getState().challenge;
    // The newer answer held just "a", yet "b" stays, because records are merged by id and not
    // replaced as a whole.
    expect(Object.keys(challenge)).toEqual(['a', 'b']);
    expect(challenge.a.participant?.id).toBe('sent');
    // The two successes are the first fetch and the newer refetch; the outdated answer is dropped
    // without an action of its own.
    expect(store.actionsOf(fetchChallengeData.success.type)).toHaveLength(2);
  });
});
