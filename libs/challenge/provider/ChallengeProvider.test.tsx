import { act, render, renderHook } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Profiler } from 'react';

import { allUrls, openPlans, setupChallenges, type UrlAnswer } from '../__fixtures__/challengeHarness';
import {
  GROUP_CHALLENGE_ID,
  GROUP_PHASES,
  GROUP_TASK_PLAN_ID,
  groupChallengeEvent,
  groupParticipant,
  phaseData,
} from '../__fixtures__/groupChallenge';
import { useChallenge } from './ChallengeProvider';

const ZONES = ['Europe/Kyiv', 'Pacific/Kiritimati', 'Pacific/Honolulu'];

const local = (text: string, zone: string) => DateTime.fromISO(text, { zone });

/** The clock at a wall-clock time of the zone, on fake timers (luxon reads their Date.now). */
function startAt(text: string, zone: string) {
  Settings.defaultZone = zone;
  jest.useFakeTimers({ now: local(text, zone).toMillis() });
}

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const joined = (phasesData = [phaseData('photo-before')]) => ({
  events: [groupChallengeEvent({ participants: [groupParticipant(phasesData)] })],
  task: openPlans(GROUP_TASK_PLAN_ID),
});

async function mountChallenge(setup: Parameters<typeof setupChallenges>[0], id = GROUP_CHALLENGE_ID) {
  const harness = setupChallenges(setup);
  const hook = renderHook(() => useChallenge(id), { wrapper: harness.wrapper });
  await settle();
  return { ...harness, hook, challenge: () => hook.result.current.challenge };
}

afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe.each(ZONES)('running phases in %s', (zone) => {
  it.each([
    ['2025-03-02T12:00:00', ['SALES', 'PHOTO_BEFORE']],
    ['2025-03-10T00:00:00', ['ACTIVE_CHALLENGE']],
    ['2025-03-31T08:59:59', ['ACTIVE_CHALLENGE', 'PHOTO_AFTER']],
    ['2025-03-31T09:00:00', ['PHOTO_AFTER']],
  ])('at %s they are %j', async (at, types) => {
    startAt(at, zone);
    const { challenge } = await mountChallenge(joined());
    expect(challenge().activePhasesTypes).toEqual(types);
    expect(challenge().isActive).toBe(true);
  });

  it('starts the active phase at the first look from 09:00:00 on the start day, without a new build', async () => {
    startAt('2025-03-03T08:59:30', zone);
    const { challenge, urlRequests } = await mountChallenge(joined());
    expect(challenge().activePhasesTypes).toEqual(['PHOTO_BEFORE']);
    const requests = urlRequests.length;

    await advance(29_000);
    expect(challenge().activePhasesTypes).toEqual(['PHOTO_BEFORE']);
    await advance(1_000);
    expect(challenge().activePhasesTypes).toEqual(['PHOTO_BEFORE', 'ACTIVE_CHALLENGE']);
    expect(urlRequests).toHaveLength(requests);
  });

  it('lists a challenge whose last phase ended as inactive', async () => {
    startAt('2025-04-10T00:00:00', zone);
    const { challenge } = await mountChallenge(joined());
    expect(challenge()).toMatchObject({ challengeID: GROUP_CHALLENGE_ID, isActive: false, activePhases: [] });
  });

  it('reads the start at 09:00 on the device', async () => {
    startAt('2025-03-02T12:00:00', zone);
    const { challenge } = await mountChallenge(joined());
    const expected = { 'Europe/Kyiv': '2025-03-03T07:00:00.000Z', 'Pacific/Kiritimati': '2025-03-02T19:00:00.000Z' };
    expect(challenge().challengeStartsAt?.toUTC().toISO()).toBe(
      expected[zone as keyof typeof expected] ?? '2025-03-03T19:00:00.000Z',
    );
  });

  it('starts a personal challenge when she did, and keeps it active', async () => {
    startAt('2025-03-05T12:00:00', zone);
    const personal = groupChallengeEvent({
      id: '2023-11-01',
      personal: true,
      phases: [],
      participants: [{ ...groupParticipant(), createdAt: '2025-03-02T23:30:00+03:00' }],
    });
    const { challenge } = await mountChallenge(
      { events: [personal], task: openPlans(GROUP_TASK_PLAN_ID) },
      '2023-11-01',
    );
    expect(challenge()).toMatchObject({ isPersonal: true, isActive: true, isJoined: true, phases: {} });
    expect(challenge().challengeStartsAt).toBeUndefined();
    const start = challenge().dates?.startChallengeDate?.toISO({ includeOffset: false });
    const expected = {
      'Europe/Kyiv': '2025-03-02T22:30:00.000',
      'Pacific/Kiritimati': '2025-03-03T10:30:00.000',
      'Pacific/Honolulu': '2025-03-02T10:30:00.000',
    };
    expect(start).toBe(expected[zone as keyof typeof expected]);
    expect(challenge().participationDate?.toMillis()).toBe(challenge().dates?.startChallengeDate?.toMillis());

    await advance(120_000);
    expect(challenge().isActive).toBe(true);
  });
});

describe('derived state', () => {
  beforeEach(() => startAt('2025-03-02T12:00:00', 'Europe/Kyiv'));

  it('takes phases by type whatever order the server gives them in', async () => {
    const inOrder = (await mountChallenge(joined())).challenge();
    const [sales, before, active, after, winners] = GROUP_PHASES;
    const shuffled = groupChallengeEvent({
      phases: [winners, sales, after, active, before],
      participants: [groupParticipant([phaseData('photo-before')])],
    });
    const reordered = (await mountChallenge({ events: [shuffled], task: openPlans(GROUP_TASK_PLAN_ID) })).challenge();
    expect(reordered.phases).toEqual(inOrder.phases);
    expect(reordered.dates).toEqual(inOrder.dates);
    expect(reordered.challengeStartsAt).toEqual(inOrder.challengeStartsAt);
  });

  it('joins her by the plan she holds open, the second of two included', async () => {
    const event = groupChallengeEvent({
      taskPlans: [
        { id: 'a', taskPlanID: 'other-plan' },
        { id: 'b', taskPlanID: GROUP_TASK_PLAN_ID },
      ],
      participants: [groupParticipant()],
    });
    const { challenge } = await mountChallenge({ events: [event], task: openPlans(GROUP_TASK_PLAN_ID) });
    expect(challenge()).toMatchObject({ isJoined: true, taskPlanID: GROUP_TASK_PLAN_ID });
  });

  it('shows a participant without an open plan as not joined, her photos still there', async () => {
    const { challenge } = await mountChallenge({ ...joined(), task: openPlans('another-plan') });
    expect(challenge()).toMatchObject({ isJoined: false, participationDate: undefined, taskPlanID: undefined });
    expect(challenge().before).toMatchObject({
      loaded: true,
      isParticipant: true,
      images: { front: 'https://files.test/photo-before-front' },
    });
  });

  it('tells photos not yet uploaded, and keeps the later of two pools of one purpose', async () => {
    const event = groupChallengeEvent({
      participants: [groupParticipant([phaseData('photo-before', { uploadedAt: null })])],
      chatPools: [
        { id: 'first', chatPoolID: 'pool-1', purpose: 'CHALLENGE_CHANNEL' },
        { id: 'second', chatPoolID: 'pool-2', purpose: 'CHALLENGE_CHANNEL' },
      ],
    });
    const { challenge } = await mountChallenge({ events: [event], task: openPlans(GROUP_TASK_PLAN_ID) });
    expect(challenge().before).toMatchObject({ isParticipant: false, data: { phaseID: 'photo-before' } });
    expect(challenge().chatPools?.CHALLENGE_CHANNEL).toEqual({ id: 'second', chatPoolID: 'pool-2' });
  });

  it.each<[string, UrlAnswer, object]>([
    [
      'an answer with the front only',
      async (ids) => ({ generateGetUrls: { status: 'OK', urls: [{ id: ids[0], url: 'https://files.test/f' }] } }),
      { front: 'https://files.test/f' },
    ],
    ['a refusal', async () => ({ generateGetUrls: { status: 'NOT_FOUND', urls: null } }), {}],
    ['a failing request', () => Promise.reject(new Error('offline')), {}],
  ])('publishes the state after %s, with the images it gave', async (_, urls, images) => {
    const { challenge } = await mountChallenge({ ...joined(), urls });
    expect(challenge()).toMatchObject({ challengeID: GROUP_CHALLENGE_ID, before: { isParticipant: true } });
    expect(challenge().before.images).toEqual(images);
  });

  it('publishes the latest build when two resolve in reverse order', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const urls: UrlAnswer = (ids) =>
      new Promise((resolve) => answers.push(() => resolve(allUrls(ids.map((id) => `${answers.length}-${id}`)))));
    const { challenge, receive } = await mountChallenge({ ...joined(), urls });
    await act(async () => {
      receive(groupChallengeEvent({ participants: [groupParticipant([phaseData('photo-before', { weight: 70 })])] }));
    });
    // The second build's answer comes first, then the first's.
    await act(async () => answers[1](undefined));
    await act(async () => answers[0](undefined));
    await settle();
    expect(challenge().before.data?.weight).toBe(70);
  });

  it('publishes nothing of a build still waiting at sign-out', async () => {
    let answer: (() => void) | undefined;
    const urls: UrlAnswer = (ids) => new Promise((resolve) => (answer = () => resolve(allUrls(ids))));
    const harness = setupChallenges({ ...joined(), urls });
    const seen = renderHook(() => useChallenge(GROUP_CHALLENGE_ID), { wrapper: harness.wrapper });
    await settle();
    await act(async () => {
      harness.store.dispatch({ type: 'auth/LOGOUT_SUCCESS' });
    });
    await act(async () => answer?.());
    await settle();
    expect(seen.result.current.challenge.challengeID).toBeUndefined();
  });

  it('draws a consumer again only when its running phases change, not at every minute', async () => {
    startAt('2025-03-10T12:00:00', 'Europe/Kyiv');
    const harness = setupChallenges(joined());
    let renders = 0;
    function Consumer() {
      useChallenge(GROUP_CHALLENGE_ID);
      return null;
    }
    render(
      <Profiler id="consumer" onRender={() => (renders += 1)}>
        <Consumer />
      </Profiler>,
      { wrapper: harness.wrapper },
    );
    await settle();
    await advance(1000);
    const afterBuild = renders;
    await advance(10 * 60_000);
    expect(renders).toBe(afterBuild);
  });
});
