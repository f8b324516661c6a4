import { useTranslation } from '@kelvarin/core/i18n';

import { SCHEDULE_DAYS, SCHEDULE_DAYS_RU, type DayOfWeek } from '../model/days';

/** The order the days are shown in: Sunday first in English, Monday first otherwise. */
export function useDisplayDays(): readonly DayOfWeek[] {
  const { isEN } = useTranslation('schedule');
  return isEN ? SCHEDULE_DAYS : SCHEDULE_DAYS_RU;
}
