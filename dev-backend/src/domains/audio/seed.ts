import type { Database } from 'better-sqlite3';

import { insertRows } from '../hasura';
import type { SeedContext } from '../types';
import { AUDIO_PREFIX } from './routes';
import { audioRecordTable } from './tables';
import { TONE_SECONDS } from './tone';

type Category = 'MEDITATION' | 'MOTIVATION';

const TITLES: Record<string, Record<Category, string[]>> = {
  en: {
    MEDITATION: [
      'Morning calm',
      'Breath by breath',
      'Letting go of the day',
      'Body scan',
      'Kindness to yourself',
      'Quiet focus',
      'Deep sleep',
    ],
    MOTIVATION: ['You already started', 'One more step', 'Strong and gentle'],
  },
  ru: {
    MEDITATION: [
      'Утреннее спокойствие',
      'Вдох за вдохом',
      'Отпустить день',
      'Сканирование тела',
      'Доброта к себе',
      'Тихая концентрация',
      'Глубокий сон',
    ],
    MOTIVATION: ['Ты уже начала', 'Ещё один шаг', 'Сильная и мягкая'],
  },
  uk: {
    MEDITATION: ['Ранковий спокій', 'Вдих за вдихом', 'Відпустити день'],
    MOTIVATION: ['Ти вже почала', 'Ще один крок', 'Сильна і ніжна'],
  },
};

export interface AudioSeedRecord {
  id: number;
  slug: string;
  category: Category;
  lang: string;
  title: string;
  position: number;
  /** Pitch of the record's tone, Hz. */
  frequency: number;
}

// Positions run against the ids (the last id of a group comes first) so that lists sort by position, not id.
function records(): AudioSeedRecord[] {
  const out: AudioSeedRecord[] = [];
  for (const [lang, categories] of Object.entries(TITLES)) {
    for (const [category, titles] of Object.entries(categories) as [Category, string[]][]) {
      titles.forEach((title, index) => {
        const id = out.length + 1;
        out.push({
          id,
          slug: `${category.toLowerCase()}-${lang}-${index + 1}`,
          category,
          lang,
          title,
          position: titles.length - index,
          frequency: 220 + id * 10,
        });
      });
    }
  }
  return out;
}

/** The audio catalogue: 7 English, 7 Russian and 3 Ukrainian meditations, 3 motivations a language. */
export const AUDIO_SEED: readonly AudioSeedRecord[] = records();

/** Every scenario has the catalogue: it belongs to no user. */
export function seedAudio(db: Database, _context: SeedContext): void {
  insertRows(
    db,
    audioRecordTable,
    AUDIO_SEED.map(({ frequency: _, ...record }) => ({
      ...record,
      audioURL: `${AUDIO_PREFIX}${record.slug}.wav`,
      duration: TONE_SECONDS,
      previewImageURL: `/media/preview/SQUARE_MEDIUM/audio/${record.slug}`,
    })),
    null,
    null,
  );
}
