import type { KeyValueStorage } from '@kelvarin/core/storage';
import { parseQueryString } from '@kelvarin/core/utils';

/** Device key of the marketing query string of the user's first visit ("utm_source=…&utm_medium=…"). */
export const FIRST_VISIT_UTM_KEY = '@kelvarin/firstVisitUTM';

export interface FirstVisitUTM {
  firstVisitUTMSource?: string;
  firstVisitUTMMedium?: string;
  firstVisitUTMCampaign?: string;
  firstVisitUTMTerm?: string;
}

/** The first visit's marketing parameters sent with a new account; each absent when not stored. */
export async function readFirstVisitUTM(storage: Pick<KeyValueStorage, 'getItem'>): Promise<FirstVisitUTM> {
  const stored = await storage.getItem(FIRST_VISIT_UTM_KEY);
  if (!stored) return {};
  const params = parseQueryString(stored);
  return {
    firstVisitUTMSource: params.utm_source,
    firstVisitUTMMedium: params.utm_medium,
    firstVisitUTMCampaign: params.utm_campaign,
    firstVisitUTMTerm: params.utm_term,
  };
}
