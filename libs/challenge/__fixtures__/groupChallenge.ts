// The current group challenge as the `data` query answers it, for the challenge screens' tests.
// Phase texts carry the server's "+03:00"; the app reads them as the device's wall-clock.
import type { DataQuery } from '../api';

export type ChallengeEvent = DataQuery['challengeEvents'][number];

export const GROUP_CHALLENGE_ID = '2025-03-03';
export const GROUP_TASK_PLAN_ID = 'plan-2025-03-03';

export const GROUP_PHASES: ChallengeEvent['phases'] = [
  { id: 'sales', phase: 1, type: 'SALES', startsAt: '2025-02-17T00:00:00+03:00', endsAt: '2025-03-03T00:00:00+03:00' },
  {
    id: 'photo-before',
    phase: 2,
    type: 'PHOTO_BEFORE',
    startsAt: '2025-02-28T00:00:00+03:00',
    endsAt: '2025-03-05T00:00:00+03:00',
  },
  {
    id: 'active',
    phase: 3,
    type: 'ACTIVE_CHALLENGE',
    startsAt: '2025-03-03T09:00:00+03:00',
    endsAt: '2025-03-31T09:00:00+03:00',
  },
  {
    id: 'photo-after',
    phase: 4,
    type: 'PHOTO_AFTER',
    startsAt: '2025-03-29T00:00:00+03:00',
    endsAt: '2025-04-03T00:00:00+03:00',
  },
  {
    id: 'winners',
    phase: 5,
    type: 'WINNERS',
    startsAt: '2025-04-03T00:00:00+03:00',
    endsAt: '2025-04-10T00:00:00+03:00',
  },
];

type PhaseData = ChallengeEvent['participants'][number]['phasesData'][number];

/** What she sent in a photo phase; uploaded unless `uploadedAt` is null. */
export function phaseData(phaseID: string, overrides: Partial<PhaseData> = {}): PhaseData {
  return {
    id: `data-${phaseID}`,
    phaseID,
    chest: 90,
    waist: 70,
    hips: 95,
    weight: 66,
    metricSystem: true,
    frontImageID: `${phaseID}-front`,
    sideImageID: `${phaseID}-side`,
    backImageID: `${phaseID}-back`,
    uploadedAt: '2025-03-01T10:00:00+03:00',
    ...overrides,
  };
}

/** She joined on 2025-02-26 (her photos as `phasesData`). */
export const groupParticipant = (phasesData: PhaseData[] = []): ChallengeEvent['participants'][number] => ({
  id: 'participant-2025-03-03',
  winner: false,
  createdAt: '2025-02-26T12:00:00+03:00',
  phasesData,
});

/** The group challenge; not joined unless `participants` is given. */
export function groupChallengeEvent(overrides: Partial<ChallengeEvent> = {}): ChallengeEvent {
  return {
    id: GROUP_CHALLENGE_ID,
    active: true,
    personal: false,
    imageID: 'cover-2025-03-03',
    duration: 28,
    phases: GROUP_PHASES,
    chatPools: [{ id: 'pool-link', chatPoolID: 'pool-1', purpose: 'CHALLENGE_CHANNEL' }],
    taskPlans: [{ id: 'challenge-plan', taskPlanID: GROUP_TASK_PLAN_ID }],
    foodPlans: [{ id: 'food-1', foodPlanID: '7', week: 1 }],
    participants: [],
    translations: [
      { language: 'en', name: 'Spring marathon', description: '<p>Four weeks</p>' },
      { language: 'ru', name: 'Весенний марафон', description: '<p>Четыре недели</p>' },
      { language: 'uk', name: 'Весняний марафон', description: '<p>Чотири тижні</p>' },
    ],
    ...overrides,
  };
}
