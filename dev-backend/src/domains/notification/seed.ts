/*
 * Gives the demo account one device with water and training reminders, written through the same
 * helpers as the mutations but without their validation; the 'empty' scenario gets nothing.
 */
import type { Database } from 'better-sqlite3';

import { DEMO_ACCOUNT } from '../account';
import type { SeedContext } from '../types';
import { ensureDevice, writeCategory, type StoredReminder } from './resolvers';

export const DEMO_DEVICE_TOKEN = 'demo-device';

/**
 * All seven day bits: 64 + 32 + 16 + 8 + 4 + 2 + 1.
 */
const EVERY_DAY = 127;
const MON_WED_FRI = 32 + 8 + 2;

/** The demo device's water reminders: every 30 minutes from 07:00 to 21:30, every day. */
export const DEMO_WATER_SCHEDULE: StoredReminder[] = Array.from({ length: 30 }, (_, k) => ({
  time: 7 * 3600 + k * 1800,
  days: EVERY_DAY,
  enabled: true,
}));

export const DEMO_TRAININGS_SCHEDULE: StoredReminder[] = [{ time: 8 * 3600, days: MON_WED_FRI, enabled: true }];

export function seedNotification(db: Database, { scenario }: SeedContext): void {
  if (scenario === 'empty') return;
  const owner = { userUuid: DEMO_ACCOUNT.uuid, deviceToken: DEMO_DEVICE_TOKEN };
  ensureDevice(db, owner.userUuid, owner.deviceToken);
  // Written before TRAININGS because reads answer in this order.
  writeCategory(db, owner, 'WATER', true, DEMO_WATER_SCHEDULE);
  writeCategory(db, owner, 'TRAININGS', true, DEMO_TRAININGS_SCHEDULE);
}
