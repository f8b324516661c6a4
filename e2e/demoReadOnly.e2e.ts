import { print } from 'graphql';
import type { Browser } from 'playwright-core';

import { DataDocument, TrackWaterIntakeDocument } from '../libs/water-tracker/api/operations.generated';

import { graphqlAs } from './support/accounts';
import { DEMO_WRITE_MESSAGE, takeDemoWrites } from './support/demoWrites';
import { launchBrowser, openPhonePage, startOverlayGone } from './support/browser';
import { BASE_URL } from './support/env';
import { loginThroughBackend, signIn } from './support/signIn';

const DEMO_ZONE = 'Europe/Kyiv';

/** The demo's water intakes of today in her zone, as the backend holds them. */
async function demoWaterToday(): Promise<string[]> {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: DEMO_ZONE }).format(new Date());
  const answer = await fetch(`${BASE_URL}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await loginThroughBackend()}` },
    body: JSON.stringify({ query: print(DataDocument), variables: { currentDate: today, weekStartDate: today } }),
  });
  const { data } = (await answer.json()) as { data: { waterTrackerRecords: { id: string }[] } };
  return data.waterTrackerRecords.map((record) => record.id).sort();
}

describe('the demo account is only read', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('fails a journey that adds water as the demo, in the page or from the test, and the water never reaches the backend', async () => {
    const before = await demoWaterToday();
    const { page } = await openPhonePage(browser, '/', { timezoneId: DEMO_ZONE });
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await startOverlayGone(page);
    await page.getByTestId('MobileWaterWidget').click({ timeout: 30_000 });
    await page.getByTestId('MobileWaterTrackerView').waitFor();
    const intake = await page.getByTestId('WaterTracker-intake').innerText();

    // The journey as a careless author would write it: add, then wait for the figure to grow.
    const addWater = async () => {
      await page.getByTestId('WaterTracker-add').click();
      await page.waitForFunction(
        (shown) =>
          (document.querySelector('[data-testid="WaterTracker-intake"]') as HTMLElement | null)?.innerText !== shown,
        intake,
        { timeout: 30_000 },
      );
      // The app takes a refused intake back: the figure changes twice, so wait until it is back too.
      await page.getByText('Couldn’t save. The last change was undone.').waitFor({ timeout: 30_000 });
    };
    await expect(addWater()).rejects.toThrow(DEMO_WRITE_MESSAGE);
    expect(takeDemoWrites()).toEqual([`${DEMO_WRITE_MESSAGE} (mutation trackWaterIntake)`]);
    expect(await demoWaterToday()).toEqual(before);

    // The same write sent by the journey itself is refused before it leaves.
    await expect(
      graphqlAs(await loginThroughBackend(), print(TrackWaterIntakeDocument), { amount: 250 }),
    ).rejects.toThrow(DEMO_WRITE_MESSAGE);
    expect(await demoWaterToday()).toEqual(before);
  });
});
