/*
 * Checks what stands between the welcome screen and the sign-in sheets: a notification card where
 * the permission is lacking, and nothing where it is granted. Along the way it compares the
 * backdrop's drawn position, scale and opacity with a fixed set of values for each state. Each
 * test opens the login page, waits for the backdrop to rest, and waits for it again after the
 * moves it checks, so pictures are taken of a finished state and not in mid-animation.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';

/** The backdrop as drawn: the photograph's shift and opacity, the logo layer's shift, scale and opacity. */
interface DrawnBackdrop {
  photoShift: number;
  photoOpacity: number;
  logoShift: number;
  logoScale: number;
  logoOpacity: number;
}

/**
 * Shifts are vertical pixels, negative meaning upwards; at rest nothing is moved, scaled or faded.
 */
const REST: DrawnBackdrop = { photoShift: 0, photoOpacity: 1, logoShift: 0, logoScale: 1, logoOpacity: 1 };
const SHEET: DrawnBackdrop = { photoShift: -80, photoOpacity: 1, logoShift: -230, logoScale: 1, logoOpacity: 1 };
/**
 * The photograph stands as it does for the sheet; only the logo differs, raised by 140 instead of
 * 230.
 */
const CARD: DrawnBackdrop = { photoShift: -80, photoOpacity: 1, logoShift: -140, logoScale: 1, logoOpacity: 1 };
/**
 * The photograph still moves up by 80 but is fully transparent, and the logo is drawn at 60
 * percent.
 */
const SMALL_SHEET: DrawnBackdrop = {
  photoShift: -80,
  photoOpacity: 0,
  logoShift: -260,
  logoScale: 0.6,
  logoOpacity: 1,
};

/** Waits until the backdrop's moves have ended where `expected` says, as the user then sees it. */
function backdropAt(page: Page, expected: DrawnBackdrop) {
  // This function runs inside the page, so its helpers have to be declared within it and the
  // expected values come in as an argument.
  return page.waitForFunction((want) => {
    const read = (id: string) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return undefined;
      const style = getComputedStyle(element);
      // An element without a transform gets the identity matrix, which reads as shift 0 and scale
      // 1, the values of the resting state.
      const matrix = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform);
      // m42 is the vertical translation and m11 the horizontal scale. For translateY(-260px)
      // scale(0.6) they are -260 and 0.6; with the scale written first, the shift would read as
      // -156.
      return { shift: matrix.m42, scale: matrix.m11, opacity: Number(style.opacity) };
    };
    const photo = read('backdrop-photo');
    const logo = read('backdrop-logo');
    // An element not drawn yet means "not there yet": the function is simply asked again.
    if (!photo || !logo) return false;
    // Leaves room for rounding in the computed matrix: 0.605 passes for 0.6, 0.62 does not.
    const near = (a: number, b: number) => Math.abs(a - b) < 0.01;
    return (
      near(photo.shift, want.photoShift) &&
      near(photo.opacity, want.photoOpacity) &&
      near(logo.shift, want.logoShift) &&
      near(logo.scale, want.logoScale) &&
      near(logo.opacity, want.logoOpacity)
    );
  }, expected);
}

/**
 * Common start of the tests. The resting backdrop is awaited before anything is tapped, so a later
 * move starts from a known state.
 */
async function welcome(page: Page) {
  await page.getByTestId('welcome-login').waitFor({ timeout: 60_000 });
  await startOverlayGone(page);
  await backdropAt(page, REST);
}

// A new visitor at the welcome screen over the backdrop: the notification card comes first where
// the page has not been allowed notifications (the phone's Android 13 and later), then the sheet.
describe('the permission cards before sign-in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('asks for notifications once, between the welcome screen and the sheet', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser, '/login', { notifications: false });
    await welcome(page);
    await screenshot(page, 'welcome-backdrop');

    await page.getByTestId('welcome-login').tap();
    await page.getByTestId('permission-notification').getByText('Allow sending notifications').waitFor();
    await backdropAt(page, CARD);
    await screenshot(page, 'permission-notification');

    // Headless Chromium answers the request "denied"; the card closes either way.
    await page.getByTestId('permission-notification-allow').tap();
    await page.getByTestId('sign-in-sheet').waitFor();
    await page.getByTestId('permission-notification').waitFor({ state: 'detached' });
    await backdropAt(page, SHEET);
    await screenshot(page, 'sign-in-backdrop');

    await page.getByTestId('header_button_back').tap();
    await page.getByTestId('sign-in-sheet').waitFor({ state: 'detached' });
    await backdropAt(page, REST);
    // The second tap on the same button has to lead straight to the sheet, which shows that the
    // card is not offered again.
    await page.getByTestId('welcome-login').tap();
    await page.getByTestId('sign-in-sheet').waitFor();
    // Read after the sheet is up, because counting takes the page as it is and does not wait for a
    // late card.
    expect(await page.getByTestId('permission-notification').count()).toBe(0);
    expect(await page.evaluate(() => Notification.permission)).toBe('denied');
    expect(pageErrors).toEqual([]);
    expect(externalRequests).toEqual([]);
  });

  it('goes straight to the sheets where notifications are allowed', async () => {
    // Opened without the notifications option, which the first test sets to false.
    const { page, pageErrors } = await openPhonePage(browser, '/login');
    await welcome(page);
    await page.getByTestId('welcome-login').tap();
    await page.getByTestId('sign-in-sheet').waitFor();
    await page.getByTestId('header_button_back').tap();
    await page.getByTestId('sign-in-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('welcome-sign-up').tap();
    // The stack opens on sign-up, under the welcome screen of "/login".
    await page.getByTestId('sign-up-sheet').last().waitFor();
    expect(await page.getByTestId('permission-notification').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('on a small phone the sheet hides the photograph and shrinks the logo', async () => {
    const { page, pageErrors } = await openPhonePage(browser, '/login', { viewport: { width: 375, height: 667 } });
    await welcome(page);
    await page.getByTestId('welcome-login').tap();
    await page.getByTestId('sign-in-sheet').waitFor();
    // The wait itself is the check: it ends only when all five values match.
    await backdropAt(page, SMALL_SHEET);
    await screenshot(page, 'sign-in-backdrop-small');
    expect(pageErrors).toEqual([]);
  });
});
