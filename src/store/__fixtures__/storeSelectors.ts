// Every selector the domains export that reads the whole store, by name: the
// screens read the store through them.
import * as audio from '@kelvarin/audio';
import * as auth from '@kelvarin/auth';
import * as blog from '@kelvarin/blog';
import * as bodyData from '@kelvarin/body-data';
import * as calorieTracker from '@kelvarin/calorie-tracker';
import * as challenge from '@kelvarin/challenge';
import * as chat from '@kelvarin/chat';
import * as customer from '@kelvarin/customer';
import * as entities from '@kelvarin/entities';
import * as favorite from '@kelvarin/favorite';
import * as food from '@kelvarin/food';
import * as geo from '@kelvarin/geo';
import * as image from '@kelvarin/image';
import * as instruction from '@kelvarin/instruction';
import * as notification from '@kelvarin/notification';
import * as onboarding from '@kelvarin/onboarding';
import * as quiz from '@kelvarin/quiz';
import * as rating from '@kelvarin/rating';
import * as schedule from '@kelvarin/schedule';
import * as system from '@kelvarin/system';
import * as task from '@kelvarin/task';
import * as training from '@kelvarin/training';
import * as video from '@kelvarin/video';
import * as waterTracker from '@kelvarin/water-tracker';

import { initialState, type RootState } from '../rootReducer';
import { earliestTrackedFetchSelector } from '../trackedFetchTimes';
import { signedInSelector } from '../useFetch';

const modules = {
  audio,
  auth,
  blog,
  bodyData,
  calorieTracker,
  challenge,
  chat,
  customer,
  entities,
  favorite,
  food,
  geo,
  image,
  instruction,
  notification,
  onboarding,
  quiz,
  rating,
  schedule,
  system,
  task,
  training,
  video,
  waterTracker,
};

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
