import { config } from '@kelvarin/core/config';
import type { TaskUserPlanRecord } from '@kelvarin/task';
import { DateTime } from 'luxon';

import { groupChallengeEvent, groupParticipant, GROUP_TASK_PLAN_ID } from '../__fixtures__/groupChallenge';
import { toChallengeRecord } from '../store/records';
import type { ChallengeRecord } from '../store/types';
import {
  CHALLENGE_COVERS,
  challengeCover,
  challengeName,
  challengeSections,
  currentChallengeOf,
  opensPlan,
} from './listSections';

const group = (overrides: Parameters<typeof groupChallengeEvent>[0] = {}) =>
  toChallengeRecord(groupChallengeEvent(overrides));
const joinedGroup = (overrides: Parameters<typeof groupChallengeEvent>[0] = {}) =>
  group({ participants: [groupParticipant()], ...overrides });
const personal = (id: string, planIDs: string[], joined = false): ChallengeRecord =>
  toChallengeRecord(
    groupChallengeEvent({
      id,
      personal: true,
      phases: [],
      taskPlans: planIDs.map((taskPlanID) => ({ id: `link-${taskPlanID}`, taskPlanID })),
      participants: joined ? [{ ...groupParticipant(), id: `participant-${id}` }] : [],
    }),
  );
const runs = (...plans: [planID: string, available: boolean][]): Record<string, TaskUserPlanRecord> =>
  Object.fromEntries(
    plans.map(([planID, available], index) => [
      `run-${index}`,
      { id: `run-${index}`, planID, repetitionNumber: 1, available },
    ]),
  );
// Phase times are the device's wall-clock.
const at = (text: string) => DateTime.fromISO(text);
const BEFORE_SALES_END = at('2025-03-02T23:00:00');

function sectionsOf(records: ChallengeRecord[], plans: Record<string, TaskUserPlanRecord>, moment = BEFORE_SALES_END) {
  const joined = records.filter((record) => record.participant);
  const active = records.filter((record) => record.active);
  const { current, group: open, personal: held } = challengeSections(joined, active, plans, moment);
  return { current: current.map((r) => r.id), group: open.map((r) => r.id), personal: held.map((r) => r.id) };
}

describe('the sections of the marathon tab', () => {
  const none = { current: [], group: [], personal: [] };
  it.each<[string, ChallengeRecord[], Record<string, TaskUserPlanRecord>, ReturnType<typeof sectionsOf>]>([
    [
      'personal without task plans → personal, whatever her plans',
      [personal('p', [], true)],
      runs(['x', true]),
      { ...none, personal: ['p'] },
    ],
    [
      'personal with only an open plan, joined → current',
      [personal('p', ['a'], true)],
      runs(['a', true]),
      { ...none, current: ['p'] },
    ],
    ['personal with only an open plan, not joined → nowhere', [personal('p', ['a'])], runs(['a', true]), none],
    [
      'personal whose plan she holds unstarted → personal',
      [personal('p', ['a'])],
      runs(['a', false]),
      { ...none, personal: ['p'] },
    ],
    ['a plan with no run of hers → not listed', [personal('p', ['a'])], {}, none],
    ['group on sale, not joined → group', [group()], {}, { ...none, group: ['2025-03-03'] }],
    [
      'joined group with its plan open → current, not group',
      [joinedGroup()],
      runs([GROUP_TASK_PLAN_ID, true]),
      { ...none, current: ['2025-03-03'] },
    ],
    [
      'joined group no longer active → still current',
      [joinedGroup({ active: false })],
      runs([GROUP_TASK_PLAN_ID, true]),
      { ...none, current: ['2025-03-03'] },
    ],
  ])('%s', (_, records, plans, expected) => {
    expect(sectionsOf(records, plans)).toEqual(expected);
  });

  it('lists a sale ending at 03-03 00:00 at the hour clock 03-02 23:00, and not from the hour on', () => {
    expect(sectionsOf([group()], {}).group).toEqual(['2025-03-03']);
    expect(sectionsOf([group()], {}, at('2025-03-03T00:00:00')).group).toEqual([]);
  });

  it('sorts the group and personal sections by id, the latest first, and current by joining, the latest first', () => {
    const records = [personal('2023-01-01', []), personal('2024-01-01', []), group({ id: '2025-01-01' }), group()];
    expect(sectionsOf(records, {})).toMatchObject({
      group: ['2025-03-03', '2025-01-01'],
      personal: ['2024-01-01', '2023-01-01'],
    });
    const early = joinedGroup({ id: 'early' });
    const late = {
      ...joinedGroup({ id: 'late' }),
      participant: { ...early.participant!, createdAt: at('2025-03-01') },
    };
    expect(currentChallengeOf([early, late], runs([GROUP_TASK_PLAN_ID, true]))?.id).toBe('late');
    expect(sectionsOf([early, late], runs([GROUP_TASK_PLAN_ID, true])).current).toEqual(['late', 'early']);
  });
});

describe('the dashboard card', () => {
  it('shows nothing without a joined active challenge whose plan is open', () => {
    expect(currentChallengeOf([group()], runs([GROUP_TASK_PLAN_ID, true]))).toBeUndefined();
    expect(currentChallengeOf([joinedGroup()], runs([GROUP_TASK_PLAN_ID, false]))).toBeUndefined();
    expect(
      currentChallengeOf(
        [joinedGroup({ active: false })].filter((r) => r.active),
        {},
      ),
    ).toBeUndefined();
  });
});

describe('a card', () => {
  it.each<[string, ChallengeRecord, boolean]>([
    ['a joined group challenge opens its plan', joinedGroup(), true],
    ['a group challenge on sale opens its screen', group(), false],
    ['a joined personal challenge opens its screen', personal('p', [], true), false],
    ['a personal challenge not joined opens its screen', personal('p', []), false],
  ])('%s', (_, record, plan) => {
    expect(opensPlan(record)).toBe(plan);
  });

  it('names it in the interface language, else in Russian, else not at all', () => {
    const record = group();
    expect(challengeName(record, 'en')).toBe('Spring marathon');
    expect(challengeName({ ...record, name: { ...record.name, en: '' } }, 'en')).toBe('Весенний марафон');
    expect(challengeName({ ...record, name: { en: '', ru: '', uk: '' } }, 'en')).toBe('');
  });

  it('keeps the fixed cover of a listed id over the server preview', () => {
    const images = {
      'cover-2024-10-10': { id: 'cover-2024-10-10', urls: { SQUARE_MEDIUM: 'https://img.test/server.jpg' } },
    } as never;
    const listed = { ...personal('2024-10-10', []), imageID: 'cover-2024-10-10' };
    expect(CHALLENGE_COVERS['2024-10-10']).toBe(`${config.COVER_IMAGES_URL}/challenge/index/2024-10-10-mobile.jpg`);
    expect(challengeCover(listed, images)).toBe(CHALLENGE_COVERS['2024-10-10']);
    expect(challengeCover({ ...listed, id: '2030-01-01' }, images)).toBe('https://img.test/server.jpg');
    expect(challengeCover({ ...listed, id: '2030-01-01', imageID: null }, images)).toBe('');
  });
});
