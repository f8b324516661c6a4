/*
 * Runs the gallery selector on hand-built store states, without React or a server. Events pass
 * through the real toChallengeRecord, so the selector sees records shaped as the reducer's helper
 * makes them. The cases cover the missing user, the inactive event, the sort order and the cover
 * lookup.
 */
import { challengeListSelector } from './useChallenges';
import { toChallengeRecord } from '../store/records';
import type { DataQuery } from '../api';

jest.mock('@kelvarin/core/i18n', () => ({ ...jest.requireActual('@kelvarin/core/i18n'), getLanguage: () => 'en' }));

type Event = DataQuery['challengeEvents'][number];

/**
 * The task plan is always `plan-<id>`, which userPlan entries must name to count as joined;
 * without joinedAt there is no participant.
 */
const event = (id: string, joinedAt?: string, active = true): Event => ({
  id,
  active,
  personal: false,
  imageID: `cover-${id}`,
  duration: 28,
  phases: [],
  chatPools: [],
  taskPlans: [{ id: `${id}-tp`, taskPlanID: `plan-${id}` }],
  foodPlans: [],
  participants: joinedAt ? [{ id: `p-${id}`, winner: false, createdAt: joinedAt, phasesData: [] }] : [],
  translations: [{ language: 'en', name: id, description: '' }],
});

const userPlan = (planID: string, available: boolean) => ({
  id: `run-${planID}`,
  planID,
  repetitionNumber: 1,
  available,
});

function state(user: unknown, events: Event[], plans: ReturnType<typeof userPlan>[]) {
  return {
    entities: { user },
    image: { item: { 'cover-b': { id: 'cover-b', urls: {} } } },
    task: { userPlan: Object.fromEntries(plans.map((plan) => [plan.id, plan])) },
    challenge: {
      challenge: Object.fromEntries(events.map((each) => [each.id, toChallengeRecord(each)])),
      metadata: {},
    },
  } as unknown as Parameters<typeof challengeListSelector>[0];
}

describe('the challenge gallery list', () => {
  it('is nothing before the user loads, and empty without an active challenge', () => {
    expect(challengeListSelector(state(undefined, [event('a')], []))).toBeUndefined();
    expect(challengeListSelector(state({ id: 'u' }, [event('a', undefined, false)], []))).toEqual([]);
  });

  it('puts the challenges joined by an open plan first, each group latest joined first', () => {
    // b and a hold open runs, so they lead, February before January. The plan of c is closed and e
    // has none, so both are disabled despite their later dates; d has no participant, sorts as
    // -Infinity and comes last.
    const list = challengeListSelector(
      state(
        { id: 'u' },
        [
          event('a', '2025-01-01T00:00:00Z'),
          event('b', '2025-02-01T00:00:00Z'),
          event('c', '2025-03-01T00:00:00Z'),
          event('d'),
          event('e', '2025-04-01T00:00:00Z'),
        ],
        [userPlan('plan-a', true), userPlan('plan-b', true), userPlan('plan-c', false)],
      ),
    )!;
    expect(list.map((entry) => [entry.id, entry.disabled])).toEqual([
      ['b', false],
      ['a', false],
      ['e', true],
      ['c', true],
      ['d', true],
    ]);
    expect(list[0].image).toEqual({ id: 'cover-b', urls: {} });
    // Only cover-b is in the image store, and the selector leaves the key off for the others; an
    // image key holding undefined would fail this.
    expect(list[1]).not.toHaveProperty('image');
  });
});
