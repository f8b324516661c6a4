import type { Challenge_Event_Chat_Pool_Purpose_Enum, Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import type { FetchMetadata } from '@kelvarin/core/store';
import type { LocalizedText } from '@kelvarin/task';
import type { DateTime } from 'luxon';

/** A challenge text in the app's three languages; "" where the server has no translation. */
export type { LocalizedText };

export interface ChallengeChatPoolRecord {
  id: string;
  chatPoolID: string;
  purpose: Challenge_Event_Chat_Pool_Purpose_Enum;
}

export interface ChallengeTaskPlanRecord {
  id: string;
  taskPlanID: string;
}

export interface ChallengeFoodPlanRecord {
  id: string;
  foodPlanID: string;
  /** Week of the challenge, from 1. */
  week: number;
}

/** A phase runs at t when `startsAt` ≤ t < `endsAt`; both are the device's wall-clock times. */
export interface ChallengePhaseRecord {
  id: string;
  /** The server's own field, kept as it came. */
  phase: number;
  type: Challenge_Phase_Type_Enum;
  startsAt: DateTime;
  endsAt: DateTime;
}

/** What the user sent in one photo phase. */
export interface ParticipantPhaseDataRecord {
  id: string;
  phaseID: string;
  chest: number;
  waist: number;
  hips: number;
  weight: number;
  metricSystem: boolean;
  frontImageID?: string | null;
  sideImageID?: string | null;
  backImageID?: string | null;
  /** Absent until the server has the photos of that phase. */
  uploadedAt?: DateTime;
}

export interface ChallengeParticipantRecord {
  id: string;
  winner: boolean;
  /** When she joined or started the challenge: an instant. */
  createdAt: DateTime;
  phasesData: ParticipantPhaseDataRecord[];
}

export interface ChallengeRecord {
  /** A date-like id, such as "2025-03-03". */
  id: string;
  active: boolean;
  personal: boolean;
  imageID?: string | null;
  /** Days. */
  duration: number;
  name: LocalizedText;
  description: LocalizedText;
  /** The languages of the server's translations, in its order. */
  languages: string[];
  chatPools: ChallengeChatPoolRecord[];
  taskPlans: ChallengeTaskPlanRecord[];
  foodPlans: ChallengeFoodPlanRecord[];
  phases: ChallengePhaseRecord[];
  /** The signed-in user's participation; absent when she does not take part. */
  participant?: ChallengeParticipantRecord;
}

export interface ChallengeMetadata extends FetchMetadata {
  /** The last fetch failed; the next success forgets it. */
  fetchFailed?: boolean;
}

/** The slice under `challenge`; records are replaced, never changed in place. */
export interface ChallengeSliceState {
  /** By id, in the order the ids first arrived. */
  challenge: Readonly<Record<string, ChallengeRecord>>;
  metadata: ChallengeMetadata;
}
