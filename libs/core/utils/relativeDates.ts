import { DateTime } from 'luxon';

export { DateTime, Duration } from 'luxon';
export { toLocaleString } from './dates';

/** A text function that can read the `translation` namespace, as `useTranslation` gives. */
export type UnitTranslator = (key: string, options: { count: number }) => string;

function unitText(count: number, unit: string, t: UnitTranslator): string {
  return `${count} ${t(`translation:${unit}`, { count })}`;
}

/** The time left until a future date, as "3 days"; "0" for a date in the past. */
export function toRelative(date: DateTime, t: UnitTranslator): string {
  const seconds = Math.floor(date.diff(DateTime.local(), 'seconds').seconds);
  if (seconds < 0) return '0';
  if (seconds < 60) return unitText(seconds, 'second', t);
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return unitText(minutes, 'minute', t);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return unitText(hours, 'hour', t);
  const days = Math.floor(hours / 24);
  if (days < 30) return unitText(days, 'day', t);
  const months = Math.round((days / 30) * 10) / 10;
  if (months < 12) return unitText(months, 'month', t);
  return unitText(Math.floor(months / 12), 'year', t);
}

/** "yyyy-MM-dd": the key of daily data. */
export function toISODate(date: DateTime = DateTime.local()): string {
  return date.toFormat('yyyy-MM-dd');
}
