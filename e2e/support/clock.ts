import type { Page } from 'playwright-core';
import { DateTime } from 'luxon';

import { BASE_URL } from './env';

/**
 * The latest `hour`:00 in `zone` that is not ahead of now. A page clock set there never runs
 * ahead of the backend's, which would make the sign-in's hour-long token look already ended.
 */
export function latestHourIn(zone: string, hour: number): DateTime {
  const today = DateTime.now().setZone(zone).set({ hour, minute: 0, second: 0, millisecond: 0 });
  return today > DateTime.now() ? today.minus({ days: 1 }) : today;
}

async function clockRequest(method: 'POST' | 'DELETE', body: { email: string; at?: string }): Promise<void> {
  const answer = await fetch(`${BASE_URL}/test-control/clock`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`clock not set: ${answer.status} ${await answer.text()}`);
}

/**
 * Sets the clock of a journey's own account on the backend alone to `at` (it runs on from there):
 * ahead of the page, the backend sees her tokens end at once, as a real phone would meet them later.
 */
export const setAccountClock = (email: string, at: Date) => clockRequest('POST', { email, at: at.toISOString() });

/**
 * Sets the clock of a journey's own account on the backend to `at` (it runs on from there) and
 * gives the options that start the page's clock at the same moment, so the page never runs ahead
 * of its backend: `openPhonePage(browser, '/', { ...(await accountClockAt(email, at)), timezoneId })`.
 */
export async function accountClockAt(email: string, at: Date): Promise<{ clockAt: Date }> {
  await setAccountClock(email, at);
  return { clockAt: at };
}

/** Puts a page already open and its account at `at` together. */
export async function moveClocks(page: Page, email: string, at: Date): Promise<void> {
  await setAccountClock(email, at);
  await page.clock.setSystemTime(at);
}

/** The account back on the backend's real time. */
export const clearAccountClock = (email: string) => clockRequest('DELETE', { email });
