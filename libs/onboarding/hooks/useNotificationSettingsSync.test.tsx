/*
 * Drives the reminder sync hook through a store that joins the onboarding and notification
 * reducers with the sync and completion epics. A fake server holds sync calls open until a test
 * answers them, while the completion is answered at once, so a test decides which of the two
 * finishes first. Sign-in and device token come from mocks, and the registration flag is the
 * hook's own argument. The last group calls the onboarding reducer directly to check when the
 * synced mark is set, kept or cleared.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { joinReducers, type Action } from '@kelvarin/core/store';
import {
  notificationReducer,
  syncCategorySchedule,
  syncCategoryScheduleEpic,
  type SyncCategoryScheduleRequest,
} from '@kelvarin/notification';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineEpics } from 'redux-observable';

import type { OnboardingAnswers, OnboardingReminderChoices } from '../model';
import { OnboardingActions, remindersSynced } from '../store/actions';
import { completeOnboardingEpic } from '../store/epics';
import { onboardingInitialState, onboardingReducer, type OnboardingState } from '../store/reducer';
import { useNotificationSettingsSync } from './useNotificationSettingsSync';

/**
 * Jest hoists `jest.mock` above these declarations and lets a factory refer to outer variables
 * only when their names start with `mock`. Both are read when the mocked function is called, so a
 * test can change them before rendering.
 */
let mockSignedIn = true;
let mockToken: Promise<string>;
jest.mock('@kelvarin/auth', () => ({ useAuth: () => ({ authenticated: mockSignedIn }) }));
jest.mock('@kelvarin/core/utils', () => ({
  ...jest.requireActual('@kelvarin/core/utils'),
  getDeviceToken: () => mockToken,
}));

/**
 * Times are seconds since midnight: 32400 is 09:00 and 68400 is 19:00. In the day masks bit n
 * stands for day n, so 127 is all seven days and 74 = 2 + 8 + 64 is days 1, 3 and 6.
 */
const CHOICES: OnboardingReminderChoices = {
  isAffirmationsEnabled: true,
  affirmationSelectedDays: 127,
  affirmationSelectedTime: 32400,
  isWorkoutsEnabled: true,
  workoutSelectedDays: 74,
  workoutSelectedTime: 68400,
};

/** A server that answers each sync when told to, with the status given. */
function fakeServer() {
  // Resolvers of the sync calls still open, in the order the calls were made.
  const waiting: ((status: string) => void)[] = [];
  return {
    api: {
      syncNotificationCategorySchedule: () =>
        new Promise((resolve) => {
          waiting.push((status) => resolve({ syncNotificationCategorySchedule: { status } }));
        }),
    },
    onboardingApi: { completeOnboarding: () => Promise.resolve({ completeOnboarding: { status: 'OK' } }) },
    async answerAll(status = 'OK') {
      await act(async () => {
        // `splice(0)` empties the list as it hands it over, so a resolver is used once and syncs
        // sent later wait for the next `answerAll`.
        for (const answer of waiting.splice(0)) answer(status);
      });
    },
  };
}

function render(answers: OnboardingAnswers, deviceSynced = true) {
  const server = fakeServer();
  const store = createRecordingStore({
    reducer: joinReducers({ onboarding: onboardingReducer, notification: notificationReducer }),
    preloaded: {
      onboarding: { ...onboardingInitialState, answers, metadata: { inProcess: true } },
      notification: notificationReducer(undefined, { type: '@init' }),
    },
    epic: combineEpics(syncCategoryScheduleEpic as never, completeOnboardingEpic as never),
    services: { notificationApi: server.api, onboardingApi: server.onboardingApi } as never,
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store.store}>{children}</Provider>;
  const hook = renderHook(({ synced }: { synced: boolean }) => useNotificationSettingsSync(synced), {
    wrapper,
    initialProps: { synced: deviceSynced },
  });
  /** The sends so far, each as its category and reminder ids, forgotten once taken. */
  const sends = () =>
    store
      .take()
      .filter(syncCategorySchedule.request.match)
      .map((action) => {
        const { category, schedule, deviceToken } = (action as Action & { payload: SyncCategoryScheduleRequest })
          .payload;
        // Checked here for all sends, which leaves the tests to compare categories and ids alone.
        expect(deviceToken).toBe('device-1');
        return [category, schedule.map(({ id }) => id)];
      });
  return { store, server, hook, sends };
}

/**
 * An empty async `act` flushes resolved promises, such as the token read, and the effects that
 * follow from them.
 */
const settle = () => act(async () => undefined);

/**
 * What the workout choice brings with the default mask. Water takes ceil(45900 / 7200) = 7
 * reminders, from 26100 (07:15) to 26100 + 6 × 7200 = 69300 (19:15). An id spells the full mask as
 * EVERY_DAY and shows another mask as its number.
 */
const WORKOUT_SENDS = [
  ['TRAININGS', ['TRAININGS-68400-74']],
  [
    'NUTRITION',
    [
      'NUTRITION-34800-EVERY_DAY-BREAKFAST',
      'NUTRITION-50400-EVERY_DAY-LUNCH',
      'NUTRITION-68400-EVERY_DAY-DINNER',
      'NUTRITION-43200-EVERY_DAY-SNACK',
    ],
  ],
  ['WATER', [0, 1, 2, 3, 4, 5, 6].map((k) => `WATER-${26100 + 7200 * k}-EVERY_DAY`)],
];

beforeEach(() => {
  mockSignedIn = true;
  mockToken = Promise.resolve('device-1');
});

describe('useNotificationSettingsSync', () => {
  // Mask 42 changes the training id alone, because meals and water use the every-day mask whatever
  // days were chosen. With neither kind enabled the hook has no schedule to send and marks the
  // choices as synced straight away.
  it.each([
    ['affirmations only', { isWorkoutsEnabled: false }, [['AFFIRMATIONS', ['AFFIRMATIONS-32400-EVERY_DAY']]]],
    ['workouts only', { isAffirmationsEnabled: false }, WORKOUT_SENDS],
    [
      'both, workouts on a mask of three days',
      { workoutSelectedDays: 42 },
      [
        ['AFFIRMATIONS', ['AFFIRMATIONS-32400-EVERY_DAY']],
        ['TRAININGS', ['TRAININGS-68400-42']],
        ...WORKOUT_SENDS.slice(1),
      ],
    ],
    ['neither', { isAffirmationsEnabled: false, isWorkoutsEnabled: false }, []],
  ])('sends %s, one schedule per category in order', async (_, changes, expected) => {
    const { sends } = render({ notifications: { ...CHOICES, ...changes } });
    await settle();
    expect(sends()).toEqual(expected);
  });

  it('gives each reminder its days and time, meals and water every day', async () => {
    const { store } = render({ notifications: { ...CHOICES, workoutSelectedDays: 42 } });
    await settle();
    const schedules = Object.fromEntries(
      store
        .actionsOf(syncCategorySchedule.request.type)
        .map((action) => (action as Action & { payload: SyncCategoryScheduleRequest }).payload)
        .map(({ category, schedule }) => [category, schedule]),
    );
    // 42 = 2 + 8 + 32, hence days 1, 3 and 5.
    expect(schedules.TRAININGS).toEqual([{ id: 'TRAININGS-68400-42', time: 68400, days: [1, 3, 5], enabled: true }]);
    expect(schedules.NUTRITION[0]).toEqual({
      id: 'NUTRITION-34800-EVERY_DAY-BREAKFAST',
      time: 34800,
      days: [0, 1, 2, 3, 4, 5, 6],
      enabled: true,
      tag: 'BREAKFAST',
    });
    expect(schedules.WATER[6]).toEqual({
      id: 'WATER-69300-EVERY_DAY',
      time: 69300,
      days: [0, 1, 2, 3, 4, 5, 6],
      enabled: true,
    });
  });

  it('waits for the sign-in, the device token and the registration, then sends everything', async () => {
    // The promise executor runs synchronously, so the real resolver is in place before the hook is
    // rendered.
    let giveToken: (token: string) => void = () => undefined;
    mockToken = new Promise((resolve) => {
      giveToken = resolve;
    });
    mockSignedIn = false;
    const { hook, sends } = render({ notifications: { ...CHOICES, isWorkoutsEnabled: false } }, false);
    await settle();
    expect(sends()).toEqual([]);

    mockSignedIn = true;
    // Changing the mock variable causes no render by itself; the hook sees the sign-in only when
    // rendered again.
    hook.rerender({ synced: false });
    await act(async () => giveToken('device-1'));
    // User and token are both there now, so the registration alone holds the sends back.
    expect(sends()).toEqual([]);

    hook.rerender({ synced: true });
    await settle();
    expect(sends()).toEqual([['AFFIRMATIONS', ['AFFIRMATIONS-32400-EVERY_DAY']]]);
  });

  it('sends everything again when a further answer is stored', async () => {
    const { store, sends } = render({ notifications: { ...CHOICES, isWorkoutsEnabled: false } });
    await settle();
    // Takes the first run's sends out of the record, so the next call shows only the second run's.
    sends();
    // The hook's effect depends on the whole answers object, so an unrelated answer starts a new
    // run although the choices are the same.
    act(() => store.dispatch(OnboardingActions.updateState({ goal: 'FLEXIBILITY' as never })));
    await settle();
    expect(sends()).toEqual([['AFFIRMATIONS', ['AFFIRMATIONS-32400-EVERY_DAY']]]);
  });

  it('keeps choices the completion outran until they are on the server, then drops them', async () => {
    // Starting unregistered keeps the hook from sending before the completion is through.
    const { store, server, hook, sends } = render({ notifications: CHOICES, goal: 'FLEXIBILITY' as never }, false);
    act(() => store.dispatch(OnboardingActions.completeOnboarding()));
    await settle();
    // The completion has answered before the device was registered.
    expect(store.getState().onboarding.answers).toEqual({ notifications: CHOICES });

    hook.rerender({ synced: true });
    await settle();
    expect(sends().map(([category]) => category)).toEqual(['AFFIRMATIONS', 'TRAININGS', 'NUTRITION', 'WATER']);
    // Sent is not enough: with the answers outstanding, the same choices object must still be
    // held.
    expect(store.getState().onboarding.answers.notifications).toBe(CHOICES);
    await server.answerAll();
    // Four categories yield a single mark, dispatched once none is pending and the stored
    // schedules match those sent. The completion has already passed, so the mark itself drops the
    // choices.
    expect(store.actionsOf(remindersSynced.type)).toHaveLength(1);
    expect(store.getState().onboarding.answers).toEqual({});
    // Dropping the choices runs the effect again, but without choices it returns before sending.
    expect(sends()).toEqual([]);
  });

  it('keeps choices a refused sync left off the server, past the completion, for the next run', async () => {
    const { store, server, sends } = render({ notifications: { ...CHOICES, isWorkoutsEnabled: false } });
    await settle();
    await server.answerAll('INTERNAL_SERVER_ERROR');
    // A refusal ends the run without a mark, and the hook does not retry by itself.
    expect(store.actionsOf(remindersSynced.type)).toEqual([]);
    sends();

    act(() => store.dispatch(OnboardingActions.completeOnboarding()));
    await settle();
    expect(store.getState().onboarding.answers).toEqual({ notifications: { ...CHOICES, isWorkoutsEnabled: false } });
    // The completion's emptied answers are a new run.
    expect(sends()).toEqual([['AFFIRMATIONS', ['AFFIRMATIONS-32400-EVERY_DAY']]]);
    // The second run compares failure counts with a snapshot taken at its own start, so the
    // earlier refusal does not count against it.
    await server.answerAll();
    expect(store.getState().onboarding.answers).toEqual({});
  });

  it('marks synced choices before the completion, which then drops them', async () => {
    const { store, server } = render({ notifications: CHOICES });
    await settle();
    await server.answerAll();
    // Here the sync finishes first: the mark is only noted in the metadata, and the choices stay
    // until the completion arrives.
    expect(store.getState().onboarding.metadata.remindersSynced).toBe(true);
    expect(store.getState().onboarding.answers.notifications).toBe(CHOICES);

    act(() => store.dispatch(OnboardingActions.completeOnboarding()));
    await settle();
    expect(store.getState().onboarding.answers).toEqual({});
  });
});

describe('the synced mark', () => {
  const state = (answers: OnboardingAnswers, remindersSynced = false): OnboardingState => ({
    ...onboardingInitialState,
    answers,
    metadata: { inProcess: true, remindersSynced },
  });

  it('is cleared by new choices, and a sync of choices since replaced marks nothing', () => {
    const next = { ...CHOICES, workoutSelectedDays: 42 };
    const changed = onboardingReducer(
      state({ notifications: CHOICES }, true),
      OnboardingActions.updateState({ notifications: next }),
    );
    expect(changed.metadata.remindersSynced).toBeUndefined();
    const late = onboardingReducer(changed, remindersSynced({ choices: CHOICES }));
    // `toBe` asks for the very same state object: a late answer for replaced choices must not pass
    // the new ones off as synced.
    expect(late).toBe(changed);
  });

  it('stays through answers without choices', () => {
    const marked = state({ notifications: CHOICES }, true);
    // An update that carries no `notifications` leaves the synced choices as they were, so their
    // mark still holds.
    const changed = onboardingReducer(marked, OnboardingActions.updateState({ weight: 60 }));
    expect(changed.metadata.remindersSynced).toBe(true);
  });
});
