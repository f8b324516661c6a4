// The dashboard's card of her current program, as one small record: kept on the device for
// her account, so a start draws it before (or without) the catalogue, which is far too large
// to keep and is held in maps the device store cannot write.
import { isRecord } from '@kelvarin/core/persistence';
import { IntensityIconLevel } from '@kelvarin/ui/icons/sizes';

import type { LocalizedText } from './model';

export interface ProgramCardRecord {
  /** The program's id: the card opens its page. */
  id: string;
  /** In the three languages, so a change of language draws it again without the catalogue. */
  title: LocalizedText;
  imageURL?: string;
  /** Absent when the program's trainings give none, as in the lists. */
  level?: IntensityIconLevel;
  /** Absent while none of its trainings is done. */
  completedCount?: number;
}

const LEVELS: ReadonlySet<unknown> = new Set(Object.values(IntensityIconLevel));
const LANGUAGES = ['en', 'ru', 'uk'] as const;

function storedTitle(value: unknown): LocalizedText | undefined {
  if (!isRecord(value)) return undefined;
  const title: Partial<LocalizedText> = {};
  for (const language of LANGUAGES) {
    const text = value[language];
    if (text !== null && typeof text !== 'string') return undefined;
    title[language] = text;
  }
  return title as LocalizedText;
}

/**
 * A stored card with every field of the type the card draws, or null: a record that is not
 * one (another version's, a damaged one) is not drawn, and the card waits for the catalogue.
 */
export function readProgramCard(value: unknown): ProgramCardRecord | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  const title = storedTitle(value.title);
  const { imageURL, level, completedCount } = value;
  if (!title) return null;
  if (imageURL !== undefined && typeof imageURL !== 'string') return null;
  if (level !== undefined && !LEVELS.has(level)) return null;
  if (completedCount !== undefined && !(Number.isInteger(completedCount) && (completedCount as number) > 0))
    return null;
  return {
    id: value.id,
    title,
    ...(imageURL ? { imageURL } : {}),
    ...(level === undefined ? {} : { level: level as IntensityIconLevel }),
    ...(completedCount === undefined ? {} : { completedCount: completedCount as number }),
  };
}

/** Whether two cards draw the same. */
export function sameProgramCard(a: ProgramCardRecord | null, b: ProgramCardRecord | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.id === b.id &&
    LANGUAGES.every((language) => a.title[language] === b.title[language]) &&
    a.imageURL === b.imageURL &&
    a.level === b.level &&
    a.completedCount === b.completedCount
  );
}

/**
 * The read-back fields of the training entries with the card checked: one that is not sound is
 * read back as none, so no part of it reaches the slice.
 */
export function reviveStoredTraining(fields: Record<string, unknown>): Record<string, unknown> {
  return 'programCard' in fields ? { ...fields, programCard: readProgramCard(fields.programCard) } : fields;
}
