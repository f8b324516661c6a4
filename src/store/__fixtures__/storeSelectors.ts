// Every selector the domains export that reads the whole store, by name: the
// screens read the store through them.
import * as bodyData from '@kelvarin/body-data';

import { initialState, type RootState } from '../rootReducer';
import { domainModules } from './domainModules';
import { earliestTrackedFetchSelector } from '../trackedFetchTimes';
import { signedInSelector } from '../useFetch';

// The body data's cards export selectors too, though it keeps no slice of its own.
const modules = { ...domainModules, bodyData };

type Selector = (state: RootState) => unknown;

function exportedSelectors(): [string, Selector][] {
  const found: [string, Selector][] = [
    ['earliestTrackedFetchSelector', earliestTrackedFetchSelector],
    ['signedInSelector', signedInSelector],
  ];
  for (const [domain, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports as Record<string, unknown>)) {
      if (typeof value !== 'function' || !/Selector$/.test(name) || /^(use|make|create)/.test(name)) continue;
      found.push([`${domain}.${name}`, value as Selector]);
    }
  }
  // One that needs more than the store (an id, a day) fails on the initial store too: it is left out.
  return found.filter(([, select]) => {
    try {
      select(initialState);
      return true;
    } catch {
      return false;
    }
  });
}

export const storeSelectors = exportedSelectors();
