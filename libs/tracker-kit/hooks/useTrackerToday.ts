import { useTime } from '@kelvarin/core';
import { userTimezoneSelector } from '@kelvarin/entities';
import { inTrackerZone } from '@kelvarin/water-tracker-model';
import { DateTime } from 'luxon';
import { useSelector } from 'react-redux';

/** Now in the tracker's zone, moving on (and drawing again) only when its day changes. */
export function useTrackerToday(): { today: string; now: DateTime; timezone: string | null | undefined } {
  const timezone = useSelector(userTimezoneSelector);
  const now = inTrackerZone(
    useTime('day', () => inTrackerZone(DateTime.local(), timezone)),
    timezone,
  );
  return { today: now.toISODate() ?? '', now, timezone };
}
