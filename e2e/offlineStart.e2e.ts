import { print } from 'graphql';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { DataDocument } from '../libs/water-tracker/api/operations.generated';

import { graphqlAs, makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { BASE_URL } from './support/env';
import { signIn } from './support/signIn';
import { readUntil } from './support/until';
import { turnWheelTo } from './support/wheels';

// The backend dates a water day in the account's zone, which a made account shares with the demo.
const ACCOUNT_ZONE = 'Europe/Kyiv';

// What the dashboard draws of her stored data: water, calories, the day's score, goal and body
// data (the program card is read on its own, below).
const FIGURES = [
  'MobileWaterWidget-intake',
  'MobileWaterWidget-goal',
  'MobileCalorieWidget-intake',
  'MobileCalorieWidget-goal',
  'MyGoalWidget',
  'DailyScoreWidget',
  'BodyData',
] as const;

async function figures(page: Page): Promise<Record<string, string>> {
  const drawn: Record<string, string> = {};
  for (const testID of FIGURES) drawn[testID] = (await page.getByTestId(testID).innerText()).replace(/\s+/g, ' ');
  return drawn;
}

/** The program card's text (title, trainings done, level) and its picture's address, once the picture is drawn. */
async function programCard(page: Page): Promise<{ text: string; picture: string | null }> {
  const card = page.getByTestId('program-dashboard-card');
  await card.waitFor({ timeout: 30_000 });
  const picture = card.locator('img').first();
  await picture.waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="program-dashboard-card"] img') as HTMLImageElement | null;
    return image !== null && image.complete && image.naturalWidth > 0;
  });
  return { text: (await card.innerText()).replace(/\s+/g, ' '), picture: await picture.getAttribute('src') };
}

/** Waits until every card of the dashboard has its figures; on a miss, saves a screenshot named `shot`. */
async function cardsFilled(page: Page, shot: string) {
  await filled(page).catch(async (error: unknown) => {
    await screenshot(page, shot);
    throw error;
  });
}

async function filled(page: Page) {
  await page.getByTestId('header_dashboard').waitFor({ timeout: 45_000 });
  await page.waitForFunction(
    (testIDs) =>
      testIDs.every((testID) =>
        /\d/.test((document.querySelector(`[data-testid="${testID}"]`) as HTMLElement | null)?.innerText ?? ''),
      ),
    FIGURES,
    { timeout: 30_000 },
  );
}

const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: ACCOUNT_ZONE }).format(new Date());

async function waterRecords(token: string) {
  const data = await graphqlAs<{ waterTrackerRecords: { id: string; amount: number }[] }>(token, print(DataDocument), {
    currentDate: today(),
    weekStartDate: today(),
  });
  return data.waterTrackerRecords;
}

/** Every request of the app's data fails as without a connection; the page and its script still load. */
async function cutBackend(context: BrowserContext): Promise<() => Promise<void>> {
  const handler = (route: Route) => route.abort('internetdisconnected');
  const isData = (url: URL) => url.origin === new URL(BASE_URL).origin && url.pathname.startsWith('/v1/');
  await context.route(isData, handler);
  return () => context.unroute(isData, handler);
}

describe('a start without a connection', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws her stored dashboard and program card with a quiet line, keeps an intake and sends it once when the backend is back', async () => {
    const account = await makeAccount({
      label: 'offline-start',
      verified: true,
      onboardingCompletedDaysAgo: 30,
      dataOfDemo: true,
    });
    const { page, pageErrors } = await openPhonePage(browser, '/', { timezoneId: ACCOUNT_ZONE });
    await page.getByTestId('sign-up-sheet').waitFor();
    const token = await signIn(page, account);
    await startOverlayGone(page);
    await cardsFilled(page, 'offline-start-online-unfilled');
    const onlineCard = await programCard(page);
    const online = await figures(page);
    await screenshot(page, 'offline-start-online');
    const before = await waterRecords(token);

    // The page closed; the backend unreachable; a new page of the same phone.
    const context = page.context();
    await page.close();
    const restore = await cutBackend(context);
    const offline = await context.newPage();
    offline.on('pageerror', (error) => pageErrors.push(error));
    await offline.goto(BASE_URL);
    await offline.getByTestId('offline-start').waitFor({ timeout: 45_000 });
    await cardsFilled(offline, 'offline-start-unfilled');
    expect(await figures(offline)).toEqual(online);
    // Her program card as online, from what the phone kept: the catalogue cannot be asked.
    expect(await programCard(offline)).toEqual(onlineCard);
    expect(await offline.getByTestId('offline-start').innerText()).toBe(
      'No connection: showing what is saved on this phone.',
    );
    expect(await offline.getByTestId('start-failed').count()).toBe(0);
    await startOverlayGone(offline);
    await screenshot(offline, 'offline-start');

    // She adds 250 ml while the backend cannot be reached.
    await offline.getByTestId('MobileWaterWidget').click();
    await offline.getByTestId('MobileWaterTrackerView').waitFor();
    await turnWheelTo(offline, '250 ml');
    const shown = await offline.getByTestId('WaterTracker-intake').innerText();
    await offline.getByTestId('WaterTracker-add').click();
    await offline.waitForFunction(
      (earlier) =>
        (document.querySelector('[data-testid="WaterTracker-intake"]') as HTMLElement | null)?.innerText !== earlier,
      shown,
    );
    await screenshot(offline, 'offline-start-water');
    await offline.getByTestId('header_button_back').click();
    await offline.getByTestId('offline-start').waitFor();

    // The backend comes back: the line goes by itself, and the intake reaches it once.
    await restore();
    await offline.getByTestId('offline-start').waitFor({ state: 'detached', timeout: 90_000 });
    const after = await readUntil(
      () => waterRecords(token),
      (records) => records.length > before.length,
    );
    const added = after.filter((record) => !before.some((earlier) => earlier.id === record.id));
    expect(added.map((record) => record.amount)).toEqual([250]);
    await screenshot(offline, 'offline-start-back-online');
    expect(pageErrors).toEqual([]);
  });
});
