import type { Browser } from 'playwright-core';

import { injectFault } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { pullDown } from './support/gestures';
import { signIn } from './support/signIn';

// The cards of the dashboard, top to bottom, as this build draws them.
const CARDS = [
  'TrainingProgramWidget',
  'ChallengeGroupWidget',
  'WaterWidget',
  'CalorieWidget',
  'DailyScoreWidget',
  'MyGoalWidget',
  'BodyData',
  'AnalyticsWidget',
  'BlogWidget',
  'info-cards',
];

describe('the dashboard in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the cards under the header, refreshes on a pull, and leads to the reminders and the settings', async () => {
    const { page, consoleLines, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    const token = await signIn(page);

    // The header over the cards, in their order, once the start overlay has uncovered them.
    await page.getByTestId('header_dashboard').waitFor();
    await startOverlayGone(page);
    expect(await page.getByTestId('header_dashboard').innerText()).toBe('MY PLAN');
    const tops: number[] = [];
    for (const card of CARDS) tops.push((await page.getByTestId(card).boundingBox())?.y ?? NaN);
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    const water = await page.getByTestId('WaterWidget').boundingBox();
    const calories = await page.getByTestId('CalorieWidget').boundingBox();
    expect(water?.y).toBe(calories?.y);
    // No health store in this build: the daily score takes the full width.
    expect(await page.getByTestId('StepsWidget').count()).toBe(0);
    const score = await page.getByTestId('DailyScoreWidget').boundingBox();
    expect(Math.round(score?.width ?? 0)).toBe(412 - 32);
    // The demo's calories: her goal of 2 500, digits grouped, over today's 250 + 350.
    await page.waitForFunction(
      () =>
        (
          document.querySelector('[data-testid="MobileCalorieWidget-intake"]') as HTMLElement | null
        )?.innerText.includes('600') ?? false,
      undefined,
      { timeout: 15_000 },
    );
    expect(await page.getByTestId('MobileCalorieWidget-goal').innerText()).toBe('2\u00A0500');
    expect((await page.getByTestId('MobileCalorieWidget-intake').innerText()).replace(/\s+/g, ' ')).toBe('600 kcal');
    await screenshot(page, 'calorie-card');
    // The demo account's avatar, served by the backend.
    await page.getByTestId('dashboard_avatar').waitFor();
    await screenshot(page, 'dashboard');
    // The last card clears the tab bar.
    const scrollView = page.getByTestId('dashboard_scrollView');
    // The scroll view's node carries the toolkit's own scrollTo, so the position is set directly.
    await scrollView.evaluate((element) => void (element.scrollTop = element.scrollHeight));
    await scrollView.evaluate(
      (element) => new Promise((resolve) => requestAnimationFrame(() => resolve(element.scrollTop))),
    );
    const last = await page.getByTestId('info-cards').boundingBox();
    const tabBar = await page.getByRole('tab').first().boundingBox();
    expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThan(tabBar?.y ?? 0);
    await screenshot(page, 'dashboard-end');
    await scrollView.evaluate((element) => void (element.scrollTop = 0));

    // Pull to refresh: the spinner shows while every slice is asked again, then goes.
    const forced: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v1/graphql')) forced.push(request.postData() ?? '');
    });
    // The user's record answers two seconds late this once, so the refreshing state can be seen.
    await injectFault({ field: 'user', kind: 'delay', delayMs: 2000, token });
    await pullDown(page);
    await page.getByTestId('dashboard_refresh_spinner').waitFor();
    await screenshot(page, 'dashboard-refresh');
    await page.getByTestId('dashboard_refresh_spinner').waitFor({ state: 'detached', timeout: 35_000 });
    expect(forced.some((body) => body.includes('initialRequest'))).toBe(true);
    // The calorie tracker is fetched at the start and after its own writes, never by a refresh.
    expect(forced.some((body) => body.includes('calorieTrackerRecords'))).toBe(false);

    // The bell: its event, then the reminders' screen view.
    await page.getByTestId('dashboard_notifications_button').click();
    await page.getByTestId('notification-settings').waitFor();
    await screenshot(page, 'dashboard-notification-settings');
    await page.getByText('Go back', { exact: true }).click();
    await page.getByTestId('header_dashboard').waitFor();

    // The avatar: the settings tab.
    await page.getByTestId('dashboard_settings_button').click();
    await page.getByTestId('settings_text_header').waitFor();
    await screenshot(page, 'dashboard-settings');

    // Back to the dashboard through its tab.
    await page.getByRole('tab').first().click();
    await page.getByTestId('header_dashboard').waitFor();

    // What the first analytics service was sent (the second hears every event after it).
    const sent = consoleLines.filter((line) => line.startsWith('[firebaseAnalytics]'));
    expect(sent.filter((line) => line.includes('event dashboard_main_screen_view'))).toHaveLength(1);
    const bell = sent.findIndex((line) => line.includes('event notification_main_screen_view'));
    const reminders = sent.findIndex((line) => line.includes('screen view NotificationSettings'));
    expect(bell).toBeGreaterThan(-1);
    expect(bell).toBeLessThan(reminders);
    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
