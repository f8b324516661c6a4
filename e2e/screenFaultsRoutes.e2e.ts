// The screens of the App stack with data of their own, under each fault of the backend on
// the read they draw from: no page error, no blank screen, no endless spinner, and the real
// data once the fault has cleared.
import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { describeTable } from './support/browser';
import { runScreenRow, toTab, type ScreenRow } from './support/screenFaults';

const press = (testID: string) => async (page: Page) => {
  const target = page.getByTestId(testID);
  await target.scrollIntoViewIfNeeded();
  await target.click();
};

const SALMON = 'Baked salmon with broccoli';

// The plan's pages run from last week's Monday.
const today = DateTime.local().startOf('day');
const TODAY_PAGE = today.diff(today.startOf('week').minus({ weeks: 1 }), 'days').days;

/** The nutrition tab's menu card, opening the week's plan on today. */
async function openPlan(page: Page) {
  await toTab('Nutrition')(page);
  await press('mobileMyPlanWidget')(page);
}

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
    // The phone keeps her record, day scores, body data and goals for the next start.
    keepsData: true,
  },
  {
    name: 'calorie-tracker',
    field: 'calorieTrackerRecords',
    open: press('MobileCalorieWidget'),
    ready: (page) => page.getByTestId('MobileCalorieTrackerView'),
  },
  // The user's own data of the first load: without them the start says so.
  {
    name: 'body-data',
    field: 'body_data',
    open: async (page) => {
      await page.getByTestId('BodyData').scrollIntoViewIfNeeded();
      await page.getByTestId('body-data-enter').or(page.getByTestId('body-data-edit')).click();
    },
    ready: (page) => page.getByTestId('body-data-save'),
    // The phone keeps her record, day scores, body data and goals for the next start.
    keepsData: true,
  },
  {
    name: 'goals',
    field: 'goal_data',
    open: async (page) => {
      await page.getByTestId('MyGoalWidget').scrollIntoViewIfNeeded();
      await page.getByTestId('my-goal-define').or(page.getByTestId('my-goal-arrow')).first().click();
    },
    ready: (page) => page.getByTestId('goal-save'),
    // The phone keeps her record, day scores, body data and goals for the next start.
    keepsData: true,
  },
  {
    name: 'settings',
    field: 'settings',
    open: press('dashboard_settings_button'),
    ready: (page) => page.getByTestId('settings_input_last_name'),
    // The phone keeps her record, day scores, body data and goals for the next start.
    keepsData: true,
  },
  {
    name: 'weekly-plan',
    field: 'planSchedules',
    open: openPlan,
    ready: (page) => page.getByTestId(`nutritionPlan_text_total_${TODAY_PAGE}`),
  },
  {
    name: 'shopping-list',
    field: 'foodUserShoppingList',
    open: async (page) => {
      await openPlan(page);
      await press(`nutritionPlan_button_shoppingList_${TODAY_PAGE}`)(page);
    },
    ready: (page) => page.locator('[data-testid^="shoppingList_checkbox_"]').first(),
  },
  // Her training grades: a load of the catalogue or of her progress brings them, and both ask for this field.
  {
    name: 'analytics',
    field: 'trainingUserItemExerciseTypes',
    account: { workoutsOfDemo: true },
    open: async (page) => {
      await press('AnalyticsWidget')(page);
      await press('analytics_button_year')(page);
    },
    ready: (page) => page.getByTestId('analytics-figure-trainings').filter({ hasNotText: /^0\// }),
  },
  {
    name: 'progress-graph',
    field: 'trainingUserItemExerciseTypes',
    account: { workoutsOfDemo: true },
    open: async (page) => {
      await press('AnalyticsWidget')(page);
      await press('analytics-to-progress')(page);
    },
    ready: (page) => page.getByTestId('progress-toggle-trainings'),
  },
  // Her ratings come with the start's own read.
  {
    name: 'nps-graph',
    field: 'daily_data',
    open: async (page) => {
      await press('AnalyticsWidget')(page);
      await press('analytics-to-day-rate')(page);
    },
    // A fresh account's week: no rating yet, its figure 0.
    ready: (page) => page.getByTestId('nps-figure'),
    // The phone keeps her record, day scores, body data and goals for the next start.
    keepsData: true,
  },
  // A recipe and the player draw from the catalogue their tab has loaded (its row covers that read);
  // their own read is the pictures, without which they still show their texts.
  {
    name: 'recipe',
    field: 'transformImages',
    keepsData: true,
    open: async (page) => {
      await toTab('Nutrition')(page);
      await page.getByTestId('nutrition_flatList_recipes').getByText(SALMON).first().click();
    },
    ready: (page) => page.getByTestId('nutritionRecipe_text_title').getByText(SALMON),
  },
  {
    name: 'meditation-player',
    field: 'transformImages',
    keepsData: true,
    open: async (page) => {
      await toTab('Meditation')(page);
      await page.getByText('Meditation 1', { exact: true }).click();
    },
    ready: (page) => page.getByTestId('meditation-player-toggle'),
  },
  // The device keeps the instructions once loaded.
  {
    name: 'knowledge-base',
    field: 'instructions',
    keepsData: true,
    open: async (page) => {
      await press('dashboard_settings_button')(page);
      await press('settings_faq')(page);
    },
    ready: (page) => page.getByText('Getting started with Kelvarin'),
  },
  // The device keeps the blog once synced; its own posts' read is the backend's part of it.
  {
    name: 'blog',
    field: 'posts',
    keepsData: true,
    open: press('BlogWidget-all'),
    ready: (page) => page.getByTestId('blog-item').first(),
  },
  {
    name: 'city-search',
    field: 'cities',
    open: async (page) => {
      await press('dashboard_settings_button')(page);
      const country = page.getByTestId('settings_profile_country');
      await page.getByTestId('settings_text_header').waitFor();
      if (!(await country.innerText()).includes('Poland')) {
        await press('settings_country')(page);
        await page.getByTestId('country-picker-search').fill('Pol');
        await page.getByTestId('country-PL').click();
        await country.getByText('Poland').waitFor();
      }
      await press('settings_city')(page);
    },
    ready: (page) => page.getByText('Kraków'),
  },
];

// The rows run at the same time, over one browser.
describeTable(
  'the App stack screens under faults',
  ROUTES,
  '$name draws under every fault and shows its data once it clears',
  runScreenRow,
  600_000,
);
