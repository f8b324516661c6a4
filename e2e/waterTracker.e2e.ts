import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';

import {
  DataDocument,
  ResetWaterTrackerGoalAmountDocument,
  SetWaterTrackerTrainingStateDocument,
  UndoWaterIntakeDocument,
} from '../libs/water-tracker/api/operations.generated';

import { injectFault } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { BASE_URL } from './support/env';
import { loginThroughBackend, signIn } from './support/signIn';
import { waitForText } from './support/until';
import { turnWheelTo } from './support/wheel';

const NBSP = '\u00A0';

async function graphql(query: string, variables: Record<string, unknown> = {}) {
  const token = await loginThroughBackend();
  const answer = await fetch(`${BASE_URL}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

const DEMO_ZONE = 'Europe/Kyiv';

// The demo's day in its own zone, as the backend dates it.
const demoToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: DEMO_ZONE }).format(new Date());

async function todaysRecordIds(): Promise<string[]> {
  const today = demoToday();
  const data = await graphql(print(DataDocument), { currentDate: today, weekStartDate: today });
  return (data.waterTrackerRecords as { id: string }[]).map((record) => record.id);
}

/** The demo's water day as seeded: the journey's intakes undone, the computed goal, the schedule's training state. */
async function putDemoBack(seeded: readonly string[]) {
  for (const id of await todaysRecordIds()) {
    if (!seeded.includes(id)) await graphql(print(UndoWaterIntakeDocument), { recordID: id });
  }
  await graphql(print(ResetWaterTrackerGoalAmountDocument));
  await graphql(print(SetWaterTrackerTrainingStateDocument), { state: 'AUTO' });
}

/** The figure of a metric box under the ring, as text. */
const figure = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => (element as HTMLElement).innerText.replace(/\s+ml$/, '').trim());

const waitForFigure = (page: Page, testID: string, text: string) =>
  waitForText(page, testID, text, `water-failed-${testID}`);

const amount = (text: string) => Number(text.replace(/\D/g, ''));

describe('the water tracker', () => {
  let browser: Browser;
  let seeded: string[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
    seeded = await todaysRecordIds();
    await putDemoBack(seeded);
  });
  afterAll(async () => {
    await putDemoBack(seeded);
    await browser?.close();
  });

  it('adds, undoes, sets the goal and the active day, keeps them across a reload, and takes back a refused intake', async () => {
    // The phone in the demo's zone: the backend dates her water day there.
    const { page, pageErrors, externalRequests } = await openPhonePage(browser, '/', { timezoneId: DEMO_ZONE });
    await page.getByTestId('sign-up-sheet').waitFor();
    const token = await signIn(page);
    await startOverlayGone(page);

    // The dashboard's card opens the tracker.
    const card = page.getByTestId('MobileWaterWidget');
    await card.waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="MobileWaterWidget-intake"]') as HTMLElement | null)?.innerText.includes(
          '1' + '\u00A0000',
        ),
      undefined,
      { timeout: 15_000 },
    );
    await screenshot(page, 'water-card');
    await card.click();
    await page.getByTestId('MobileWaterTrackerView').waitFor();
    await page.waitForTimeout(1200);
    const start = amount(await figure(page, 'WaterTracker-intake'));
    expect(start).toBe(1000);

    // Add at once tracks the wheel's first amount.
    await page.getByTestId('WaterTracker-add').click();
    await waitForFigure(page, 'WaterTracker-intake', `1${NBSP}150`);

    // The wheel to 500 ml, then Add twice.
    // Pressing an item turns the wheel to it.
    await turnWheelTo(page, '500 ml');
    await page.getByTestId('WaterTracker-add').click();
    await page.getByTestId('WaterTracker-add').click();
    await waitForFigure(page, 'WaterTracker-intake', `2${NBSP}150`);
    await page.waitForTimeout(1200);
    await screenshot(page, 'water-tracker');

    // Undo takes back the last 500 ml and says so.
    await page.getByTestId('WaterControls-undo').click();
    await page.getByText('Last addition has been canceled:').waitFor();
    await page.getByText('-500 ml').waitFor();
    await waitForFigure(page, 'WaterTracker-intake', `1${NBSP}650`);

    // The pencil opens the goal; 3 | 000 and Save.
    await page.getByTestId('WaterControls-edit').click();
    await page.getByText('Water rate').waitFor();
    // The thousands wheel two rows down, to 3; the hundreds stay on 000.
    const thousands = page.getByTestId('AmountPicker-thousands-scroll');
    await thousands.waitFor();
    await thousands.hover();
    await page.mouse.wheel(0, 2 * 34);
    await page.waitForTimeout(1000);
    await screenshot(page, 'water-goal');
    const saved = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('setWaterTrackerGoalAmount'),
    );
    await page.getByTestId('GoalSettingsForm-save').click();
    await saved;
    await page.getByTestId('GoalSettingsModal').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        /3\u00A0[05]00/.test(
          (document.querySelector('[data-testid="WaterTracker-goal"]') as HTMLElement | null)?.innerText ?? '',
        ),
      undefined,
      { timeout: 15_000 },
    );

    // The training button: on shows "Active day." and the extra.
    const pressTraining = async () => {
      const answered = page.waitForResponse((response) =>
        (response.request().postData() ?? '').includes('waterTrackerDailyStats'),
      );
      await page.getByTestId('WaterControls-training').click();
      await answered;
      await page.waitForTimeout(1500);
    };
    if (amount(await figure(page, 'WaterTracker-goal')) === 3500) await pressTraining();
    await waitForFigure(page, 'WaterTracker-goal', `3${NBSP}000`);
    await pressTraining();
    await page.getByText('Active day.').waitFor();
    await waitForFigure(page, 'WaterTracker-goal', `3${NBSP}500`);

    // After a reload the figures stay.
    await page.reload();
    await page.getByTestId('MobileWaterWidget').waitFor({ timeout: 30_000 });
    await page.getByTestId('MobileWaterWidget').click();
    await waitForFigure(page, 'WaterTracker-intake', `1${NBSP}650`);
    await waitForFigure(page, 'WaterTracker-goal', `3${NBSP}500`);

    // A refused intake is taken back with a message.
    await injectFault({ field: 'trackWaterIntake', kind: 'errors', message: 'refused', token });
    await page.getByTestId('WaterTracker-add').click();
    await page.getByText('Couldn’t save. The last change was undone.').waitFor();
    await waitForFigure(page, 'WaterTracker-intake', `1${NBSP}650`);

    expect(pageErrors).toEqual([]);
    expect(externalRequests).toEqual([]);
  });
});
