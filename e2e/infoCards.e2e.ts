import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { changeLanguage } from './support/language';
import { signIn } from './support/signIn';
import { until } from './support/until';

async function toFoot(page: Page) {
  const scrollView = page.getByTestId('dashboard_scrollView');
  // The scroll view's node carries the toolkit's own scrollTo, so the position is set directly.
  await scrollView.evaluate((element) => void (element.scrollTop = element.scrollHeight));
  await page.getByTestId('info-cards').waitFor();
  await page.getByTestId('info-cards').scrollIntoViewIfNeeded();
}

// The info cards at the dashboard's foot, in three languages: the experts' chat, the support
// screen and its report, the voice-over notice, and the site's social networks.
describe("the dashboard's info cards", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lead to the chat, the support screen and its report, the notice and the networks', async () => {
    const { page, consoleLines, pageErrors, externalRequests } = await openPhonePage(browser);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await page.getByTestId('header_dashboard').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);

    // English: the experts, Support Ukraine, then the site beside the networks; no voice-over notice.
    await toFoot(page);
    const cards = page.getByTestId('info-cards');
    await cards.getByTestId('mobileSocialWidget').waitFor();
    expect(await cards.getByTestId('contentTransWidget').count()).toBe(0);
    await screenshot(page, 'info-cards');

    await cards.getByTestId('supportWidget').click();
    await until(() => consoleLines.some((line) => line.includes('[supportChat] present messenger')));

    await cards.getByTestId('mobileSocialWidget_messenger').click();
    await cards.getByTestId('mobileSocialWidget_photoNetwork').click();
    await until(() => externalRequests.length >= 2);
    expect(externalRequests.map((url) => new URL(url).pathname + new URL(url).search)).toEqual([
      '/daroveredoz_eng',
      '/daroveredoz/?hl=uk',
    ]);

    // Support Ukraine: the screen, then the report in the web view, the token only in its fragment.
    await cards.getByTestId('supportUkraineWidget').click();
    await page.getByTestId('support-ukraine').waitFor();
    await page.getByTestId('support-ukraine').getByText('SUPPORT UKRAINE', { exact: true }).waitFor();
    await screenshot(page, 'support-ukraine');
    const report = page.getByTestId('support-ukraine-report');
    await report.scrollIntoViewIfNeeded();
    await screenshot(page, 'support-ukraine-report');
    await report.click();
    const frame = page.getByTestId('web-view-page');
    await frame.waitFor();
    const address = new URL((await frame.getAttribute('src')) ?? '');
    expect(address.origin).toBe('http://localhost:4200');
    expect(address.search).toBe('?redirectPath=/app/ukraine');
    expect(address.hash).toMatch(/^#accessToken=[^&]+$/);
    await screenshot(page, 'support-ukraine-web-view');
    expect(requested.filter((url) => url.includes('accessToken='))).toEqual([]);
    await page.getByTestId('web-view-close').click();
    await page.getByTestId('support-ukraine-back').click();
    await page.getByTestId('header_dashboard').waitFor();

    // Russian: no Support Ukraine card.
    await changeLanguage(page, 'ru');
    await toFoot(page);
    await cards.getByText('ЭКСПЕРТЫ KELVARIN').waitFor();
    expect(await cards.getByTestId('supportUkraineWidget').count()).toBe(0);
    await screenshot(page, 'info-cards-ru');

    // Ukrainian: the voice-over notice, closed by its cross for good.
    await changeLanguage(page, 'uk');
    await toFoot(page);
    await cards.getByTestId('contentTransWidget').waitFor();
    await screenshot(page, 'info-cards-uk');
    await cards.getByTestId('contentTransWidget_close').click();
    await cards.getByTestId('contentTransWidget').waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('header_dashboard').waitFor({ timeout: 60_000 });
    await changeLanguage(page, 'uk');
    await toFoot(page);
    await cards.getByTestId('supportUkraineWidget').waitFor();
    expect(await cards.getByTestId('contentTransWidget').count()).toBe(0);

    expect(pageErrors).toEqual([]);
  });
});
