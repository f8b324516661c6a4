/*
 * Runs the system epics and reducer together in a slice store, with the two API calls mocked. A
 * dispatched request passes through the epic to a mock, and its answer returns as actions that the
 * reducer folds into the state, so the tests check calls, action order and final data. Timers are
 * faked, and promises settle only when a test advances them, even by 0 ms.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';
import { DateTime } from 'luxon';

import type { SystemUserAPI } from '../api';
import { fetchMinVersion, fetchMinVersionDescription } from './actions';
import { systemEpic } from './epics';
import { systemInitialState, systemReducer, type SystemState } from './reducer';

const NOW = new Date('2025-06-02T12:00:00');
/**
 * The English list mixes the accepted forms, a bare text and an item with an icon, with an item
 * that has no text and must be dropped.
 */
const DESCRIPTION = {
  version: '2.0.0',
  features: { en: ['Faster start', { icon: 'check', text: 'Week plan' }, { icon: 7 }], uk: ['Швидший запуск'] },
  imageURL: { en: 'https://x/en.png', uk: 'https://x/uk.png' },
};

/**
 * Both calls answer well by default; a test overrides just the one it is about, since `api` is
 * spread last.
 */
function setup(api: Partial<Record<keyof SystemUserAPI, jest.Mock>>, system: SystemState = systemInitialState) {
  const systemApi = {
    apiVersion: jest.fn().mockResolvedValue({ apiVersion: { version: '2.0.0' } }),
    apiVersionDescription: jest.fn().mockResolvedValue({ apiVersionDescription: DESCRIPTION }),
    ...api,
  };
  const store = createSliceStore({
    reducers: { system: systemReducer },
    epic: systemEpic,
    services: { systemApi: systemApi as unknown as SystemUserAPI },
    preloaded: { system },
  });
  return { store, systemApi };
}

/**
 * Fetched 7 hours ago, past the 6-hour limit, so even a request without `refetch` goes through.
 * Its old features and picture show whether a failure wipes earlier data.
 */
const known: SystemState = {
  data: {
    minVersion: '1.0.0',
    dataFetchedAt: DateTime.fromJSDate(NOW).minus({ hours: 7 }),
    features: { en: [{ icon: 'chip', text: 'old' }] },
    featureImageURL: { en: 'https://x/old.png' },
  },
};
const request = (refetch?: boolean) => fetchMinVersion.request({ platformType: 'ANDROID', refetch });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the minimum app version', () => {
  // The limit is 6 hours: at 5 the request is dropped, at 7 it is sent, and `refetch` sends it at
  // any age.
  it.each([
    ['5 hours', 5, undefined, 0],
    ['7 hours', 7, undefined, 1],
    ['5 hours, asked to refetch', 5, true, 1],
  ])('after %s', async (_, hours, refetch, calls) => {
    const { store, systemApi } = setup({}, { data: { dataFetchedAt: DateTime.fromJSDate(NOW).minus({ hours }) } });
    store.dispatch(request(refetch));
    await jest.advanceTimersByTimeAsync(0);
    expect(systemApi.apiVersion).toHaveBeenCalledTimes(calls);
  });

  // The state already holds version 2.0.0, the one the mock answers with, so an epic that compared
  // versions would skip the description.
  it('fetches the description after every success, even of a version already described', async () => {
    const { store, systemApi } = setup({}, { data: { ...known.data, minVersion: '2.0.0' } });
    store.dispatch(request(true));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actions.map((a) => a.type)).toEqual([
      fetchMinVersion.request.type,
      fetchMinVersion.success.type,
      fetchMinVersionDescription.request.type,
      fetchMinVersionDescription.success.type,
    ]);
    expect(systemApi.apiVersionDescription).toHaveBeenCalledWith({ version: '2.0.0' });
    expect(store.getState().system.data).toEqual({
      minVersion: '2.0.0',
      // Kept on the device for the next start's decision.
      lastMinVersion: '2.0.0',
      dataFetchedAt: expect.any(DateTime),
      featureRequest: false,
      // Bare texts are chip items; an item without a text is left out.
      features: {
        en: [
          { icon: 'chip', text: 'Faster start' },
          { icon: 'check', text: 'Week plan' },
        ],
        uk: [{ icon: 'chip', text: 'Швидший запуск' }],
      },
      featureImageURL: DESCRIPTION.imageURL,
    });
  });

  // The description's promise is kept open by hand, so the state between the two answers can be
  // observed.
  it('holds featureRequest true from the version until the description answers', async () => {
    let answerDescription!: (value: unknown) => void;
    const apiVersionDescription = jest.fn(() => new Promise((resolve) => (answerDescription = resolve)));
    const { store } = setup({ apiVersionDescription });
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().system.data.featureRequest).toBe(true);
    answerDescription({ apiVersionDescription: DESCRIPTION });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().system.data.featureRequest).toBe(false);
  });

  it.each([
    [
      'an answer without a version',
      jest.fn().mockResolvedValue({ apiVersion: null }),
      'api version for ANDROID not found',
    ],
    ['a failed call', jest.fn().mockRejectedValue(new Error('offline')), 'offline'],
  ])('fails on %s, without retry, keeping what was known', async (_, apiVersion, message) => {
    // Starts with the flag set, so the final false proves that the failure itself ends the wait.
    const { store } = setup({ apiVersion }, { data: { ...known.data, featureRequest: true } });
    store.dispatch(request());
    // A full second leaves room for a retry to show up as a second call.
    await jest.advanceTimersByTimeAsync(1000);
    expect(apiVersion).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(fetchMinVersion.failure.type)).toEqual([fetchMinVersion.failure(new Error(message))]);
    expect(store.getState().system.data).toEqual({ ...known.data, featureRequest: false });
  });

  // `exhaustMap` ignores requests while a call for the same platform is open, and `refetch` does
  // not get round that. Once the answer is in, the next request goes out; it needs `refetch`,
  // because the version is now fresh.
  it('does not send a request again while one is on its way', async () => {
    let answer!: (value: unknown) => void;
    const apiVersion = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { store } = setup({ apiVersion });
    store.dispatch(request());
    store.dispatch(request());
    store.dispatch(request(true));
    answer({ apiVersion: { version: '2.0.0' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(apiVersion).toHaveBeenCalledTimes(1);
    store.dispatch(request(true));
    expect(apiVersion).toHaveBeenCalledTimes(2);
  });
});

describe('the description of the minimum version', () => {
  // Features and pictures are both required: if either is not a record, the whole answer is a
  // failure and nothing of it is stored.
  it.each([
    ['without an image record', { ...DESCRIPTION, imageURL: null }],
    ['without features', { ...DESCRIPTION, features: null }],
    ['missing altogether', null],
  ])('fails %s and keeps the earlier description', async (_, apiVersionDescription) => {
    const { store } = setup({ apiVersionDescription: jest.fn().mockResolvedValue({ apiVersionDescription }) }, known);
    store.dispatch(fetchMinVersionDescription.request({ version: '2.0.0', refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(fetchMinVersionDescription.failure.type)).toEqual([
      fetchMinVersionDescription.failure(new Error('features for version 2.0.0 not found')),
    ]);
    expect(store.getState().system.data).toEqual({ ...known.data, featureRequest: false });
  });

  // Unlike the version request, this one has no age check to fall back on: without `refetch` it is
  // always dropped.
  it('is not fetched without refetch', async () => {
    const { store, systemApi } = setup({});
    store.dispatch(fetchMinVersionDescription.request({ version: '2.0.0', refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    expect(systemApi.apiVersionDescription).not.toHaveBeenCalled();
  });
});
