import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';

import {
  SetWaterTrackerGoalAmountDocument,
  TrackWaterIntakeDocument,
} from '../libs/water-tracker/api/operations.generated';

import { graphqlAs, injectFault, makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { loginThroughBackend, signIn } from './support/signIn';
import { settled, waitForText } from './support/until';
import { turnGoalWheel, turnWheelTo } from './support/wheels';

const NBSP = '\u00A0';

// The backend dates a water day in the account's zone, which a made account shares with the demo.
const ACCOUNT_ZONE = 'Europe/Kyiv';

/** The figure of a metric box under the ring, as text. */
const figure = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => (element as HTMLElement).innerText.replace(/\s+ml$/, '').trim());

const waitForFigure = (page: Page, testID: string, text: string) =>
  waitForText(page, testID, text, `water-failed-${testID}`);

const amount = (text: string) => Number(text.replace(/\D/g, ''));

describe('the water tracker', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('adds, undoes, sets the goal and the active day, keeps them across a reload, and takes back a refused intake', async () => {
    const account = await makeAccount({ label: 'water', verified: true, onboardingCompletedDaysAgo: 1 });
    // A litre drunk before she opens the app, and a goal of a litre to start from.
    const accountToken = await loginThroughBackend(account);
    await graphqlAs(accountToken, print(TrackWaterIntakeDocument), { amount: 1000 });
    await graphqlAs(accountToken, print(SetWaterTrackerGoalAmountDocument), { amount: 1000 });
    // The phone in the account's zone: the backend dates her water day there.
    const { page, pageErrors, externalRequests } = await openPhonePage(browser, '/', { timezoneId: ACCOUNT_ZONE });
    await page.getByTestId('sign-up-sheet').waitFor();
    const token = await signIn(page, account);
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
    await waitForFigure(page, 'WaterTracker-intake', `1${NBSP}000`);

    // Add at once tracks the wheel's first amount.
    await page.getByTestId('WaterTracker-add').click();
    await waitForFigure(page, 'WaterTracker-intake', `1${NBSP}150`);

    // The wheel to 500 ml, then Add twice.
    // Pressing an item turns the wheel to it.
    await turnWheelTo(page, '500 ml');
    await page.getByTestId('WaterTracker-add').click();
    await page.getByTestId('WaterTracker-add').click();
    await waitForFigure(page, 'WaterTracker-intake', `2${NBSP}150`);
    await settled(page, '[data-testid="MobileWaterTrackerView"]');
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
    await page.getByTestId('AmountPicker-thousands-scroll').waitFor();
    await turnGoalWheel(page, 'AmountPicker-thousands', 2, '3');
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
      const before = await figure(page, 'WaterTracker-goal');
      const answered = page.waitForResponse((response) =>
        (response.request().postData() ?? '').includes('waterTrackerDailyStats'),
      );
      await page.getByTestId('WaterControls-training').click();
      await answered;
      // The goal follows the day's new state once the stats are in.
      await page.waitForFunction(
        (shown) =>
          (document.querySelector('[data-testid="WaterTracker-goal"]') as HTMLElement | null)?.innerText
            .replace(/\s+ml$/, '')
            .trim() !== shown,
        before,
        { timeout: 15_000 },
      );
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
