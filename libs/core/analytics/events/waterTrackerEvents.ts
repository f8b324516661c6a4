/*
 * Sends the water tracker's events through `send`. Adding water and changing the goal pass their
 * number on without conversion or a range check; the other events are bare names.
 */
import type { SendEvent } from '../types';

/** Amounts are in the tracker's unit: millilitres for water, kilocalories for calories. */
export function makeWaterTrackerEvents(send: SendEvent) {
  return {
    waterAdd: (args: { amount: number }) => send('water_add', { amount: args.amount }),
    waterCancel: () => send('water_cancel'),
    waterGoalReach: () => send('water_goal_reach'),
    // Carries only the new goal; the previous one is not sent.
    waterGoalChange: (args: { goal: number }) => send('water_goal_change', { goal: args.goal }),
    waterGoalReset: () => send('water_goal_reset'),
    waterActiveOn: () => send('water_active_on'),
    waterActiveOff: () => send('water_active_off'),
  };
}

export type WaterTrackerEvents = ReturnType<typeof makeWaterTrackerEvents>;
