import { toLocaleString } from '@kelvarin/core/utils';
import { DateTime } from 'luxon';

/** A post's publication date as the blog's screens show it: month first in English, day first otherwise. */
export const postDateText = (iso: string | undefined, language: string): string => {
  const date = iso ? DateTime.fromISO(iso) : undefined;
  return date?.isValid ? toLocaleString(date, language, 'MM/dd/yyyy') : '';
};
