import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeMonitoring } from '@kelvarin/platform/monitoring/fake';
import { firebaseAnalytics } from '@kelvarin/platform/productAnalytics';
import { createFakeProductAnalytics, type ProductAnalyticsCall } from '@kelvarin/platform/productAnalytics/fake';

import { createDataDogLogger, LoggerProvider } from '../logger';
import { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
import { makeContentEvents } from './contentEvents';
import { createProductAnalytics } from './productAnalytics';
import { useScreenViews } from './useScreenViews';

function setup() {
  const calls: ProductAnalyticsCall[] = [];
  const firebase = createFakeProductAnalytics('firebase', calls);
  const facebook = createFakeProductAnalytics('facebook', calls);
  const monitoringUsers: (string | null)[] = [];
  const analytics = createProductAnalytics({
    firebase,
    facebook,
    setMonitoringUser: async (id) => {
      monitoringUsers.push(id);
    },
  });
  return { calls, firebase, facebook, monitoringUsers, analytics };
}

function withLogger() {
  const monitoring = createFakeMonitoring();
  const root = createDataDogLogger([], monitoring);
  const errors = () => monitoring.entries.filter((e) => e.status === 'error');
  return { monitoring, root, errors };
}

describe('product analytics', () => {
  it('sends each event to Firebase first, then to Facebook, with the same record (empty when none)', async () => {
    const { calls, analytics } = setup();
    await analytics.logEvent('training_start', { video_id: 't1' });
    await analytics.logEvent('favorites_view');
    expect(calls).toEqual([
      { service: 'firebase', method: 'logEvent', name: 'training_start', params: { video_id: 't1' } },
      { service: 'facebook', method: 'logEvent', name: 'training_start', params: { video_id: 't1' } },
      { service: 'firebase', method: 'logEvent', name: 'favorites_view', params: {} },
      { service: 'facebook', method: 'logEvent', name: 'favorites_view', params: {} },
    ]);
  });

  it('sends screen views to Firebase and as "change_screen" to Facebook', async () => {
    const { calls, analytics } = setup();
    await analytics.setCurrentScreen('Dashboard');
    expect(calls).toEqual([
      { service: 'firebase', method: 'logScreenView', screenName: 'Dashboard' },
      { service: 'facebook', method: 'logEvent', name: 'change_screen', params: { screen_name: 'Dashboard' } },
    ]);
  });

  it.each([
    ['user-1', 'user-1'],
    ['', null],
    [null, null],
  ])('setUserId(%j) sets %j on both services, then on monitoring', async (given, expected) => {
    const { calls, monitoringUsers, analytics } = setup();
    await analytics.setUserId(given);
    expect(calls).toEqual([
      { service: 'firebase', method: 'setUserId', userId: expected },
      { service: 'facebook', method: 'setUserId', userId: expected },
    ]);
    expect(monitoringUsers).toEqual([expected]);
  });

  it.each([
    ['logEvent', () => setup().analytics, 'logEvent'],
    ['setCurrentScreen', () => setup().analytics, 'logScreenView'],
    ['setUserId', () => setup().analytics, 'setUserId'],
  ] as const)('a failing Firebase call of %s rejects and goes no further', async (fn, _, method) => {
    const { calls, firebase, monitoringUsers, analytics } = setup();
    const failure = new Error('firebase down');
    firebase.failWith(method, failure);
    await expect((analytics[fn] as (arg: string) => Promise<void>)('x')).rejects.toBe(failure);
    expect(calls.filter((c) => c.service === 'facebook')).toEqual([]);
    expect(monitoringUsers).toEqual([]);
  });

  it('does not let a failing Facebook hand-over reject the call', async () => {
    const { facebook, analytics } = setup();
    facebook.failWith('logEvent', new Error('facebook down'));
    await expect(analytics.logEvent('water_add', { amount: 200 })).resolves.toBeUndefined();
  });

  it.each([
    ['logLogin', ['Google'], 'login', { method: 'Google' }],
    ['logSignUp', ['email'], 'sign_up', { method: 'email' }],
    ['logTutorialBegin', [], 'tutorial_begin', {}],
    ['logTutorialComplete', [], 'tutorial_complete', {}],
    ['logSearch', [{ search_term: 'yoga' }], 'search', { search_term: 'yoga' }],
    [
      'logSelectContent',
      [{ content_type: 'recipe', item_id: 'r1' }],
      'select_content',
      { content_type: 'recipe', item_id: 'r1' },
    ],
  ] as const)('%s sends %s to both services', async (fn, args, name, params) => {
    const { calls, analytics } = setup();
    await (analytics[fn] as (...a: unknown[]) => Promise<void>)(...args);
    expect(
      calls.map((c) => [c.service, c.method === 'logEvent' && c.name, c.method === 'logEvent' && c.params]),
    ).toEqual([
      ['firebase', name, params],
      ['facebook', name, params],
    ]);
  });
});

describe('content events', () => {
  it('sends nothing without a knowledge-base item, and empty texts for a missing video and page', async () => {
    const send = jest.fn(async () => undefined);
    const { logWikiContentView, logAudioRecord } = makeContentEvents(send);
    await logWikiContentView(undefined, 'Hints');
    await logWikiContentView({ title: 'Posture', category: 'back', videoURL: null });
    await logAudioRecord({ title: 'Calm', duration: 600, id: 'a1' }, 'meditation_pause', 34);
    expect(send.mock.calls).toEqual([
      ['wiki_content_view', { content_title: 'Posture', content_category: 'back', video_url: '', page_title: '' }],
      [
        'meditation_pause',
        { meditation_title: 'Calm', meditation_duration: 600, meditation_id: 'a1', length_percent: 34 },
      ],
    ]);
  });
});

describe('AnalyticsProvider and useAnalytics', () => {
  it('logs a failing first service instead of rejecting, and skips the second for that event', async () => {
    const { calls, firebase, analytics } = setup();
    const { root, errors } = withLogger();
    const failure = new Error('firebase down');
    firebase.failWith('logEvent', failure);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LoggerProvider logger={root}>
        <AnalyticsProvider logEvent={analytics.logEvent}>{children}</AnalyticsProvider>
      </LoggerProvider>
    );
    const { result } = renderHook(() => useAnalytics('waterTracker'), { wrapper });

    await act(() => expect(result.current.waterAdd({ amount: 250 })).resolves.toBeUndefined());

    expect(calls).toEqual([{ service: 'firebase', method: 'logEvent', name: 'water_add', params: { amount: 250 } }]);
    expect(errors()).toEqual([
      expect.objectContaining({
        message: '[AnalyticsProvider] failed to send event',
        attributes: expect.objectContaining({ event: 'water_add', err: failure }),
      }),
    ]);
  });

  it('keeps the same groups while the sending function stays, and rebuilds them over another', async () => {
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    const seen: unknown[] = [];
    let latest!: ReturnType<typeof useAnalytics<'rating'>>;
    function Probe() {
      latest = useAnalytics('rating');
      seen.push(latest);
      return null;
    }
    const tree = (send: typeof first) => (
      <AnalyticsProvider logEvent={send}>
        <Probe />
      </AnalyticsProvider>
    );
    const { rerender } = render(tree(first));
    rerender(tree(first));
    rerender(tree(second));
    await latest.dayRate();

    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('day_rate', undefined);
  });

  it('without a provider answers every group with functions that resolve and send nothing', async () => {
    const spy = jest.spyOn(firebaseAnalytics, 'logEvent');
    const { result } = renderHook(() => useAnalytics('notification'));
    await expect(result.current.mainScreenView()).resolves.toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
  });

  it.each(['nope', 'toString'])('gives nothing for the key %j', (key) => {
    const { result } = renderHook(() => useAnalytics(key));
    expect(result.current).toBeUndefined();
  });
});

describe('useScreenViews', () => {
  it('skips the first route and repeats of a name, and logs a failing screen view', async () => {
    const { root, errors } = withLogger();
    let route = 'Dashboard';
    const navigation = { getCurrentRoute: () => ({ name: route }) };
    const failure = new Error('firebase down');
    const send = jest.fn(async (name: string) => {
      if (name === 'Settings') throw failure;
    });
    const { result } = renderHook(() => useScreenViews(navigation, send), {
      wrapper: ({ children }) => <LoggerProvider logger={root}>{children}</LoggerProvider>,
    });

    result.current.onReady();
    result.current.onStateChange();
    route = 'Workouts';
    result.current.onStateChange();
    result.current.onStateChange();
    route = 'Settings';
    await act(async () => result.current.onStateChange());

    expect(send.mock.calls).toEqual([['Workouts'], ['Settings']]);
    expect(errors()).toEqual([
      expect.objectContaining({
        message: '[useScreenViews] failed to send screen view',
        attributes: expect.objectContaining({ screenName: 'Settings', err: failure }),
      }),
    ]);
  });
});
