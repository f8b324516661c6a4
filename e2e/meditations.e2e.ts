/*
 * Plays one meditation from start to stop in a browser page: the list, the player, a jump ahead,
 * then the mini player that keeps the track going over the dashboard. A script handed to the page
 * at opening wraps the media play method, so later steps can read the audio element's own position
 * beside the drawn clock. Console messages about meditation events are gathered along the way and
 * checked at the end. All steps share one page and each starts from the screen the last one left,
 * so their order matters.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { signIn } from './support/signIn';

// Every audio element the page plays, so the journey can read where playback stands.
const WATCH_AUDIO = () => {
  const played: HTMLMediaElement[] = [];
  (window as unknown as { playedAudio: HTMLMediaElement[] }).playedAudio = played;
  // The native method is kept before it is replaced, and the wrapper returns its promise, so the
  // app still learns whether playback started.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay(this: HTMLMediaElement) {
    // An element resumed after a pause keeps its first place, so the last entry is the element
    // most recently played for the first time.
    if (!played.includes(this)) played.push(this);
    return play.call(this);
  };
};

const audioTime = (page: Page) =>
  page.evaluate(() => {
    const played = (window as unknown as { playedAudio: HTMLMediaElement[] }).playedAudio;
    // Reads 0 while nothing has played, so a failed start shows up as a failed comparison and not
    // as an exception.
    return played.at(-1)?.currentTime ?? 0;
  });
/**
 * Takes minutes and seconds only: "01:00" gives 1 * 60 + 0 = 60.
 */
const seconds = (text: string) => {
  const [minutes, secs] = text.split(':').map(Number);
  return minutes * 60 + secs;
};
const elapsed = async (page: Page) => seconds(await page.getByTestId('meditation-player-elapsed').innerText());

// The meditations tab on the dev backend: the list, the player, the mini player over the dashboard and its stop.
describe('meditations', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists the meditations, plays one, and keeps it under the hand on the dashboard until stopped', async () => {
    const { page, pageErrors } = await openPhonePage(browser, '/', { initScript: WATCH_AUDIO });
    const events: unknown[][] = [];
    page.on('console', (message) => {
      if (!message.text().includes('meditation_')) return;
      // The arguments are handles into the page and are read asynchronously, so an event joins the
      // list a little after its message.
      void Promise.all(message.args().map((arg) => arg.jsonValue())).then((args) => events.push(args));
    });
    await page.waitForLoadState('domcontentloaded');
    // Signed in only once the signed-out start has run its sign-out, which would take the token away again.
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await page.getByText('My plan', { exact: true }).last().waitFor({ timeout: 60_000 });
    await startOverlayGone(page);

    await page.getByText('Meditation', { exact: true }).last().click();
    await page.getByText('Meditation 1', { exact: true }).waitFor();
    // This read does not wait, hence the wait for the first row above it. The pattern takes a
    // single digit, so a "Meditation 10" would not be counted.
    const rows = await page.getByText(/^Meditation \d$/).allInnerTexts();
    // The pictures' cuts arrive after the list.
    await page.waitForFunction(() => {
      const pictures = Array.from(document.querySelectorAll('img')).filter((img) => img.src.includes('/media/ratio/'));
      // The count guards the second test: `every` is true of an empty list, before a single
      // picture has arrived.
      return pictures.length >= 7 && pictures.every((img) => img.complete);
    });
    expect(rows).toEqual([
      'Meditation 1',
      'Meditation 2',
      'Meditation 3',
      'Meditation 4',
      'Meditation 5',
      'Meditation 6',
      'Meditation 7',
    ]);
    await screenshot(page, 'meditations');

    await page.getByText('Meditation 1', { exact: true }).click();
    const toggle = page.getByTestId('meditation-player-toggle');
    await toggle.waitFor();
    // The track's length is drawn once it has loaded: it plays from the first press.
    await page.getByTestId('meditation-player-total').getByText('01:00').waitFor();
    await toggle.click();
    await page.waitForFunction(
      () => {
        // This runs inside the page, where the test's `seconds` is out of reach, so the sum is
        // repeated. "00:02" is not yet enough; "00:03" passes.
        const text = document.querySelector('[data-testid="meditation-player-elapsed"]')?.textContent ?? '00:00';
        const parts = text.split(':');
        return Number(parts[0]) * 60 + Number(parts[1]) > 2;
      },
      undefined,
      { timeout: 10_000 },
    );
    await screenshot(page, 'meditation-player');

    const before = await elapsed(page);
    await page.getByTestId('meditation-player-forward').click();
    // The target follows the reading taken before the press: from 3 it is max(17, 17) = 17, from 5
    // it is 19.
    await page.waitForFunction(
      (least) => {
        const text = document.querySelector('[data-testid="meditation-player-elapsed"]')?.textContent ?? '00:00';
        const parts = text.split(':');
        return Number(parts[0]) * 60 + Number(parts[1]) >= least;
      },
      Math.max(17, before + 14),
      { timeout: 5_000 },
    );
    // The drawn clock has moved; this shows that the audio itself has moved too.
    expect(await audioTime(page)).toBeGreaterThanOrEqual(17);

    await page.getByTestId('header_button_back').click();
    await page.getByText('My plan', { exact: true }).last().click();
    const mini = page.getByTestId('mini-player');
    await mini.getByText('Deep sleep').waitFor();
    await mini.getByText('Meditation 1').waitFor();
    // It plays on under the dashboard.
    const onDashboard = await audioTime(page);
    await page.waitForFunction(
      (from) =>
        ((window as unknown as { playedAudio: HTMLMediaElement[] }).playedAudio.at(-1)?.currentTime ?? 0) > from + 1,
      onDashboard,
      { timeout: 15_000 },
    );
    await screenshot(page, 'mini-player');

    // Swipe the bar right with a finger to bring out its stop.
    const box = await mini.boundingBox();
    if (!box) throw new Error('the mini player is not drawn');
    const y = box.y + box.height - 30;
    const cdp = await page.context().newCDPSession(page);
    // A touch end carries no points, so its x goes unused. The moves below run from 70 to 160 in
    // tens, ten small steps, so the bar sees a drag and not one leap.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.x + 60);
    for (let x = box.x + 70; x <= box.x + 160; x += 10) await touch('touchMove', x);
    await touch('touchEnd', box.x + 160);
    await page.getByTestId('mini-player-stop').click();
    await mini.waitFor({ state: 'detached' });

    // `includes` matches an argument equal to the whole name, and the event's properties are the
    // last argument.
    const play = events.find((args) => args.includes('meditation_play'));
    expect(play?.at(-1)).toMatchObject({ meditation_title: 'Deep sleep', meditation_duration: 60, length_percent: 0 });
    expect(pageErrors).toEqual([]);
  });
});
