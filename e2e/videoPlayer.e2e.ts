import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot } from './support/browser';

// The video player of the kit gallery on the dev backend's sample stream (8 s): poster, playing,
// jumps and the slider, then the settings sheet in landscape.
describe('video player', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  const timeText = (page: Page) => page.getByTestId('video_text_time').innerText();
  const seconds = (text: string) => {
    const [minutes, secs] = text.split(' / ')[0].split(':').map(Number);
    return minutes * 60 + secs;
  };
  // A tap on the picture shows the controls while they are hidden.
  const showControls = async (area: Locator, page: Page) => {
    if (!(await page.getByTestId('video_controlPanel').isVisible())) await area.tap();
    await page.getByTestId('video_text_time').waitFor();
  };

  it('plays the sample from its poster, jumps back and seeks with the slider', async () => {
    const { page, pageErrors } = await openPhonePage(browser, '/?dev=kit');
    const area = page.getByTestId('kitGallery_player_button_videoArea');
    await area.waitFor({ timeout: 60_000 });
    await area.scrollIntoViewIfNeeded();
    await page.getByTestId('video_poster').waitFor();
    await area.getByTestId('video_playButton').waitFor();

    await area.scrollIntoViewIfNeeded();
    await screenshot(page, 'video-player-poster');
    // Over the poster the panel is shown, nothing playing: its play button starts the video.
    await page.getByTestId('video_button_play').tap();
    await page.getByTestId('video_poster').waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 1.9;
    });
    await showControls(area, page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="video_text_time"]')?.textContent === '00:02 / 00:08',
      undefined,
      { timeout: 3_000 },
    );
    await screenshot(page, 'video-player');

    await page.getByTestId('video_button_backward').tap();
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 9) < 1);
    // The shown time follows the video's own position reports, a moment after the jump on a busy machine.
    await page.waitForFunction(
      () => /^00:0[01] \//.test(document.querySelector('[data-testid="video_text_time"]')?.textContent ?? ''),
      undefined,
      { timeout: 3_000 },
    );
    expect(seconds(await timeText(page))).toBeLessThanOrEqual(1);

    // Drag the position to about three quarters of the slider.
    const slider = await page.getByTestId('video_position').boundingBox();
    if (!slider) throw new Error('the position slider is not drawn');
    const y = slider.y + slider.height / 2;
    await page.mouse.move(slider.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(slider.x + slider.width * 0.5, y, { steps: 5 });
    await page.mouse.move(slider.x + slider.width * 0.75, y, { steps: 5 });
    await page.mouse.up();
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) >= 5.5);
    await showControls(area, page);
    expect(seconds(await timeText(page))).toBeGreaterThanOrEqual(5);
    expect(pageErrors).toEqual([]);
  });

  it('offers speed and quality in the settings sheet in landscape', async () => {
    const { page, pageErrors } = await openPhonePage(browser, '/?dev=kit');
    await page.setViewportSize({ width: 915, height: 412 });
    const area = page.getByTestId('kitGallery_player_button_videoArea');
    await area.waitFor({ timeout: 60_000 });
    await area.scrollIntoViewIfNeeded();
    await page.getByTestId('video_button_settings').tap();
    await page.getByText('Video speed').waitFor();
    await page.getByText('Video quality').waitFor();
    expect(await page.getByText('0,75', { exact: true }).isVisible()).toBe(true);
    await area.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await screenshot(page, 'video-player-settings');
    expect(pageErrors).toEqual([]);
  });
});
