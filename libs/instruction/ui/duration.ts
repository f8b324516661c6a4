import { secondsToMinutes } from '@kelvarin/core/utils';

/**
 * Whole minutes of an instruction's `metadata.duration` (seconds, a number or numeric text):
 * the whole seconds rounded to the nearest minute. Nothing for a missing, zero or unreadable length.
 */
export function durationMinutes(metadata: unknown): number | undefined {
  if (!metadata || typeof metadata !== 'object') return undefined;
  const raw = (metadata as { duration?: unknown }).duration;
  const seconds = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  if (!Number.isFinite(seconds) || seconds === 0) return undefined;
  return secondsToMinutes(Math.trunc(seconds));
}
