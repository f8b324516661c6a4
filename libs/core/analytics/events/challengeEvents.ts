import type { SendEvent } from '../types';
import { joined, orEmpty, type ListParam, type OptionalParam, type ParamValue } from './params';

export function makeChallengeEvents(send: SendEvent) {
  return {
    // `planID` keeps its camel case: the analytics reports are filed under that name.
    taskFinish: (args: { planID?: OptionalParam; challenge_day: ParamValue }) =>
      send('daily_task_finish', { planID: orEmpty(args.planID), challenge_day: args.challenge_day }),
    /** `tags`: the chosen diet and "week_<n>". */
    nutritionDownload: (args: { tags?: ListParam }) => send('nutrition_download', { tags: joined(args.tags) }),
  };
}

export type ChallengeEvents = ReturnType<typeof makeChallengeEvents>;
