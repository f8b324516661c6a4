import { DateTime } from 'luxon';
import { useEffect, useMemo, useState } from 'react';

import { birthdayRange } from './birthday';

/** The picker's bounds from the page's opening, taken again when the calendar date turns while it is open. */
export function useBirthdayRange() {
  const [opened, setOpened] = useState(() => DateTime.local());
  useEffect(() => {
    const untilTomorrow = opened.plus({ days: 1 }).startOf('day').diff(DateTime.local()).as('milliseconds');
    const timer = setTimeout(() => setOpened(DateTime.local()), Math.max(0, untilTomorrow) + 1000);
    return () => clearTimeout(timer);
  }, [opened]);
  return useMemo(() => birthdayRange(opened), [opened]);
}
