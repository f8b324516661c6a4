import { getShortDaysAbbreviations } from '@kelvarin/core/utils';
import { isEveryDayIncluded, SCHEDULE_DAYS, SCHEDULE_DAYS_RU, type DayOfWeek } from '@kelvarin/schedule';

/** The order the days are shown in: Sunday first in English, Monday first otherwise. */
export function displayDays(language: string): readonly DayOfWeek[] {
  return language === 'en' ? SCHEDULE_DAYS : SCHEDULE_DAYS_RU;
}

/** A reminder's days as a row reads them: "Every day", or the short names in display order. */
export function daysText(days: readonly DayOfWeek[], language: string, everyDay: string): string {
  if (isEveryDayIncluded(days)) return everyDay;
  // The short names run Monday first, so day d (0 = Sunday) takes entry (d + 6) mod 7.
  const names = getShortDaysAbbreviations(language);
  return displayDays(language)
    .filter((day) => days.includes(day))
    .map((day) => names[(day + 6) % 7])
    .join(', ');
}
