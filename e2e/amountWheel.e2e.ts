// Whether an Add pressed while the tracker's amount wheel is still settling adds the amount the
// wheel shows, with the page's CPU slowed down as a low-end phone's.
import type { Browser, Page } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { signIn } from './support/signIn';
import { settled, until } from './support/until';

const WHEEL = '[data-testid="MobileAmountPills"]';

/** The label of the wheel's item nearest the middle of its frame, as drawn now. */
const itemInFrame = (page: Page) =>
  page.evaluate(() => {
    const wheel = document.querySelector('[data-testid="MobileAmountPills"]');
    if (!wheel) return undefined;
    const frame = wheel.getBoundingClientRect();
    const middle = frame.left + frame.width / 2;
    const items = Array.from(wheel.querySelectorAll('div')).filter(
      (element) => element.childElementCount === 0 && /\d+ ml$/.test(element.textContent ?? ''),
    );
    let nearest: { label: string; off: number } | undefined;
    for (const item of items) {
      const box = item.getBoundingClientRect();
      const off = Math.abs(box.left + box.width / 2 - middle);
      if (!nearest || off < nearest.off) nearest = { label: item.textContent ?? '', off };
    }
    return nearest?.label;
  });

describe('the amount wheel under load', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('adds the amount the wheel shows when Add is pressed while it settles', async () => {
    const account = await makeAccount({ label: 'amount-wheel', verified: true, onboardingCompletedDaysAgo: 0 });
    const { page, pageErrors } = await openPhonePage(browser, '/');
    await page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
    await signIn(page, account);
    await startOverlayGone(page);
    await page.getByTestId('MobileWaterWidget').click({ timeout: 30_000 });
    await page.getByTestId('MobileWaterTrackerView').waitFor();
    await settled(page, WHEEL);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    const sent: number[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('trackWaterIntake')) sent.push(JSON.parse(body).variables.amount as number);
    });

    const wheel = page.getByTestId('MobileAmountPills');
    const box = await wheel.boundingBox();
    if (!box) throw new Error('the amount wheel is not drawn');
    const seen: { atPress?: string; atRest?: string }[] = [];
    // Turns of one and a half items either way, each left between two stops, Add pressed at once.
    for (const delta of [204, 204, -204, 340, -476]) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(delta, 0);
      const atPress = await itemInFrame(page);
      await page.getByTestId('WaterTracker-add').click();
      // The press's intake has gone out and the wheel has come to rest.
      await until(() => sent.length > seen.length, 15_000);
      await settled(page, WHEEL);
      seen.push({ atPress, atRest: await itemInFrame(page) });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await settled(page, WHEEL);
    await screenshot(page, 'amount-wheel-settled');
    const shown = seen.map((each) => Number((each.atRest ?? '').replace(/\D/g, '')));
    expect({ sent, seen }).toEqual({ sent: shown, seen });
    expect(pageErrors).toEqual([]);
  }, 120_000);
});
