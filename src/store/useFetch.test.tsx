/*
 * Mounts a component that only calls useFetch over a store that records its actions, and compares
 * the request types in the order they went out. The tests take the hook through its gates: signed
 * out, signed in without a user, the user arriving, and a start that already holds a user. Taking
 * the recorded actions also empties the list, so each expectation covers only what happened since
 * the last take. The drawn mark is shared by the whole module, so the test that sets it has to run
 * last.
 */
import { saveToken } from '@kelvarin/auth';
import { initialFetch } from '@kelvarin/entities';
import { demoUser } from '@kelvarin/entities/__fixtures__/user';
import { initTestI18n } from '@kelvarin/core/i18n';
import { markStartDrawn } from '@kelvarin/platform/interactions';
import { act, render } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { makeJwt } from './__fixtures__/device';
import { createRecordingStore } from './__fixtures__/recordingStore';
import { initialState } from './rootReducer';
import { useFetch } from './useFetch';

jest.mock('@kelvarin/platform/deviceInfo', () => ({
  deviceInfo: { getUniqueId: () => Promise.resolve('device-1') },
}));

function App() {
  useFetch();
  return null;
}

/**
 * Waits one timer turn inside act, so that promises such as the device id resolve and the renders
 * and effects they cause are done before the actions are taken.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(async () => {
  await initTestI18n('uk');
});

describe('useFetch', () => {
  it('asks nothing while signed out, then every slice in order at sign-in', async () => {
    const { store, take } = createRecordingStore();
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    await settle();
    expect(take()).toEqual([]);

    await act(async () => {
      store.dispatch(saveToken({ accessToken: makeJwt(3600) }));
    });
    await settle();
    const requests = take().slice(1); // after the sign-in itself
    expect(requests.map((action) => action.type)).toEqual([
      'blog/FETCH_DATA_REQUEST',
      'blog/FETCH_CONTENTFUL_DATA_REQUEST',
      'challenge/FETCH_DATA_REQUEST',
      'favorite/FETCH_DATA_REQUEST',
      'geo/FETCH_USER_DATA_REQUEST',
      'instruction/FETCH_REQUEST',
      'entities/INITIAL_FETCH_REQUEST',
      'audio/FETCH_AUDIO_RECORDS_REQUEST',
      'onboarding/FETCH_USER_DATA_REQUEST',
      'rating/FETCH_USER_DATA_REQUEST',
      'schedule/FETCH_DATA_REQUEST',
      'task/FETCH_USER_DATA_REQUEST',
      'training/FETCH_DATA_REQUEST',
      // The workout catalogue brings the body parts' pictures along.
      'image/FETCH_PREVIEWS_REQUEST',
      'video/FETCH_DATA_REQUEST',
      'food/GET_PLAN_SCHEDULES_REQUEST',
      'food/GET_FOOD_USER_DATA_REQUEST',
      // The reminder settings wait for the device token.
      'notification/FETCH_USER_DATA_REQUEST',
    ]);
    for (const request of requests) {
      // A first load forces nothing. The pictures' request is left out of this check.
      if (request.type !== 'image/FETCH_PREVIEWS_REQUEST')
        expect(request).toMatchObject({ payload: { refetch: false } });
    }
    expect(requests[2]).toMatchObject({ payload: { platform: 'ANDROID' } });
    // The language is the one beforeAll set up, not a default.
    expect(requests[4]).toMatchObject({ payload: { language: 'uk' } });
    // The id from the mock above. It comes through a promise, which is why this request is the
    // last of the eighteen.
    expect(requests[17]).toMatchObject({ payload: { deviceToken: 'device-1' } });
  });

  it('asks for the trackers once the user, and with it the time zone, is known', async () => {
    const { store, take } = createRecordingStore();
    // Signed in before the render, so the first load goes out on mount and can be thrown away
    // below; what is left is what the user's arrival sets off.
    store.dispatch(saveToken({ accessToken: makeJwt(3600) }));
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    await settle();
    take();
    await act(async () => {
      store.dispatch(
        initialFetch.success({
          user: demoUser,
          bodyData: [],
          dailyData: [],
          goals: [],
          photoreports: [],
          fetchedAt: DateTime.local(),
        }),
      );
    });
    // The success action was dispatched on the same store, so it is recorded first. The two
    // trackers follow alone: no slice already asked is asked again.
    expect(take().map((action) => action.type)).toEqual([
      'entities/INITIAL_FETCH_SUCCESS',
      'water-tracker/FETCH_DATA_REQUEST',
      'calorie-tracker/FETCH_DATA_REQUEST',
    ]);
  });

  // Last in the file: the start, once drawn, stays drawn for the module.
  it('from a stored record, asks for the rest only once the first screen is drawn, losing none', async () => {
    // The user has to be in the store before the render, because useFetch decides only once, on
    // its first render, whether this start draws from stored data.
    const { store, take } = createRecordingStore({ entities: { ...initialState.entities, user: demoUser } });
    store.dispatch(saveToken({ accessToken: makeJwt(3600) }));
    take();
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    await settle();
    // With the start not yet drawn, only the early hooks run; the others are called too, but with
    // skip set.
    expect(take().map((action) => action.type)).toEqual([
      'entities/INITIAL_FETCH_REQUEST',
      'onboarding/FETCH_USER_DATA_REQUEST',
      'training/FETCH_DATA_REQUEST',
      'image/FETCH_PREVIEWS_REQUEST',
    ]);

    // Marking the start drawn lifts the hold, and the held hooks run with skip off.
    await act(async () => markStartDrawn());
    await settle();
    // The four early requests are not repeated. Four and these sixteen make twenty, which is the
    // eighteen of a plain sign-in plus the two trackers that a known user allows.
    expect(take().map((action) => action.type)).toEqual([
      'blog/FETCH_DATA_REQUEST',
      'blog/FETCH_CONTENTFUL_DATA_REQUEST',
      'challenge/FETCH_DATA_REQUEST',
      'favorite/FETCH_DATA_REQUEST',
      'geo/FETCH_USER_DATA_REQUEST',
      'instruction/FETCH_REQUEST',
      'audio/FETCH_AUDIO_RECORDS_REQUEST',
      'rating/FETCH_USER_DATA_REQUEST',
      'schedule/FETCH_DATA_REQUEST',
      'task/FETCH_USER_DATA_REQUEST',
      'video/FETCH_DATA_REQUEST',
      // The trackers date their days in her zone, now that her record is there.
      'water-tracker/FETCH_DATA_REQUEST',
      'calorie-tracker/FETCH_DATA_REQUEST',
      'food/GET_PLAN_SCHEDULES_REQUEST',
      'food/GET_FOOD_USER_DATA_REQUEST',
      'notification/FETCH_USER_DATA_REQUEST',
    ]);
  });
});
