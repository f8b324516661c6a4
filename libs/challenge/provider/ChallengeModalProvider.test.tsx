import { createMockStorage } from '@kelvarin/core/storage';
import { act, renderHook } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { openPlans, setupChallenges } from '../__fixtures__/challengeHarness';
import {
  GROUP_TASK_PLAN_ID,
  groupChallengeEvent,
  groupParticipant,
  phaseData,
  type ChallengeEvent,
} from '../__fixtures__/groupChallenge';
import { afterReminderKey, beforeReminderKey, useChallengeModal } from './ChallengeModalProvider';

const HOUR = 3_600_000;
const KYIV = 'Europe/Kyiv';

function startAt(text: string) {
  Settings.defaultZone = KYIV;
  jest.useFakeTimers({ now: DateTime.fromISO(text, { zone: KYIV }).toMillis() });
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const event = (phasesData: Parameters<typeof groupParticipant>[0]) =>
  groupChallengeEvent({ participants: [groupParticipant(phasesData)] });

async function mountReminders({
  events,
  task = openPlans(GROUP_TASK_PLAN_ID),
  storage = createMockStorage(),
}: {
  events: ChallengeEvent[];
  task?: ReturnType<typeof openPlans>;
  storage?: ReturnType<typeof createMockStorage>;
}) {
  const harness = setupChallenges({ events, task, storage });
  const hook = renderHook(() => useChallengeModal(), { wrapper: harness.wrapper });
  await advance(0);
  return {
    storage,
    before: () => hook.result.current.hurryUpToAddBeforeData,
    after: () => hook.result.current.hurryUpToAddAfterData,
    unmount: hook.unmount,
  };
}

afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('photo reminders', () => {
  it('reminds a joined participant without photos a minute after the state, and not for a day after closing', async () => {
    startAt('2025-03-01T12:00:00');
    const storage = createMockStorage();
    const first = await mountReminders({ events: [event([])], storage });
    await advance(59_000);
    expect(first.before().isShow).toBe(false);
    await advance(1_000);
    expect(first.before().isShow).toBe(true);

    await act(() => first.before().close());
    expect(first.before().isShow).toBe(false);
    expect(Number(await storage.getItem(beforeReminderKey('2025-03-03')))).toBe(Date.now() + 24 * HOUR);
    first.unmount();

    const next = await mountReminders({ events: [event([])], storage });
    await advance(24 * HOUR - 2_000);
    expect(next.before().isShow).toBe(false);
    await advance(2_000);
    expect(next.before().isShow).toBe(true);
  });

  it('puts the after reminder off by real hours across the clock change', async () => {
    startAt('2025-03-29T11:59:00');
    const storage = createMockStorage();
    const reminders = await mountReminders({ events: [event([phaseData('photo-before')])], storage });
    await advance(60_000);
    expect(reminders.after().isShow).toBe(true);
    await act(() => reminders.after().close());
    expect(await storage.getItem(afterReminderKey('2025-03-03'))).not.toBeNull();

    // Closed at 12:00 on the 29th: 24 real hours later is 13:00 on the 30th, summer time having begun.
    const at = (text: string) => DateTime.fromISO(text, { zone: KYIV }).toMillis() - Date.now();
    await advance(at('2025-03-30T12:30:00'));
    expect(reminders.after().isShow).toBe(false);
    await advance(at('2025-03-30T12:59:59'));
    expect(reminders.after().isShow).toBe(false);
    await advance(at('2025-03-30T13:00:00'));
    expect(reminders.after().isShow).toBe(true);
  });

  // A moment beyond the longest timer is held by the storage interval itself (its own tests).
  it('holds a reminder stored 3 days ahead until then', async () => {
    startAt('2025-03-01T12:00:00');
    const storage = createMockStorage();
    await storage.setItem(beforeReminderKey('2025-03-03'), String(Date.now() + 3 * 24 * HOUR));
    const reminders = await mountReminders({ events: [event([])], storage });
    await advance(3 * 24 * HOUR - 1_000);
    expect(reminders.before().isShow).toBe(false);
    await advance(1_000);
    expect(reminders.before().isShow).toBe(true);
  });

  it.each<[string, string, { events: ChallengeEvent[]; task?: ReturnType<typeof openPlans> }]>([
    ['a user who has not joined', '2025-03-01T12:00:00', { events: [groupChallengeEvent()] }],
    ['a participant without an open plan', '2025-03-01T12:00:00', { events: [event([])], task: openPlans() }],
    ['a participant whose photos are in', '2025-03-01T12:00:00', { events: [event([phaseData('photo-before')])] }],
    ['the after phase without photos before', '2025-03-30T12:00:00', { events: [event([])] }],
    [
      'the after phase with both uploads',
      '2025-03-30T12:00:00',
      { events: [event([phaseData('photo-before'), phaseData('photo-after')])] },
    ],
  ])('never reminds %s', async (_, at, setup) => {
    startAt(at);
    const reminders = await mountReminders(setup);
    await advance(2 * 60_000);
    expect(reminders.before().isShow).toBe(false);
    expect(reminders.after().isShow).toBe(false);
  });
});
