import type { DateTime } from '@kelvarin/core/utils';

import { getDateInFormat as localizedDate } from '../../constants';

/** A date of the fixed Russian content ("3 марта"), whatever the interface language; "" without one. */
export function getDateInFormat(date: DateTime | undefined): string {
  return date ? localizedDate(date, 'ru') : '';
}
