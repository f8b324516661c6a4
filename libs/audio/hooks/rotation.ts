import { diffDays } from '@kelvarin/core/utils';
import type { DateTime } from 'luxon';

import type { AudioRecord } from '../store/types';

/** How many meditations the card shows a day. */
export const DAILY_COUNT = 4;

export interface MeditationItem {
  id: string;
  title: string;
  /** Seconds. */
  duration: number;
  imageURL: string;
}

/** The list language of the daily card: a Ukrainian interface gets the Russian meditations. */
export const rotationLanguage = (language: string) => (language === 'en' ? 'en' : 'ru');

/**
 * Today's meditations: each whole day since registration moves the four on by one, through
 * the candidates in store order. A registration time after `heldTime` counts as day 0.
 */
export function rotateMeditations(
  candidates: readonly AudioRecord[],
  createdAt: DateTime,
  heldTime: DateTime,
): MeditationItem[] {
  const n = candidates.length;
  if (n === 0) return [];
  const days = Math.max(0, diffDays(heldTime, createdAt));
  const k = days % n;
  return [...candidates, ...candidates].slice(k, k + DAILY_COUNT).map((record) => ({
    id: record.id,
    title: record.title,
    duration: record.duration,
    imageURL: record.previewImage?.ratio1x1 ?? '',
  }));
}
