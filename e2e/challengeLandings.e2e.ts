/*
 * Walks three challenge landings on a phone page, from the card in the personal list to the
 * trailer, the start and the program. One browser and one account serve all the tests, while each
 * test opens its own page, signs in and takes a different edition. The first two start their
 * challenge with the server's answer delayed, so that the waiting state can be seen; the third
 * starts nothing. A started challenge leaves the personal list, where toEdition looks for its
 * card, so an edition can be started once per account.
 */
import type { Browser, Page } from 'playwright-core';

import { injectFault, makeAccount, type MadeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { pageToken, signIn } from './support/signIn';

const EDITIONS = ['2022-10-01', '2022-06-28', '2022-09-01'];

// The three editions' landing pages, from the marathon tab of an account holding them unstarted.
describe('the landing pages of the dated editions', () => {
  let browser: Browser;
  let holder: MadeAccount;
  beforeAll(async () => {
    browser = await launchBrowser();
    holder = await makeAccount({
      label: 'challenge-landings',
      onboardingCompletedDaysAgo: 1,
      challenges: EDITIONS.map((id) => ({ id })),
    });
  });
  afterAll(async () => {
    // If the launch failed there is no browser to close, and the optional call keeps this hook
    // from adding a second error.
    await browser?.close();
  });

  // The order matters: the sheet must be up before signing in, and the start overlay must be gone
  // before a test clicks or takes a picture.
  const open = async () => {
    const { page, pageErrors } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, holder);
    await page.getByTestId('header_dashboard').waitFor();
    await startOverlayGone(page);
    return { page, pageErrors };
  };
  const toEdition = async (page: Page, id: string) => {
    await page.getByRole('tablist').getByText('Challenges', { exact: true }).click();
    const card = page.getByTestId('challenge-list-personal').getByTestId(`challenge-card-${id}`);
    await card.click();
  };
  /** Waits until every picture of the landing in view has arrived and faded in. */
  const picturesLoaded = (page: Page, testID: string) =>
    page.waitForFunction((id) => {
      // Runs inside the page, so the test ID comes in as an argument; variables of the test are
      // not visible here.
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"] img`)).filter(
        (image) => {
          // A picture counts when some part of it lies within the window's height. Those further
          // down may still be unloaded and must not hold up the wait.
          const box = image.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        },
      );
      // An empty list would pass every(), hence the length check. A broken image is complete too
      // but has a natural width of 0, and an opacity below 1 means the fade is still running.
      return (
        pictures.length > 0 &&
        pictures.every((image) => image.complete && image.naturalWidth > 0 && getComputedStyle(image).opacity === '1')
      );
    }, testID);
  const playing = (page: Page) =>
    page.waitForFunction(() => {
      // Being unpaused is not enough, as a stalled video is unpaused too; the position must have
      // moved past half a second.
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0.5;
    });

  it('plays the trailer in the flow and starts the challenge into her plan', async () => {
    const { page, pageErrors } = await open();
    await toEdition(page, '2022-10-01');
    const landing = page.getByTestId('landing-orbit');
    await landing.getByText('Morning energy', { exact: true }).waitFor();
    await landing.getByTestId('video-preview-play').waitFor();
    await screenshot(page, 'landing-orbit');

    await landing.getByTestId('video-preview-play').click();
    // On this landing the player takes the preview's place, unlike the next one, where the preview
    // stays beneath a modal.
    await landing.getByTestId('video-preview').waitFor({ state: 'detached' });
    const area = page.getByTestId('modal_player_button_videoArea');
    await area.waitFor();
    const box = await area.boundingBox();
    // A 16:9 picture 412 wide is 231.75 high, which rounds to 232. A missing box gives null and
    // fails the comparison.
    expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({
      width: 412,
      height: 232,
    });
    await playing(page);
    const src = await page.evaluate(() => document.querySelector('video')?.currentSrc ?? '');
    // The pattern is anchored at the end, so the address must finish with the file name. Without a
    // video the source is an empty string and does not match.
    expect(src).toMatch(/\/challenge-2022-10-01\/trailer_en\.mp4$/);
    await screenshot(page, 'landing-orbit-playing');

    // Set before the click and tied to this page's token: the 1.5 seconds keep the request pending
    // long enough to catch the disabled button.
    await injectFault({ field: 'startChallenge', kind: 'delay', delayMs: 1500, token: await pageToken(page) });
    await landing.getByRole('button', { name: 'Start the challenge!' }).click();
    await landing.getByRole('button', { name: 'Start the challenge!', disabled: true }).waitFor();
    await page.getByTestId('personal-plan-view').waitFor();
    await screenshot(page, 'landing-orbit-started');
    expect(pageErrors).toEqual([]);
  });

  it('shows the course page in Russian, its promo over the page, and joins behind the loading layer', async () => {
    const { page, pageErrors } = await open();
    await toEdition(page, '2022-06-28');
    const landing = page.getByTestId('landing-stillwater');
    await landing.getByText('Calm mind', { exact: true }).waitFor();
    for (const heading of ['О чем марафон', 'Формат марафона', 'Что внутри', 'Автор курса']) {
      await landing.getByText(heading, { exact: true }).waitFor({ state: 'attached' });
    }
    await landing.getByText('Back', { exact: true }).waitFor();
    // Until the web font has arrived, text may be drawn in a fallback face, which would change the
    // screenshot.
    await page.waitForFunction(() => document.fonts.check('16px "EBGaramond-Regular"'));
    await picturesLoaded(page, 'landing-stillwater');
    await screenshot(page, 'landing-stillwater');

    const preview = landing.getByTestId('video-preview');
    // Scrolling comes before measuring. Otherwise the click would scroll the preview into view
    // itself and the box taken here would no longer hold.
    await preview.scrollIntoViewIfNeeded();
    const before = await preview.boundingBox();
    await landing.getByTestId('video-preview-play').click();
    const area = page.getByTestId('modal-video').getByTestId('modal_player_button_videoArea');
    await area.waitFor();
    expect(Math.round((await area.boundingBox())?.height ?? 0)).toBe(915);
    await playing(page);
    await screenshot(page, 'landing-stillwater-video');
    // The close button is reached through the control panel, so the video is tapped when the panel
    // is hidden; isVisible answers at once without waiting.
    if (!(await page.getByTestId('video_controlPanel').isVisible())) await area.tap();
    await page.getByRole('button', { name: 'close' }).click();
    await page.getByTestId('modal-video').waitFor({ state: 'detached' });
    // The box is relative to the viewport, so equality shows that the page neither scrolled nor
    // shifted while the modal was open.
    expect(await preview.boundingBox()).toEqual(before);

    await injectFault({ field: 'startChallenge', kind: 'delay', delayMs: 1500, token: await pageToken(page) });
    await landing.getByText('Присоединиться', { exact: true }).scrollIntoViewIfNeeded();
    await landing.getByText('Присоединиться', { exact: true }).click();
    await landing.getByTestId('landing-loading').getByRole('progressbar').waitFor();
    await page.getByTestId('personal-plan-view').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('lists the program by modules and keeps one question open', async () => {
    const { page, pageErrors } = await open();
    await toEdition(page, '2022-09-01');
    const landing = page.getByTestId('landing-dailyplate');
    await landing.getByText('Результат курса', { exact: true }).waitFor();
    await page.waitForFunction(() => document.fonts.check('16px "Comforter-Regular"'));
    await picturesLoaded(page, 'landing-dailyplate');
    await screenshot(page, 'landing-dailyplate');

    const days = landing.getByTestId('program-days');
    await landing.getByTestId('program-module-2').click();
    await days.getByText('День 16', { exact: true }).waitFor();
    await days.getByText('День 30', { exact: true }).waitFor({ state: 'attached' });
    // The wait for day 16 comes first, so the list has already switched when this count is read.
    // Without the exact match "День 1" would also find "День 16".
    expect(await days.getByText('День 1', { exact: true }).count()).toBe(0);
    await landing.getByTestId('program-day-16').getByText('МОДУЛЬ 2', { exact: true }).waitFor();

    const title = (id: number) => landing.getByTestId(`accordion-title-${id}`);
    // A closed answer may have no box at all; that counts as height 0, the same as a collapsed
    // one.
    const answerHeight = async (id: number) =>
      (await landing.getByTestId(`accordion-answer-${id}`).boundingBox())?.height ?? 0;
    await title(1).scrollIntoViewIfNeeded();
    await title(1).click();
    // The answer may be in the page while collapsed, so the wait is for its height to exceed 0,
    // not for the element.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="accordion-answer-1"]')?.getBoundingClientRect().height ?? 0) > 0,
    );
    await title(2).click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="accordion-answer-2"]')?.getBoundingClientRect().height ?? 0) > 0,
    );
    // Opening the second question must have closed the first.
    expect(await answerHeight(1)).toBe(0);
    await title(2).scrollIntoViewIfNeeded();
    await screenshot(page, 'landing-dailyplate-faq');
    expect(pageErrors).toEqual([]);
  });
});
