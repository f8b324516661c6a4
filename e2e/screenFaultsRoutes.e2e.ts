// The screens of the App stack with data of their own, under each fault of the backend on
// the read they draw from: no page error, no blank screen, no endless spinner, and the real
// data once the fault has cleared.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { runScreenRow, toTab, type ScreenRow } from './support/screenFaults';

const press = (testID: string) => async (page: Page) => {
  const target = page.getByTestId(testID);
  await target.scrollIntoViewIfNeeded();
  await target.click();
};

// A new screen adds its row.
const ROUTES: ScreenRow[] = [
  {
    name: 'water-tracker',
    field: 'waterTrackerRecords',
    open: press('MobileWaterWidget'),
    ready: (page) => page.getByTestId('MobileWaterTrackerView'),
  },
  {
    name: 'reminders',
    field: 'notificationCategorySettings',
    open: press('dashboard_notifications_button'),
    ready: (page) => page.getByTestId('notification-settings'),
  },
  {
    name: 'daily-score',
    field: 'daily_data',
    open: press('DailyScoreWidget'),
    ready: (page) => page.getByTestId('rate-daily-score-day'),
  },
  {
    name: 'programs',
    field: 'trainingPrograms',
    open: async (page) => {
      await toTab('Workout')(page);
      await press('workout-programs-all')(page);
    },
    ready: (page) => page.getByTestId('programs-card-slim_start'),
  },
];

describe('the App stack screens under faults', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(ROUTES)(
    '$name draws under every fault and shows its data once it clears',
    async (row) => {
      await runScreenRow(browser, row);
    },
    600_000,
  );
});
