/*
 * Opens one group challenge from the list and checks its page from top to bottom: the banner with
 * the start date and a running countdown, then the last results with their picture gallery, then
 * the way back to the list. Text and positions are read from the drawn page, while things that
 * move, the countdown and the active bullet, are polled inside the page until they change.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { signIn } from './support/signIn';

/**
 * Days take two digits or more and the other parts exactly two, as in "28 d : 03 h : 05 m : 09 s".
 * The anchors keep an element with further text around the countdown from matching.
 */
const COUNTDOWN = /^\d{2,} d : \d{2} h : \d{2} m : \d{2} s$/;

describe("a group challenge's page in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the coming challenge with its running countdown, the last results with their gallery, and goes back', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser, '/', { timezoneId: 'Europe/Kyiv' });
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await page.getByTestId('header_dashboard').waitFor();
    await startOverlayGone(page);

    await page.getByRole('tablist').getByText('Challenges', { exact: true }).click();
    await page.getByTestId('challenge-list').getByTestId('challenge-card-2025-05-05').click();

    const view = page.getByTestId('challenge-group-page');
    await view.getByTestId('challenge-back').getByText('Back').waitFor();
    await view.getByText('Summer marathon', { exact: true }).waitFor();
    await view.getByText('In 28 days', { exact: true }).waitFor();
    const banner = view.getByTestId('new-banner');
    // Each label stands over its value: the start over its date, the time left over the countdown.
    const below = async (label: string, value: RegExp) => {
      // Lower on the page and left edges less than 2 px apart is what counts as standing under the
      // label: edges at 24 and 25.5 pass, 24 and 26 do not. A missing box makes the expression
      // null, which fails the check too. The value's locator is returned so the caller can go on
      // reading it.
      const over = await banner.getByText(label, { exact: true }).boundingBox();
      const under = banner.getByText(value);
      const box = await under.boundingBox();
      expect(over && box && box.y > over.y && Math.abs(box.x - over.x) < 2).toBe(true);
      return under;
    };
    await banner.getByText('Start', { exact: true }).waitFor();
    await below('Start', /^[A-Z][a-z]+, \d{1,2}$/);
    const countdown = await below('It remains until the start', COUNTDOWN);
    const first = await countdown.textContent();
    // The countdown moves on within two seconds.
    await page.waitForFunction(
      (seen) => {
        // The function runs in the page and can't reach the test's constants, so the pattern
        // arrives as source text and is rebuilt. While no element matches, the result is false and
        // polling goes on until the timeout.
        const pattern = new RegExp(seen.pattern);
        const node = Array.from(document.querySelectorAll('[data-testid="new-banner"] div')).find((element) =>
          pattern.test(element.textContent ?? ''),
        );
        return !!node && node.textContent !== seen.before;
      },
      { before: first, pattern: COUNTDOWN.source },
      { timeout: 2000 },
    );
    await screenshot(page, 'group-page');

    const results = view.getByTestId('last-challenge-results');
    await results.getByText('Results of the last Marathon', { exact: true }).scrollIntoViewIfNeeded();
    for (const figure of ['1100', '-6 kg', '6020 kg', '-5 cm'])
      await results.getByText(figure, { exact: true }).waitFor();
    const bullets = results.getByTestId('gallery-bullets').getByRole('button');
    expect(await bullets.count()).toBe(7);
    // The active bullet is the coral one.
    const activeBullet = () =>
      bullets.evaluateAll((nodes) =>
        nodes.findIndex((node) => node.querySelector('circle')?.getAttribute('fill') === '#FEAD9C'),
      );
    // The search gives -1 when no bullet has the colour, so 0 also proves that one is active.
    expect(await activeBullet()).toBe(0);
    await results.getByTestId('results-slide-6').waitFor();
    // A picture that failed to load is `complete` too, so its natural width must be above zero as
    // well. One loaded picture is enough.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="results-slide-"] img')).some(
        (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await results.getByTestId('gallery-bullets').scrollIntoViewIfNeeded();
    await screenshot(page, 'group-page-results');

    // A sideways swipe over the pictures moves the active bullet on.
    const strip = await results.getByTestId('results-slide-6').boundingBox();
    if (!strip) throw new Error('the gallery has no box');
    // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of
    // the slide.
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    await page.mouse.wheel(320, 0);
    // Any index above 0 will do, so the check doesn't depend on how many slides 320 px passes; -1,
    // with no bullet coloured, keeps it waiting.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="gallery-bullets"] circle')).findIndex(
          (circle) => circle.getAttribute('fill') === '#FEAD9C',
        ) > 0,
    );

    // Outside the winners the challenge's page has no block of links.
    expect(await view.getByTestId('challenge-navigation').count()).toBe(0);
    // `count` reads the page at once without waiting, so this absence means something only because
    // the page has long been drawn by now.
    expect(await view.getByText('Other', { exact: true }).count()).toBe(0);

    await view.getByTestId('challenge-back').click();
    await page.getByTestId('challenge-list').getByTestId('challenge-card-2025-05-05').waitFor();
    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
