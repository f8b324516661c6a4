import { Challenge_Phase_Type_Enum, type Challenge_Event_Chat_Pool_Purpose_Enum } from '@kelvarin/core/graphql';
import type { DateTime } from 'luxon';

import type {
  ChallengeFoodPlanRecord,
  ChallengePhaseRecord,
  ChallengeRecord,
  LocalizedText,
  ParticipantPhaseDataRecord,
} from '../store/types';

/** Download URLs of one phase's photos; each absent when the file service gave none. */
export interface PhaseImages {
  front?: string;
  side?: string;
  back?: string;
}

/** The user's part in one photo phase. */
export interface PhaseState {
  /** Set once the provider has built this state. */
  loaded: boolean;
  /** Her photos of this phase are on the server. */
  isParticipant: boolean;
  data?: ParticipantPhaseDataRecord;
  images: PhaseImages;
}

/** The event's dates, each absent when its phase is missing. */
export interface ChallengeDates {
  eventStartDate?: DateTime;
  salesEndDate?: DateTime;
  eventEndDate?: DateTime;
  beforePhotoPhaseStart?: DateTime;
  beforePhotoPhaseEnd?: DateTime;
  /** The active phase's start; without one (always for a personal challenge) when she joined. */
  startChallengeDate?: DateTime;
  endChallengeDate?: DateTime;
  afterPhotoPhaseStart?: DateTime;
  afterPhotoPhaseEnd?: DateTime;
}

export type ChallengePhases = Partial<Record<Challenge_Phase_Type_Enum, ChallengePhaseRecord>>;

export interface ChallengeChatPoolEntry {
  id: string;
  chatPoolID: string;
}

/** What a challenge screen reads of one challenge. */
export interface ChallengeState {
  isActive: boolean;
  isPersonal: boolean;
  isJoined: boolean;
  participationDate?: DateTime;
  challengeID?: string;
  name: LocalizedText;
  challengeStartsAt?: DateTime;
  /** A group challenge's first phase of each type, in the types' order; empty for a personal one. */
  phases: ChallengePhases;
  chatPools?: Partial<Record<Challenge_Event_Chat_Pool_Purpose_Enum, ChallengeChatPoolEntry>>;
  foodPlans: ChallengeFoodPlanRecord[];
  /** The record's phases running now, in the record's order. */
  activePhases: ChallengePhaseRecord[];
  activePhasesTypes: Challenge_Phase_Type_Enum[];
  before: PhaseState;
  after: PhaseState;
  dates?: ChallengeDates;
  taskPlanID?: string;
}

/** The phase types in the order they follow one another. */
export const PHASE_ORDER: readonly Challenge_Phase_Type_Enum[] = [
  Challenge_Phase_Type_Enum.Sales,
  Challenge_Phase_Type_Enum.PhotoBefore,
  Challenge_Phase_Type_Enum.ActiveChallenge,
  Challenge_Phase_Type_Enum.PhotoAfter,
  Challenge_Phase_Type_Enum.Winners,
];

export const defaultPhaseState: PhaseState = Object.freeze({ loaded: false, isParticipant: false, images: {} });

/** What `useChallenge` gives until the list holds the asked id: screens test `challengeID` to tell. */
export const defaultChallengeState: ChallengeState = Object.freeze({
  isActive: false,
  isPersonal: false,
  isJoined: false,
  name: { en: '', ru: '', uk: '' },
  phases: {},
  foodPlans: [],
  activePhases: [],
  activePhasesTypes: [],
  before: defaultPhaseState,
  after: defaultPhaseState,
});

/**
 * The phases running at `at` (`startsAt` ≤ t < `endsAt`), in the order given. The build and the
 * minute clock both use it over the record's own list, so a personal challenge stays active and
 * phases keep the order (and the repeats) the server gave.
 */
export function runningPhases(phases: readonly ChallengePhaseRecord[], at: DateTime): ChallengePhaseRecord[] {
  const t = at.toMillis();
  return phases.filter((phase) => phase.startsAt.toMillis() <= t && t < phase.endsAt.toMillis());
}

/** Whether two lists of running phases name the same phases with the same times. */
export function samePhases(a: readonly ChallengePhaseRecord[], b: readonly ChallengePhaseRecord[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (phase, i) =>
        phase.id === b[i].id &&
        phase.type === b[i].type &&
        phase.startsAt.toMillis() === b[i].startsAt.toMillis() &&
        phase.endsAt.toMillis() === b[i].endsAt.toMillis(),
    )
  );
}

/** The state with its running phases at `at`; the same object when they have not changed. */
export function withRunningPhases(
  state: ChallengeState,
  phases: readonly ChallengePhaseRecord[],
  at: DateTime,
): ChallengeState {
  const running = runningPhases(phases, at);
  if (samePhases(running, state.activePhases)) return state;
  return {
    ...state,
    activePhases: running,
    activePhasesTypes: running.map((phase) => phase.type),
    isActive: running.length > 0 || state.isPersonal,
  };
}

function phasesByType(record: ChallengeRecord): ChallengePhases {
  if (record.personal) return {};
  const byType: ChallengePhases = {};
  for (const type of PHASE_ORDER) {
    const phase = record.phases.find((entry) => entry.type === type);
    if (phase) byType[type] = phase;
  }
  return byType;
}

function datesOf(phases: ChallengePhases, joinedAt: DateTime | undefined): ChallengeDates {
  const { Sales, PhotoBefore, ActiveChallenge, PhotoAfter, Winners } = Challenge_Phase_Type_Enum;
  return {
    eventStartDate: phases[Sales]?.startsAt,
    salesEndDate: phases[Sales]?.endsAt,
    eventEndDate: phases[Winners]?.endsAt,
    beforePhotoPhaseStart: phases[PhotoBefore]?.startsAt,
    beforePhotoPhaseEnd: phases[PhotoBefore]?.endsAt,
    startChallengeDate: phases[ActiveChallenge]?.startsAt ?? joinedAt,
    endChallengeDate: phases[ActiveChallenge]?.endsAt,
    afterPhotoPhaseStart: phases[PhotoAfter]?.startsAt,
    afterPhotoPhaseEnd: phases[PhotoAfter]?.endsAt,
  };
}

/** Download URLs of one phase's three photos; a refusal or a failed request gives none. */
export type PhaseImagesOf = (data: ParticipantPhaseDataRecord) => Promise<PhaseImages>;

async function phaseState(data: ParticipantPhaseDataRecord | undefined, imagesOf: PhaseImagesOf): Promise<PhaseState> {
  if (!data) return { ...defaultPhaseState, loaded: true };
  return { loaded: true, isParticipant: data.uploadedAt !== undefined, data, images: await imagesOf(data) };
}

export interface BuildInputs {
  now: DateTime;
  /** The plans of her task user plans that are open. */
  availablePlanIDs: ReadonlySet<string>;
  imagesOf: PhaseImagesOf;
}

/** The derived state of one challenge record. */
export async function buildChallengeState(
  record: ChallengeRecord,
  { now, availablePlanIDs, imagesOf }: BuildInputs,
): Promise<ChallengeState> {
  const phases = phasesByType(record);
  const running = runningPhases(record.phases, now);
  const chatPools: NonNullable<ChallengeState['chatPools']> = {};
  // A later pool of the same purpose wins.
  for (const pool of record.chatPools) chatPools[pool.purpose] = { id: pool.id, chatPoolID: pool.chatPoolID };

  const matchingPlan = record.taskPlans.find((plan) => availablePlanIDs.has(plan.taskPlanID));
  const participant = record.participant;
  const isJoined = participant !== undefined && matchingPlan !== undefined;
  const participationDate = matchingPlan ? participant?.createdAt : undefined;

  let before: PhaseState = { ...defaultPhaseState, loaded: true };
  let after: PhaseState = before;
  const beforePhase = phases[Challenge_Phase_Type_Enum.PhotoBefore];
  const afterPhase = phases[Challenge_Phase_Type_Enum.PhotoAfter];
  if (participant && record.active && beforePhase && afterPhase) {
    const dataOf = (phaseID: string) => participant.phasesData.find((data) => data.phaseID === phaseID);
    // One request after the other, as the file service is asked once per phase.
    before = await phaseState(dataOf(beforePhase.id), imagesOf);
    after = await phaseState(dataOf(afterPhase.id), imagesOf);
  }

  return {
    isActive: running.length > 0 || record.personal,
    isPersonal: record.personal,
    isJoined,
    participationDate,
    challengeID: record.id,
    name: record.name,
    challengeStartsAt: phases[Challenge_Phase_Type_Enum.ActiveChallenge]?.startsAt,
    phases,
    chatPools,
    foodPlans: record.foodPlans,
    activePhases: running,
    activePhasesTypes: running.map((phase) => phase.type),
    before,
    after,
    dates: datesOf(phases, participant?.createdAt),
    taskPlanID: matchingPlan?.taskPlanID,
  };
}
