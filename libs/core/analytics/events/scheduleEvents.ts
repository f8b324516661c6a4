import type { SendEvent } from '../types';

export function makeScheduleEvents(send: SendEvent) {
  return {
    /** Both are training days a week; the old one is 0 when there was no schedule. */
    scheduleChanged: (args: { schedule: number; oldSchedule: number }) =>
      send('schedule_change', { schedule: args.schedule, old_schedule: args.oldSchedule }),
  };
}

export type ScheduleEvents = ReturnType<typeof makeScheduleEvents>;
