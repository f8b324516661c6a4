// The table of every write a user makes, in two halves that two files run side by side.
import { DateTime } from 'luxon';
import type { Locator, Page } from 'playwright-core';

import { latestHourIn } from './clock';
import { WRITE_CASES, type Read, type WriteRow } from './writeFaults';
import { settled } from './until';

const ZONE = 'Europe/Kyiv';
// At 10:00 in the accounts' zone the day being rated is yesterday; the latest 10:00 not ahead of now.
const rateAt = latestHourIn(ZONE, 10);
const ratingDay = rateAt.minus({ days: 1 }).toISODate() ?? '';

const visible = (locator: Locator) => locator.locator('visible=true');

const press = (testID: string) => async (page: Page) => {
  const target = visible(page.getByTestId(testID)).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
};

/**
 * Whether the screen holding a test id is the one in sight: a tab visited before, or drawn ahead,
 * lies drawn under the one shown, so "visible" alone does not tell.
 */
const inSight = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!target) return false;
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && target.contains(hit);
  }, testID);

const goBack = (page: Page) =>
  visible(page.getByText('Go back', { exact: true }))
    .last()
    .click();

/** The dashboard, from a screen above it or another tab. */
async function toDashboard(page: Page) {
  for (let step = 0; step < 4 && !(await inSight(page, 'header_dashboard')); step += 1) {
    if (await page.getByRole('tab').first().isVisible()) await page.getByRole('tab').first().click();
    else await goBack(page);
    await settled(page, 'body');
  }
  await page.getByTestId('header_dashboard').waitFor();
}

/** A figure drawn under a test id, as a number. */
const figure = async (page: Page, testID: string) =>
  Number((await visible(page.getByTestId(testID)).first().innerText({ timeout: 10_000 })).replace(/\D/g, ''));

// A slider takes the value where a press lands on its track (its thumb is 20 px).
async function setSlider(page: Page, testID: string, value: number, minimum: number, maximum: number) {
  const slider = page.getByTestId(testID);
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  const x = box.x + 10 + ((value - minimum) / (maximum - minimum)) * (box.width - 20);
  await page.mouse.click(x, box.y + box.height / 2);
}

/** An intake tracker: Add tracks the wheel's first amount, 150. */
function trackerRow(name: string, widget: string, prefix: string, field: string, table: string): WriteRow {
  const view = `Mobile${prefix}View`;
  const open = async (page: Page) => {
    if (await page.getByTestId(view).isVisible()) return;
    await toDashboard(page);
    await press(widget)(page);
    await page.getByTestId(view).waitFor();
  };
  return {
    name,
    field,
    outbox: true,
    open,
    press: press(`${prefix}-add`),
    shown: async (page) => {
      await open(page);
      return figure(page, `${prefix}-intake`);
    },
    stored: async (read: Read) => {
      const data = await read<{ records: { amount: number }[] }>(`query { records: ${table} { amount } }`);
      return data.records.reduce((sum, record) => sum + record.amount, 0);
    },
    keptOnce: (before) => Number(before) + 150,
  };
}

const openSettings = async (page: Page) => {
  if (await inSight(page, 'settings_text_header')) return;
  await toDashboard(page);
  await press('dashboard_settings_button')(page);
  await page.getByTestId('settings_text_header').waitFor();
};

/** The workout tab's programs gallery, a program, and its list of trainings. */
async function openProgram(page: Page, programID: string) {
  await page.getByRole('tab').nth(1).click();
  await page.getByTestId('header_workout').waitFor();
  await press(`workout-program-${programID}`)(page);
  await page.getByTestId('program-view').waitFor();
  const rows = trainingRows(page);
  await rows.first().waitFor();
  return rows;
}
const trainingRows = (page: Page) => visible(page.getByTestId(/^program-training-\d+:[\w-]+(?<!-picture)$/));
/** The trainings of the open program shown as passed. */
const passedCount = (page: Page) =>
  visible(page.getByTestId('program-view').getByTestId('training-card-passed')).count();

const boxes = (page: Page) => visible(page.locator('[data-testid^="shoppingList_checkbox_"]'));
// A ticked box draws its tick.
const ticked = (page: Page) => boxes(page).filter({ has: page.getByTestId('checkbox-control').locator('svg') });

// The plan's pages run from last week's Monday.
const today = DateTime.local().startOf('day');
const TODAY_PAGE = today.diff(today.startOf('week').minus({ weeks: 1 }), 'days').days;

/** The nutrition tab's menu card, today's page of the week's plan and its shopping list. */
async function openShoppingList(page: Page) {
  await toDashboard(page);
  await page.getByRole('tab').nth(3).click();
  await press('mobileMyPlanWidget')(page);
  await page.getByTestId('nutritionPlan_text_menuToday').waitFor();
  await press(`nutritionPlan_button_shoppingList_${TODAY_PAGE}`)(page);
  await page.getByTestId('shoppingList_text_week').waitFor();
  await boxes(page).first().waitFor();
}

const COUNTRIES: Record<string, { search: string; name: string }> = {
  PL: { search: 'Pol', name: 'Poland' },
  DE: { search: 'Germ', name: 'Germany' },
};

const PROGRAM_TITLES: Record<string, string> = { slim_start: 'Slim start', strong_core: 'Strong core' };

// Sunday, day 0 of the training days' card, is turned on and off: four days at most, below the rest advice.
const DAY_FIELDS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

// A new write adds its row.
// A new write adds its row to one of the halves.
/** Her own data: the intakes, body data, goal, daily score and profile. */
export const OWN_DATA_WRITES: WriteRow[] = [
  trackerRow('water-intake', 'MobileWaterWidget', 'WaterTracker', 'trackWaterIntake', 'waterTrackerRecords'),
  trackerRow('calorie-intake', 'MobileCalorieWidget', 'CalorieTracker', 'trackCalorieIntake', 'calorieTrackerRecords'),
  {
    name: 'body-data',
    field: 'updateBodyData',
    open: async (page) => {
      await toDashboard(page);
      await page.getByTestId('BodyData').scrollIntoViewIfNeeded();
      await page.getByTestId('body-data-enter').or(page.getByTestId('body-data-edit')).click();
      await page.getByTestId('body-data-save').waitFor();
    },
    press: async (page, n) => {
      await setSlider(page, 'body-data-weight-slider', 50 + n, 30, 160);
      await page.getByTestId('body-data-save').click();
    },
    // The weight the form starts from, which is the last one the app holds; none while the card asks for one.
    shown: async (page) => {
      await toDashboard(page);
      const card = page.getByTestId('BodyData');
      await card.scrollIntoViewIfNeeded();
      if (await card.getByTestId('body-data-enter').count()) return null;
      await card.getByTestId('body-data-edit').click();
      const weight = await figure(page, 'body-data-weight-value');
      await goBack(page);
      return weight;
    },
    stored: async (read) => {
      const data = await read<{ bodyData: { date: string; weight: number }[] }>(
        'query { bodyData: body_data { date weight } }',
      );
      return [...data.bodyData].sort((a, b) => a.date.localeCompare(b.date)).at(-1)?.weight ?? null;
    },
    notKept: (page) => page.getByTestId('BodyData-save-failed'),
    keptOnce: (_before, n) => 50 + n,
  },
  {
    name: 'goal',
    field: 'insert_goal_data',
    open: async (page) => {
      await toDashboard(page);
      await page.getByTestId('MyGoalWidget').scrollIntoViewIfNeeded();
      await page.getByTestId('my-goal-define').or(page.getByTestId('my-goal-arrow')).first().click();
      await page.getByTestId('goal-save').waitFor();
    },
    press: async (page, n) => {
      await setSlider(page, 'goal-weight-slider', 50 + n, 30, 160);
      await page.getByTestId('goal-save').click();
    },
    shown: async (page) => {
      await toDashboard(page);
      const card = page.getByTestId('MyGoalWidget');
      await card.scrollIntoViewIfNeeded();
      if (await card.getByTestId('my-goal-define').count()) return null;
      await card.getByTestId('my-goal-arrow').click();
      const weight = await figure(page, 'goal-weight-value');
      await goBack(page);
      return weight;
    },
    stored: async (read) => {
      const data = await read<{ goals: { date: string; weight: number }[] }>(
        'query { goals: goal_data { date weight } }',
      );
      return [...data.goals].sort((a, b) => a.date.localeCompare(b.date)).at(-1)?.weight ?? null;
    },
    notKept: (page) => page.getByTestId('MyGoalWidget-save-failed'),
    keptOnce: (_before, n) => 50 + n,
  },
  {
    name: 'daily-score',
    field: 'updateDailyData',
    page: { timezoneId: ZONE, clockAt: rateAt.toJSDate() },
    // A day rated once is not rated again: the kept write comes last.
    cases: WRITE_CASES.filter((kind) => kind !== 'none'),
    open: async (page) => {
      await toDashboard(page);
      await press('DailyScoreWidget')(page);
      await page.getByTestId('rate-daily-score-save').waitFor();
    },
    press: async (page, n) => {
      const stars = (n % 4) + 2;
      for (const metric of ['activity', 'diet', 'sleep', 'nps']) {
        await page.getByTestId(`rate-${metric}-${stars}`).click();
      }
      await page.getByTestId('rate-daily-score-save').click();
    },
    // The day's score on the dashboard's card, or none while it asks for one.
    shown: async (page) => {
      await toDashboard(page);
      const value = page.getByTestId('daily-score-value');
      return (await value.count()) ? Number(await value.innerText()) : null;
    },
    stored: async (read) => {
      const data = await read<{ dailyData: { activity: number }[] }>(
        `query { dailyData: daily_data(where: { date: { _eq: "${ratingDay}" } }) { activity } }`,
      );
      return data.dailyData[0]?.activity ?? null;
    },
    notKept: (page) => page.getByTestId('DailyScoreWidget-save-failed'),
    keptOnce: (_before, n) => (n % 4) + 2,
  },
  {
    name: 'profile',
    field: 'updateSettings',
    open: openSettings,
    press: async (page, n) => {
      const lastName = page.getByTestId('settings_input_last_name');
      await lastName.fill(`Nowak${n}`);
      await lastName.blur();
    },
    // The last name the profile's header gives.
    shown: async (page) => {
      await openSettings(page);
      return (await page.getByTestId('settings_profile_name').innerText()).trim().split(/\s+/).at(-1) ?? '';
    },
    stored: async (read) => {
      const data = await read<{ settings: { lastName: string | null }[] }>(
        'query { settings { lastName: last_name } }',
      );
      return data.settings[0]?.lastName ?? '';
    },
    notKept: (page) => page.getByTestId('settings_last_name_error'),
    keptOnce: (_before, n) => `Nowak${n}`,
  },
  {
    name: 'country',
    // The mutation's root field, whose alias the backend's faults do not go by.
    field: 'update_settings',
    open: openSettings,
    press: async (page, _n, before) => {
      const code = before === COUNTRIES.PL.name ? 'DE' : 'PL';
      await page.getByTestId('settings_country').click();
      await page.getByTestId('country-picker-search').fill(COUNTRIES[code].search);
      await page.getByTestId(`country-${code}`).click();
    },
    shown: async (page) => {
      await openSettings(page);
      const text = await page.getByTestId('settings_profile_country').innerText();
      return Object.values(COUNTRIES).find((country) => text.includes(country.name))?.name ?? null;
    },
    stored: async (read) => {
      const data = await read<{ settings: { country: string | null }[] }>('query { settings { country } }');
      return COUNTRIES[data.settings[0]?.country ?? '']?.name ?? null;
    },
    notKept: (page) => page.getByTestId('settings_country_error'),
    keptOnce: (before) => (before === COUNTRIES.PL.name ? COUNTRIES.DE.name : COUNTRIES.PL.name),
  },
];

/** Her plans: training days, favourites, the program, grades, reminders and shopping ticks. */
export const PLAN_WRITES: WriteRow[] = [
  {
    name: 'training-days',
    field: 'updateSchedule',
    account: { workoutsOfDemo: true },
    open: async (page) => {
      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('schedule-card').waitFor();
      await page.getByTestId('day-button-0').waitFor();
    },
    press: press('day-button-0'),
    // The days the card shows as chosen, Sunday first.
    shown: async (page) => {
      if (!(await page.getByTestId('schedule-card').isVisible())) {
        await page.getByRole('tab').nth(1).click();
        await page.getByTestId('schedule-card').waitFor();
      }
      return page
        .getByTestId(/^day-button-\d$/)
        .evaluateAll((days) =>
          days.flatMap((day, index) => (day.getAttribute('aria-selected') === 'true' ? [index] : [])),
        );
    },
    stored: async (read) => {
      const data = await read<{ week: Record<(typeof DAY_FIELDS)[number], boolean>[] }>(
        `query { week: training_schedule { ${DAY_FIELDS.join(' ')} } }`,
      );
      const week = data.week[0];
      return DAY_FIELDS.flatMap((field, index) => (week?.[field] ? [index] : []));
    },
    keptOnce: (before) => {
      const days = before as number[];
      return days.includes(0) ? days.filter((day) => day !== 0) : [0, ...days];
    },
  },
  {
    name: 'favourite',
    field: 'makeFavorite',
    open: async (page) => {
      const rows = await openProgram(page, 'slim_start');
      await rows.first().click();
      await page.getByTestId('training-favorite').waitFor();
    },
    press: press('training-favorite'),
    // The favourite trainings the workout tab's card counts.
    shown: async (page) => {
      await page.getByRole('tab').nth(1).click();
      return figure(page, 'workout-favorite-count');
    },
    stored: async (read) => {
      const data = await read<{ favoriteItems: { contentType: string }[] }>('query { favoriteItems { contentType } }');
      return data.favoriteItems.filter((item) => item.contentType === 'TRAINING').length;
    },
    // The first training of the slim start, made a favourite and taken back in turn.
    keptOnce: (before) => (Number(before) === 0 ? 1 : 0),
  },
  {
    name: 'select-program',
    field: 'selectProgram',
    account: { workoutsOfDemo: true },
    open: async (page, _n, before) => {
      const target = before === 'slim_start' ? 'strong_core' : 'slim_start';
      await page.getByRole('tab').nth(1).click();
      await press('workout-programs-all')(page);
      await press(`programs-card-${target}`)(page);
      await page.getByTestId('program-view').waitFor();
      await press('program-select')(page);
      await page.getByTestId('select-mode-view').waitFor();
      // The mode the program last ran in is chosen already.
      const regular = page.getByTestId('select-mode-REGULAR');
      if ((await regular.getAttribute('aria-disabled')) !== 'true') await regular.click();
    },
    press: press('select-mode-apply'),
    // The program the dashboard's card shows as hers.
    shown: async (page) => {
      if (await page.getByTestId('program-changed-ok').isVisible())
        await page.getByTestId('program-changed-ok').click();
      await toDashboard(page);
      const card = page.getByTestId('program-dashboard-card');
      await card.scrollIntoViewIfNeeded();
      const text = await card.innerText();
      return Object.keys(PROGRAM_TITLES).find((id) => text.includes(PROGRAM_TITLES[id])) ?? null;
    },
    stored: async (read) => {
      const data = await read<{ variants: { programVariantID: string; isCurrent: boolean }[] }>(
        'query { variants: trainingUserProgramVariants { programVariantID isCurrent } }',
      );
      const current = data.variants.find((variant) => variant.isCurrent)?.programVariantID ?? '';
      return Object.keys(PROGRAM_TITLES).find((id) => current.startsWith(`${id}-`)) ?? null;
    },
    keptOnce: (before) => (before === 'slim_start' ? 'strong_core' : 'slim_start'),
  },
  {
    name: 'rate-training',
    field: 'rateTraining',
    outbox: true,
    account: { workoutsOfDemo: true },
    // The program's next training, played to its end, up to its grade.
    open: async (page) => {
      const rows = await openProgram(page, 'slim_start');
      await rows.nth(await passedCount(page)).click();
      await page.getByTestId('training-start').click();
      await page.getByTestId('player-slider').waitFor();
      await page.getByTestId('training_button_finish').click();
      await page.getByTestId('rate-training-view').waitFor();
    },
    press: async (page) => {
      await page.getByTestId('rate-training-star-GOOD').click();
      await page.getByTestId('rate-training-save').click();
    },
    shown: async (page) => {
      await openProgram(page, 'slim_start');
      return passedCount(page);
    },
    stored: async (read) => {
      const data = await read<{ items: { itemID: string; score: number | null }[] }>(
        'query { items: trainingUserItems { itemID score } }',
      );
      return new Set(
        data.items
          .filter((item) => item.score !== null && item.itemID.startsWith('slim_start-'))
          .map((item) => item.itemID),
      ).size;
    },
    keptOnce: (before) => Number(before) + 1,
  },
  {
    name: 'reminders',
    field: 'syncNotificationCategorySchedule',
    // Water reminders set up on the first press, their first switch turned over after.
    open: async (page) => {
      await toDashboard(page);
      await press('dashboard_notifications_button')(page);
      await page.getByTestId('notification-settings').waitFor();
      await press('notification-category-WATER')(page);
      await visible(page.getByTestId('set-notification-save').or(page.getByTestId(/^notification-toggle-/)))
        .first()
        .waitFor();
    },
    press: async (page) => {
      const save = visible(page.getByTestId('set-notification-save'));
      if (await save.count()) await save.click();
      else
        await visible(page.getByTestId(/^notification-toggle-/))
          .first()
          .click();
    },
    // The water reminders shown as on.
    shown: async (page) => {
      if (!(await visible(page.getByTestId(/^notification-toggle-/)).count())) {
        await toDashboard(page);
        await press('dashboard_notifications_button')(page);
        await press('notification-category-WATER')(page);
        await visible(page.getByTestId('set-notification-save').or(page.getByTestId(/^notification-toggle-/)))
          .first()
          .waitFor();
      }
      return visible(page.getByTestId(/^notification-toggle-/)).evaluateAll(
        (toggles) => toggles.filter((toggle) => toggle.getAttribute('aria-checked') === 'true').length,
      );
    },
    // The settings of the page's own device, as the app asks for them.
    stored: async (read, page) => {
      const deviceToken = await page.evaluate(() => window.localStorage.getItem('kelvarin.deviceUniqueId'));
      const data = await read<{ settings: { category: string; schedule: { enabled: boolean }[] }[] }>(
        `query settings($deviceToken: String!) {
          settings: notificationCategorySettings(where: { userDevice: { deviceToken: { _eq: $deviceToken } } }) {
            category
            schedule { enabled }
          }
        }`,
        { deviceToken },
      );
      const water = data.settings.find((setting) => setting.category === 'WATER');
      return water ? water.schedule.filter((entry) => entry.enabled).length : 0;
    },
    // Thirty reminders from 7:00 to 21:30; then the first of them off and on again.
    keptOnce: (before) => (before === 0 ? 30 : before === 30 ? 29 : 30),
  },
  // Day 1 of the group challenge's plan, switched on and off by turns.
  {
    name: 'task-complete',
    field: 'completeTask',
    outbox: true,
    account: { challenges: [{ id: '2025-03-03' }] },
    open: async (page) => {
      if (await inSight(page, 'calendar')) return;
      await toDashboard(page);
      await press('challenge-card-2025-03-03')(page);
      await page.getByTestId('calendar').waitFor();
    },
    press: async (page) => {
      await press('calendar-day-1')(page);
      await press('calendar-task-switch')(page);
    },
    shown: async (page) => {
      if (!(await inSight(page, 'calendar'))) {
        await toDashboard(page);
        await press('challenge-card-2025-03-03')(page);
      }
      await page.getByTestId('calendar-day-1').waitFor();
      return (await page.getByTestId('calendar-day-1-done').count()) > 0;
    },
    stored: async (read) => {
      const data = await read<{ items: { planItemID: string; completedAt: string | null }[] }>(
        'query { items: taskUserPlanItems { planItemID completedAt } }',
      );
      return data.items.some((item) => item.planItemID === '2025-03-03-day-1-1' && item.completedAt !== null);
    },
    keptOnce: (before) => !before,
  },
  {
    name: 'shopping-tick',
    field: 'makeCompleted',
    outbox: true,
    open: openShoppingList,
    // One box ticked, then unticked, and so on.
    press: async (page, _n, before) => {
      await (Number(before) === 0 ? boxes(page).first() : ticked(page).first()).click();
    },
    shown: async (page) => {
      if (!(await page.getByTestId('shoppingList_text_week').isVisible())) await openShoppingList(page);
      await boxes(page).first().waitFor();
      return ticked(page).count();
    },
    stored: async (read) => {
      const data = await read<{ list: unknown[] }>('query { list: foodUserShoppingList { ingredientID } }');
      return data.list.length;
    },
    keptOnce: (before) => (Number(before) === 0 ? 1 : 0),
  },
];
