// A refresh right after a full load sends nothing: every slice judges its data fresh.
// Requests are counted where they leave the app, at the GraphQL client.
import { saveToken } from '@kelvarin/auth';
import type { UserClient } from '@kelvarin/core';
import { initTestI18n } from '@kelvarin/core/i18n';
import { initialRequestAnswer } from '@kelvarin/entities/__fixtures__/initialRequest';
import { SystemActions } from '@kelvarin/system';
import { act, renderHook } from '@testing-library/react-native';
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestServices, createTestDevice, makeJwt } from './__fixtures__/device';
import { createAppStore } from './createAppStore';
import { useFetch } from './useFetch';
import type { RootState } from './rootReducer';
import { refreshActions, useRefresher } from './useRefresher';

jest.mock('@kelvarin/platform/deviceInfo', () => ({
  deviceInfo: { getUniqueId: () => Promise.resolve('device-1') },
}));

const ANSWERS: Record<string, unknown> = {
  initialRequest: initialRequestAnswer,
  // Queries named alike in several domains are told apart by their first root field.
  'data.trainingPrograms': { trainingPrograms: [], trainingItems: [], trainingUserItemExerciseTypes: [] },
  'data.waterTrackerSystemSettings': {
    waterTrackerSystemSettings: [],
    waterTrackerUserSettings: [],
    waterTrackerRecords: [],
    waterTrackerDailyStats: [],
  },
  'data.calorieTrackerUserSettings': {
    calorieTrackerUserSettings: [],
    calorieTrackerRecords: [],
    calorieTrackerDailyStats: [],
  },
  'userData.trainingUserProgramVariants': {
    trainingUserProgramVariants: [],
    trainingUserItems: [],
    trainingUserItemExerciseTypes: [],
  },
  'data.posts': { posts: [] },
  'data.instructions': {
    instructions: [
      {
        id: 1,
        category: 'SERVICE',
        titleEN: 'Start',
        titleRU: 'Старт',
        titleUK: null,
        bodyEN: '<p>Hello</p>',
        bodyRU: null,
        bodyUK: null,
        position: 1,
        url: null,
        videoURL: 'https://x/video',
        previewImageURL: 'https://x/instruction.png',
        videoPreviewImageURL: null,
        visibleForSearch: true,
        metadata: null,
      },
    ],
  },
  'data.challengeEvents': { challengeEvents: [] },
  'userData.taskPlans': { taskPlans: [], taskItems: [], taskUserPlans: [], taskUserPlanItems: [] },
  // The video catalogue's query.
  data: { videoItems: [{ id: '1', previewID: 'video/1', versions: [] }] },
  imagesPreview: { imagesPreview: { status: 'OK', images: [] } },
  audioRecords: {
    audioRecords: [
      {
        id: 1,
        slug: 'calm',
        category: 'MEDITATION',
        lang: 'en',
        title: 'Calm',
        position: 1,
        audioURL: 'https://x/calm.wav',
        duration: 60,
        previewImageURL: 'https://x/calm.png',
      },
    ],
  },
  transformImages: {
    ratio16x9: { status: 'OK', urls: ['https://x/16x9.png'] },
    ratio1x1: { status: 'OK', urls: ['https://x/1x1.png'] },
    ratio3x4: { status: 'OK', urls: ['https://x/3x4.png'] },
  },
  favoriteItems: { favoriteItems: [{ contentType: 'TRAINING', contentID: '12', createdAt: '2025-05-01T09:00:00Z' }] },
  getPlanSchedules: { planSchedules: [] },
  userData: { foodUserSettings: [], foodUserShoppingList: [] },
  'userData.settings': { settings: [{ countryCode: 'UA', timezone: 'Europe/Kyiv', city: null }] },
  'userData.notificationCategorySettings': { notificationCategorySettings: [] },
  'userData.training_schedule': {
    scheduleItems: [
      { monday: true, tuesday: false, wednesday: true, thursday: false, friday: true, saturday: false, sunday: false },
    ],
  },
  'userData.daily_data': { dailyData: [{ date: '2025-05-01', activity: 4, diet: 3, sleep: 5, nps: 2 }] },
  apiVersion: { apiVersion: { version: '1.25.21' } },
  apiVersionDescription: {
    apiVersionDescription: { version: '1.25.21', features: { en: ['Faster'] }, imageURL: { en: 'https://x/en.png' } },
  },
};

const operationOf = (document: unknown) =>
  (document as DocumentNode).definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
const operationName = (document: unknown) => operationOf(document)?.name?.value ?? '?';
const answerKey = (document: unknown) => {
  const [first] = operationOf(document)?.selectionSet.selections ?? [];
  const byField = first?.kind === Kind.FIELD ? `${operationName(document)}.${first.name.value}` : '';
  return byField in ANSWERS ? byField : operationName(document);
};

function countingClient() {
  const sent: string[] = [];
  const asked: string[] = [];
  const client: UserClient = {
    request: (document) => {
      const name = operationName(document);
      const key = answerKey(document);
      sent.push(name);
      asked.push(key);
      return key in ANSWERS
        ? Promise.resolve(ANSWERS[key] as never)
        : Promise.reject(new Error(`no answer for ${key}`));
    },
  };
  return { client, sent, asked };
}

// The root screen's first load beside the periodic sync and the dashboard's pull-to-refresh.
function useApp() {
  useFetch();
  const [, periodic] = useRefresher({ refetch: false, mutex: true });
  const [refreshing, pull] = useRefresher({ refetch: true });
  return { periodic, pull, refreshing };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeAll(async () => {
  await initTestI18n('en');
});

it('sends no GraphQL request on a refresh right after a full load', async () => {
  const { client, sent, asked } = countingClient();
  const device = createTestDevice();
  const { store, persistor } = await createAppStore({
    services: createTestServices(client),
    storage: device.storage,
    secureStore: device.secureStore,
    writeDelay: 0,
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result, unmount } = renderHook(useApp, { wrapper });
  // The root screen asks for the minimum version, then the user signs in.
  await act(async () => {
    store.dispatch(SystemActions.fetchMinVersion({ platformType: 'ANDROID' }));
    store.dispatch(saveToken({ accessToken: makeJwt(3600) }));
  });
  await settle();
  expect([...sent].sort()).toEqual([
    'apiVersion',
    'apiVersionDescription',
    'audioRecords',
    // The trainings', the videos', the instructions', the challenges', the blog's, the water tracker's and the
    // calorie tracker's.
    'data',
    'data',
    'data',
    'data',
    'data',
    'data',
    'data',
    'favoriteItems',
    'getPlanSchedules',
    // The programs' pictures after the catalogue, the body parts' beside it, the challenges' covers
    // and the tasks' pictures (asked for even when there are none).
    'imagesPreview',
    'imagesPreview',
    'imagesPreview',
    'imagesPreview',
    'initialRequest',
    // The cuts of the audio records' and the instructions' pictures.
    'transformImages',
    'transformImages',
    // The food plan's, the onboarding's, the geo domain's, the training days', the daily ratings' and the
    // reminders' and the task plans', which share the operation name.
    'userData',
    'userData',
    'userData',
    'userData',
    'userData',
    'userData',
    'userData',
  ]);
  expect(store.getState().favorite.data.TRAINING).toEqual(['12']);

  sent.length = 0;
  await act(async () => result.current.periodic());
  await settle();
  expect(sent).toEqual([]);

  // Over fresh slices a periodic refresh dispatches nothing, unless writes wait for the request
  // that sends them.
  const fresh = store.getState();
  expect(refreshActions(false, fresh)).toEqual([]);
  const write = { kind: 'track' as const, record: { id: 'w1', date: '2025-06-04', amount: 250, createdAt: '' } };
  const waiting: [Partial<RootState>, string][] = [
    [{ waterTracker: { ...fresh.waterTracker, pending: [write] } }, 'water-tracker/FETCH_DATA_REQUEST'],
    [{ calorieTracker: { ...fresh.calorieTracker, pending: [write] } }, 'entities/INITIAL_FETCH_REQUEST'],
    [{ food: { ...fresh.food, pendingTicks: { '7': { '3': true } } } }, 'food/GET_FOOD_USER_DATA_REQUEST'],
    [
      {
        training: {
          ...fresh.training,
          outbox: {
            entries: [{ kind: 'start', key: 's1', trainingID: '5', baseline: 0, requestedAt: '', sends: 1 }],
            starts: {},
          },
        },
      },
      'training/FETCH_USER_DATA_REQUEST',
    ],
  ];
  for (const [slice, type] of waiting) {
    expect(refreshActions(false, { ...fresh, ...slice }).map((action) => action.type)).toEqual([type]);
  }

  // The same counting sees a forcing refresh go out, and it ends once the built
  // domains have answered: the placeholders, which never answer, are not waited for.
  asked.length = 0;
  act(() => result.current.pull());
  expect(result.current.refreshing).toBe(true);
  await settle();
  expect(sent).toEqual(expect.arrayContaining(['initialRequest', 'favoriteItems', 'apiVersion']));
  // The calorie tracker is fetched at the start and after its own writes only.
  expect(asked).not.toContain('data.calorieTrackerUserSettings');
  expect(result.current.refreshing).toBe(false);
  unmount();
  persistor.stop();
});
