/*
 * Takes the Google button through its popup in four ways: cancelled, returned with a foreign
 * state, completed by a new user, and completed by the demo account from the other sheet.
 * `openGoogle` starts each attempt and hands back the popup page, which the test then steers while
 * the app's own page is watched. In the first test the recorded `socialLogin` operations must stay
 * at none until the one completed attempt.
 */
import type { Browser, Page } from 'playwright-core';

import { newAddress, recordOperations } from './support/authSheets';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { DEMO_ACCOUNT } from './support/signIn';

// Google through the dev backend's stand-in identity provider, in its popup.
describe('social sign-in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  const openGoogle = async (page: Page, sheet = 'sign-up-sheet') => {
    // The wait for the popup is set up before the tap, since the window may open before the tap's
    // promise resolves.
    const popup = page.waitForEvent('popup');
    await page.getByTestId(sheet).getByLabel('Google').tap();
    const provider = await popup;
    await provider.getByTestId('idp-email').waitFor();
    return provider;
  };

  it('cancels without a trace, ignores a return for another attempt, and signs a new user up', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser);
    const operations = recordOperations(page);
    const socialLogins = () => operations.filter((operation) => operation.name === 'socialLogin');
    await page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);

    const cancelled = await openGoogle(page);
    await screenshot(cancelled, 'social-provider');
    // Waiting for the close begins together with the click, so a popup that closes at once is not
    // missed.
    await Promise.all([cancelled.waitForEvent('close'), cancelled.getByTestId('idp-cancel').click()]);
    await page.getByTestId('sign-up-sheet').waitFor();
    expect(await page.getByTestId('sign-up-error').count()).toBe(0);

    // A return carrying some other state is not taken, whatever its code.
    const stray = await openGoogle(page);
    // Resolved against the app's current address, so the return lands on the app's own origin and
    // differs from a real one only in its parameters.
    const strayURL = new URL('/oauth/callback?code=stolen&state=another-attempt', page.url()).toString();
    // The popup may close while it is still loading, which makes `goto` reject; that is ignored,
    // and the close event is what counts.
    await Promise.all([stray.waitForEvent('close'), stray.goto(strayURL).catch(() => undefined)]);
    await page.waitForTimeout(700); // An idle period under test: a taken stray return would send its sign-in within it.
    // Empty here covers both the cancelled attempt and the stray return.
    expect(socialLogins()).toEqual([]);

    const provider = await openGoogle(page);
    await provider.getByTestId('idp-email').fill(newAddress('google'));
    await provider.getByTestId('idp-continue').click();
    await page.getByTestId('intro-1').waitFor({ timeout: 30_000 });
    // Exactly one over the whole test, so neither earlier attempt was sent late. It carries an
    // access token and no `code`, and the code does not show in the page's address either.
    expect(socialLogins()).toHaveLength(1);
    expect(socialLogins()[0].variables).toMatchObject({ accessToken: expect.any(String) });
    expect(socialLogins()[0].variables).not.toHaveProperty('code');
    expect(page.url()).not.toContain('code=');
    expect(pageErrors).toEqual([]);
    expect(externalRequests).toEqual([]);
  });

  it('signs the demo account in from the sign-in sheet', async () => {
    const { page, pageErrors } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
    await page.getByTestId('sign-up-login').tap();
    await page.getByTestId('sign-in-sheet').waitFor();
    const provider = await openGoogle(page, 'sign-in-sheet');
    await provider.getByTestId('idp-email').fill(DEMO_ACCOUNT.email);
    await provider.getByTestId('idp-continue').click();
    await page.getByRole('tab').nth(4).waitFor({ timeout: 30_000 });
    expect(pageErrors).toEqual([]);
  });
});
