/*
 * Takes two new users through the first-run screens in one shared browser: one signs in with a
 * prepared account, the other signs up through the sheet under a Ukrainian locale. The slide walk
 * is driven by the event list, and each press has to leave its attribution line in the console
 * before the next slide is awaited. Both visits end by checking that the page raised no errors.
 */
import type { Browser } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { fillSheet, newAddress } from './support/authSheets';
import { launchBrowser, openPhonePage, picturesDrawn, screenshot, startOverlayGone } from './support/browser';
import { until } from './support/until';

const TAB_BAR = 'My plan';
/**
 * The order matters: the position gives the slide number, so the entry at index 1 is the event
 * expected from the press on intro-2.
 */
const EVENTS = ['af_choose_tr_pr', 'af_focus_on', 'af_get_a_pers', 'af_start_the_change'];

// A new user's first screens: four intro slides, the last of which opens the questionnaire.
describe('the intro slides', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lead a signed-in new user through four slides into the questionnaire, which a reload starts again', async () => {
    const account = await makeAccount({ label: 'intro' });
    const { page, pageErrors, consoleLines, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
    await page.getByTestId('sign-up-login').tap();
    await page.getByTestId('sign-in-sheet').waitFor();
    await fillSheet(page, 'sign-in-sheet', account.email, account.password);
    await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();

    for (const [index, event] of EVENTS.entries()) {
      const slide = index + 1;
      // The first slide also waits for the sign-in to finish, hence 30 seconds; the later ones
      // only follow a press.
      await page.getByTestId(`intro-${slide}`).waitFor({ timeout: slide === 1 ? 30_000 : 5_000 });
      await page.getByTestId(`intro-${slide}-en`).waitFor();
      await picturesDrawn(page);
      await screenshot(page, `intro-${slide}`);
      // The mark is taken before the press, so only lines logged from then on count. With 12 lines
      // already there, slice(12) starts at the thirteenth; a mark taken after the press could skip
      // the very line awaited.
      const before = consoleLines.length;
      await page.getByTestId(`intro-${slide}-continue`).tap();
      await until(() =>
        consoleLines.slice(before).some((line) => line.includes(`[installAttribution] event ${event}`)),
      );
    }
    await page.getByTestId('about-page').waitFor({ timeout: 15_000 });
    await screenshot(page, 'intro-done');

    // Nothing is completed yet: a new start shows the slides again.
    await page.reload();
    await page.getByTestId('intro-1').waitFor({ timeout: 60_000 });
    // A count does not wait, so it is read only once the first slide is back; on a still empty
    // page, zero would prove nothing.
    expect(await page.getByText(TAB_BAR, { exact: true }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
    expect(externalRequests).toEqual([]);
  });

  it('shows a new Ukrainian-speaking user the Ukrainian picture and texts', async () => {
    const { page, pageErrors } = await openPhonePage(browser, '/', { locale: 'uk-UA' });
    await page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
    // This account is created by the sheet itself, so the new user comes from the interface and
    // the language from the page's locale.
    await fillSheet(page, 'sign-up-sheet', newAddress('intro-uk'), 'abcdefgh');
    await page.getByTestId('sign-up-submit').tap();
    await page.getByTestId('intro-1-uk').waitFor({ timeout: 30_000 });
    await page.getByText('Обери програму').waitFor();
    await page.getByText('Продовжити').waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'intro-1-uk');
    expect(pageErrors).toEqual([]);
  });
});
