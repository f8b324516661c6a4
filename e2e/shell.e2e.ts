import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { BASE_URL, PHONE_VIEWPORT } from './support/env';
import { signIn } from './support/signIn';

// The tab bar's buttons by their English titles, and the route each opens.
const TABS = [
  { title: 'My plan', route: 'DashboardTab', shot: 'shell-tab-dashboard' },
  { title: 'Workout', route: 'WorkoutTab', shot: 'shell-tab-workout' },
  { title: 'Challenges', route: 'MarathonTab', shot: 'shell-tab-marathon' },
  { title: 'Nutrition', route: 'FoodTab', shot: 'shell-tab-food' },
  { title: 'Meditation', route: 'MeditationsTab', shot: 'shell-tab-meditations' },
] as const;

describe('the app shell in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens the sign-in stack on its first route for a signed-out visitor', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await startOverlayGone(page);
    await screenshot(page, 'shell-signed-out');
    expect(pageErrors).toEqual([]);
    expect(externalRequests).toEqual([]);
  });

  it('signs the demo account in and walks through every tab, each from the backend that served the app', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    const graphqlCalls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v1/graphql')) graphqlCalls.push(request.url());
    });
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);

    // The tab bar shows only once the user's record came back from the backend.
    const tabBar = page.getByText(TABS[0].title, { exact: true }).last();
    await tabBar.waitFor();
    for (const tab of TABS) {
      await page.getByText(tab.title, { exact: true }).last().click();
      // Each tab waits for its own screen.
      if (tab.route === 'DashboardTab') await page.getByTestId('dashboard_scrollView').waitFor();
      else if (tab.route === 'WorkoutTab') await page.getByTestId('header_workout').waitFor();
      else if (tab.route === 'FoodTab') await page.getByTestId('food_view').waitFor();
      else if (tab.route === 'MeditationsTab') await page.getByText('Meditation 1', { exact: true }).waitFor();
      else await page.getByTestId('challenge-list').waitFor();
      await screenshot(page, tab.shot);
    }
    // Five buttons sharing the whole width: the settings tab has neither a button nor a place. (The settings
    // screen itself is drawn ahead, out of sight, under its own title.)
    expect(await page.getByRole('tablist').getByText('Settings', { exact: true }).count()).toBe(0);
    const tabs = page.getByRole('tab');
    expect(await tabs.count()).toBe(5);
    const last = await tabs.nth(4).boundingBox();
    expect(Math.round((last?.x ?? 0) + (last?.width ?? 0))).toBe(PHONE_VIEWPORT.width);

    expect(graphqlCalls.length).toBeGreaterThan(0);
    expect(graphqlCalls.every((url) => url.startsWith(`${BASE_URL}/v1/graphql`))).toBe(true);
    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
