import { DateTime } from 'luxon';

import type { DataQuery } from '../api';
import type { ChallengeParticipantRecord, ChallengePhaseRecord, ChallengeRecord, LocalizedText } from './types';

type Event = DataQuery['challengeEvents'][number];
type Translation = Event['translations'][number];
type Participant = Event['participants'][number];

const LANGUAGES = ['en', 'ru', 'uk'] as const;

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

function checked(value: DateTime, text: string): DateTime {
  if (!value.isValid) throw new Error(`invalid challenge time "${text}"`);
  return value;
}

/**
 * A phase time as the device's wall-clock: its first 19 characters, so a phase that starts
 * at 10 March 00:00 starts then in every zone, whatever offset the server wrote.
 */
export function wallClockTime(text: string): DateTime {
  const parts = WALL_CLOCK.exec(text);
  if (!parts) throw new Error(`invalid challenge time "${text}"`);
  const [, year, month, day, hour, minute, second] = parts.map(Number);
  return checked(DateTime.local(year, month, day, hour, minute, second), text);
}

/** Any other server time: the instant it names, offset and all. */
export const instantTime = (text: string): DateTime => checked(DateTime.fromMillis(Date.parse(text)), text);

function localized(translations: readonly Translation[], field: 'name' | 'description'): LocalizedText {
  const text = {} as LocalizedText;
  for (const language of LANGUAGES) {
    text[language] = translations.find((entry) => entry.language === language)?.[field] ?? '';
  }
  return text;
}

function toPhase(phase: Event['phases'][number]): ChallengePhaseRecord {
  return {
    id: phase.id,
    phase: phase.phase,
    type: phase.type,
    startsAt: wallClockTime(phase.startsAt),
    endsAt: wallClockTime(phase.endsAt),
  };
}

function toParticipant({ id, winner, createdAt, phasesData }: Participant): ChallengeParticipantRecord {
  return {
    id,
    winner,
    createdAt: instantTime(createdAt),
    phasesData: phasesData.map(({ uploadedAt, __typename: _type, ...data }) => ({
      ...data,
      ...(uploadedAt ? { uploadedAt: instantTime(uploadedAt) } : {}),
    })),
  };
}

const plain = <T extends { __typename?: string }>({ __typename: _type, ...rest }: T): Omit<T, '__typename'> => rest;

/** One challenge event of the `data` answer as the slice keeps it; a broken time throws. */
export function toChallengeRecord(event: Event): ChallengeRecord {
  const record: ChallengeRecord = {
    id: event.id,
    active: event.active,
    personal: event.personal,
    imageID: event.imageID,
    duration: event.duration,
    name: localized(event.translations, 'name'),
    description: localized(event.translations, 'description'),
    languages: event.translations.map((entry) => entry.language),
    chatPools: event.chatPools.map(plain),
    taskPlans: event.taskPlans.map(plain),
    foodPlans: event.foodPlans.map(plain),
    phases: event.phases.map(toPhase),
  };
  // The query orders them latest first.
  const [latest] = event.participants;
  if (latest) record.participant = toParticipant(latest);
  return record;
}

export const toChallengeRecords = (answer: DataQuery): ChallengeRecord[] =>
  answer.challengeEvents.map(toChallengeRecord);
