/*
 * Follows two signed-in visits to instruction videos, one through the settings to the knowledge
 * list and a card, the other from the body data form to its hint. Playback is judged by the video
 * element's own clock, not by the player being on screen, and each video is closed by a click on
 * the backdrop. The first visit also switches the language with the card open and sets it back to
 * English at its end; the second looks for English texts.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, picturesDrawn, screenshot, startOverlayGone } from './support/browser';
import { changeLanguage } from './support/language';
import { signIn } from './support/signIn';

// The knowledge base on the dev backend, as a user reaches it: the avatar, the settings' FAQ row,
// the list of the service's own videos, a card and its video in the modal, then the card in Russian.
describe('the knowledge base', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists the service videos from the FAQ row, plays one over the card and shows it in Russian', async () => {
    const { page, pageErrors } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await page.getByText('My plan', { exact: true }).last().waitFor({ timeout: 60_000 });
    await startOverlayGone(page);

    await page.getByTestId('dashboard_settings_button').click({ timeout: 30_000 });
    await page.getByTestId('settings_faq').click();
    await page.getByTestId('knowledge_list').waitFor({ timeout: 30_000 });
    // The locator is looked up afresh at each use, so it can be made before the rows exist.
    // Reading all the texts does not wait, which is why the first title is awaited before the
    // comparison.
    const titles = page.getByTestId(/^knowledge_item_/);
    await page.getByText('Getting started with Kelvarin').waitFor();
    // By position; the instruction without an English title is not listed.
    expect(await titles.allInnerTexts()).toEqual([
      'Getting started with Kelvarin',
      'How to rate your day',
      'Tracking water',
      'How to choose a training program',
      'Reminders and notifications',
      'How to find out your body fat percentage',
      'How to set a goal',
      'How to train more effectively',
    ]);
    // The rows' pictures are the preview cuts, which arrive after the list.
    await page.waitForFunction(() => {
      const pictures = Array.from(document.querySelectorAll('img')).filter((img) => img.src.includes('/media/ratio/'));
      // The minimum of five matters because a check over an empty list is true at once. A picture
      // that failed to load also counts as complete, so its natural width tells the two apart.
      return pictures.length >= 5 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
    await screenshot(page, 'knowledge-list');

    await titles.first().click();
    await page.getByTestId('knowledge_card').waitFor();
    await page.getByText('About the Service').waitFor();
    await page.getByText(/Your plan is made of trainings, a nutrition plan and daily ratings\./).waitFor();
    // An angle bracket in the visible text would mean that markup is shown as characters instead
    // of being rendered.
    expect(await page.getByTestId('knowledge_card_body').innerText()).not.toContain('<');
    await picturesDrawn(page);
    await screenshot(page, 'knowledge-card');

    await page.getByTestId('knowledge_card_play').click();
    await page.getByTestId('knowledgeCard_player_button_videoArea').waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      // A video stops being paused as soon as play is requested, so the clock passing two seconds
      // is what shows real playback. While there is no video element the result is false and the
      // polling goes on.
      return !!video && !video.paused && video.currentTime > 2;
    });
    const area = page.getByTestId('knowledgeCard_player_button_videoArea');
    // The visibility check answers at once, without waiting; the area is tapped only when the
    // control panel is not showing, as the time text is read next.
    if (!(await page.getByTestId('video_controlPanel').isVisible())) await area.tap();
    // The shown time follows the video's position reports, a moment behind the video itself.
    await page.waitForFunction(
      () => {
        const text = document.querySelector('[data-testid="video_text_time"]')?.textContent ?? '';
        const match = /^(\d+):(\d+) \//.exec(text);
        // A text such as "0:03 / 1:45" gives 0 × 60 + 3 = 3 and passes, while "0:02" does not yet.
        // An absent or differently shaped text simply keeps the wait going.
        return !!match && Number(match[1]) * 60 + Number(match[2]) > 2;
      },
      undefined,
      { timeout: 6_000 },
    );
    await screenshot(page, 'knowledge-video');
    // Above the player, the backdrop closes the modal and the video with it.
    await page.mouse.click(206, 80);
    await page.getByTestId('video-modal').waitFor({ state: 'detached' });
    // Checked after the modal is detached, so that no video element is left playing behind the
    // card.
    expect(await page.locator('video').count()).toBe(0);

    await changeLanguage(page, 'ru');
    // The card is not opened again after the switch: its section, title and body are all expected
    // in Russian, and the search is limited to the card so that texts elsewhere cannot satisfy it.
    const card = page.getByTestId('knowledge_card');
    await card.getByText('О сервисе').waitFor();
    await card.getByText('Начало работы с Kelvarin').waitFor();
    await card.getByText(/Ваш план — это тренировки, план питания и ежедневные оценки\./).waitFor();
    await screenshot(page, 'knowledge-card-ru');
    await changeLanguage(page, 'en');
    expect(pageErrors).toEqual([]);
  });

  it('opens the body-fat hint from the body data form and plays its video over it', async () => {
    const { page, pageErrors } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await page.getByTestId('header_dashboard').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);

    await page.getByTestId('BodyData').scrollIntoViewIfNeeded();
    await page.getByTestId('body-data-edit').click();
    await page.getByTestId('body-data-fat-hint').click();
    await page.getByTestId('onboardingFatHint_screen').waitFor();
    // The title may be found more than once in the document, and the last match is the one
    // awaited.
    await page.getByText('How to find out % fat?').last().waitFor();
    await page.getByTestId('hint_drawing').waitFor();
    await screenshot(page, 'fat-hint');

    await page.getByTestId('onboardingFatHint_play').click();
    await page.getByTestId('onboardingFatHint_player_button_videoArea').waitFor();
    // The English interface plays the English hint, instruction 41.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      // The source is checked together with the playback, so another instruction's video running
      // in the same player would not pass.
      return !!video && video.src.includes('instruction-41') && !video.paused && video.currentTime > 1;
    });
    await screenshot(page, 'fat-hint-video');
    await page.mouse.click(206, 80);
    await page.getByTestId('video-modal').waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });
});
