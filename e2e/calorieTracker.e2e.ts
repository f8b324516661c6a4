import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';

import {
  SetCalorieTrackerGoalAmountDocument,
  TrackCalorieIntakeDocument,
} from '../libs/calorie-tracker/api/operations.generated';

import { graphqlAs, injectFault, makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { loginThroughBackend, signIn } from './support/signIn';
import { settled, waitForText as waitForFigure } from './support/until';
import { turnGoalWheel, turnWheelTo } from './support/wheels';

const NBSP = '\u00A0';
const ZONE = 'Europe/Kyiv';

const waitForText = (page: Page, testID: string, expected: string) =>
  waitForFigure(page, testID, expected, `calorie-missed-${testID}`);

describe('the calorie tracker in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('adds, picks an amount, undoes, sets the goal, and keeps the total when a write is refused', async () => {
    // Her own account, with the demo's calorie day: 250 and 350 of a 2 500 goal.
    const account = await makeAccount({ label: 'calories', verified: true, onboardingCompletedDaysAgo: 1 });
    const accountToken = await loginThroughBackend(account);
    for (const amount of [250, 350]) await graphqlAs(accountToken, print(TrackCalorieIntakeDocument), { amount });
    await graphqlAs(accountToken, print(SetCalorieTrackerGoalAmountDocument), { amount: 2500 });
    const { page, pageErrors, externalRequests } = await openPhonePage(browser, '/', { timezoneId: ZONE });
    await page.getByTestId('sign-up-sheet').waitFor();
    const token = await signIn(page, account);
    await page.getByTestId('header_dashboard').waitFor({ timeout: 30_000 });
    await startOverlayGone(page);

    // The dashboard's calorie card opens the tracker on her day: 250 + 350 of her 2 500.
    await page.getByTestId('MobileCalorieWidget').click();
    await page.getByTestId('MobileCalorieTrackerView').waitFor();
    await page.getByText('Calories', { exact: true }).waitFor();
    await waitForText(page, 'CalorieTracker-intake', '600');
    await waitForText(page, 'CalorieTracker-goal', `2${NBSP}500`);
    await waitForText(page, 'CircleProgress-label', '24%');

    // Add at once tracks the wheel's first amount, 150.
    await page.getByTestId('CalorieTracker-add').click();
    await waitForText(page, 'CalorieTracker-intake', '750');

    // Pressing an amount turns the wheel to it, and the next one comes into sight: 350, then 500; Add tracks 500.
    await turnWheelTo(page, '350 kcal');
    await turnWheelTo(page, '500 kcal');
    await page.getByTestId('CalorieTracker-add').click();
    await waitForText(page, 'CalorieTracker-intake', `1${NBSP}250`);
    await waitForText(page, 'CircleProgress-label', '50%');
    await settled(page, '[data-testid="MobileCalorieTrackerView"]');
    await screenshot(page, 'calorie-tracker');

    // Undo takes the 500 back and says so.
    await page.getByTestId('CalorieControls-undo').click();
    await page.getByText('Last addition has been canceled:').waitFor();
    await page.getByText('-500 kcal').waitFor();
    await waitForText(page, 'CalorieTracker-intake', '750');

    // The pencil opens the goal: 3 and "000", then Save.
    await page.getByTestId('CalorieControls-edit').click();
    await page.getByText('Calorie rate').waitFor();
    await page.getByTestId('AmountPicker-thousands-scroll').waitFor();
    await turnGoalWheel(page, 'AmountPicker-thousands', 1, '3');
    await turnGoalWheel(page, 'AmountPicker-hundreds', -5, '000');
    await screenshot(page, 'calorie-goal');
    const saved = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('setCalorieTrackerGoalAmount'),
    );
    await page.getByTestId('GoalSettingsForm-save').click();
    expect((await saved).request().postDataJSON().variables).toEqual({ amount: 3000 });
    await page.getByTestId('GoalSettingsModal').waitFor({ state: 'detached' });
    await waitForText(page, 'CalorieTracker-goal', `3${NBSP}000`);

    // Back on the dashboard the card shows the new goal over today's intake.
    await page.getByTestId('header_button_back').click();
    await waitForText(page, 'MobileCalorieWidget-goal', `3${NBSP}000`);
    await waitForText(page, 'MobileCalorieWidget-intake', '750');

    // A refused intake is taken back: the total stays and the line says it was not saved.
    await injectFault({ field: 'trackCalorieIntake', kind: 'errors', message: 'refused', token });
    await page.getByTestId('MobileCalorieWidget').click();
    await page.getByTestId('MobileCalorieTrackerView').waitFor();
    await page.getByTestId('CalorieTracker-add').click();
    await page.getByText('Not saved. Try again.').waitFor();
    await waitForText(page, 'CalorieTracker-intake', '750');
    await screenshot(page, 'calorie-failed');

    // The water card opens the water tracker's own screen.
    await page.getByTestId('header_button_back').click();
    await page.getByTestId('MobileWaterWidget').click();
    await page.getByTestId('MobileWaterTrackerView').waitFor();
    await page.getByTestId('WaterControls-training').waitFor();

    expect(pageErrors).toEqual([]);
    expect(externalRequests).toEqual([]);
  });
});
