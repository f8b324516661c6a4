import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, picturesDrawn, screenshot, startOverlayGone } from './support/browser';
import { signIn } from './support/signIn';
import { until } from './support/until';

/** Every text of the open card, top to bottom. */
const cardText = (page: Page) =>
  page
    .getByTestId('blog-card')
    .last()
    .evaluate((node) => (node as HTMLElement).innerText);

const shared = (page: Page) => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

// A post of the content service as a reader meets it: from the dashboard's blog card to the post,
// its rich text and links, sharing it, and on to the next post and back.
describe('a blog post', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens from the dashboard, draws its rich text, opens only web links, shares, and leads on', async () => {
    const { page, consoleLines, pageErrors, externalRequests } = await openPhonePage(browser);
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page);
    await page.getByTestId('header_dashboard').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);

    // The newest post of the dashboard's blog card.
    const scrollView = page.getByTestId('dashboard_scrollView');
    await scrollView.evaluate((element) => void (element.scrollTop = element.scrollHeight));
    const first = page.getByTestId('BlogWidget-post').first();
    await first.waitFor({ timeout: 30_000 });
    const title = ((await first.innerText()).split('\n').at(-1) ?? '').trim();
    await first.click();
    const card = page.getByTestId('blog-card');
    await card.getByText(title, { exact: true }).first().waitFor();

    const text = await cardText(page);
    // Category, title and a month-first date, then the body's headings, list, marks, clip and table.
    expect(text).toMatch(/^(Nutrition|Workouts|Mind|Health)\n/);
    expect(text).toMatch(/\d{2}\/\d{2}\/\d{4}/);
    for (const part of ['1. ', '2. ', '3. ', 'Warm up', 'Rest', 'video Not supported yet', 'Protein', '20 g a meal'])
      expect(text).toContain(part);
    expect(text).toContain('bold\u00A0');
    const bold = await card
      .getByText('bold', { exact: true })
      .first()
      .evaluate((node) => getComputedStyle(node).fontWeight);
    expect(bold).toBe('700');
    expect(await card.getByTestId('blog-card-picture').locator('img').count()).toBe(1);
    await picturesDrawn(page);
    await screenshot(page, 'blog-post-card');

    // The script link is plain text; the web link opens outside the app.
    await card
      .getByText(/Run me/)
      .first()
      .click();
    await card
      .getByText(/kelvarin\.app/)
      .first()
      .click();
    await until(() => externalRequests.length > 0);
    expect(externalRequests).toEqual(['https://kelvarin.app/blog']);

    // Sharing with the page's share sheet, then without one.
    await page.evaluate(() => {
      const win = window as unknown as { shared: unknown[] };
      win.shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Not an async function: the page gets the test's compiled code.
        value: (data: unknown) => {
          win.shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await card.getByTestId('blog-card-share').click();
    await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
    const [sheet] = (await shared(page)) as { title: string; text: string; url: string }[];
    expect(sheet.text).toBe(title);
    expect(text.startsWith(`${sheet.title}\n`)).toBe(true);
    expect(sheet.url).toMatch(
      /^http:\/\/localhost:4200\/en\/blog\/(pitanie|trenirovki|psihologiya|zdorovie)\/post-\d+$/,
    );
    await page.evaluate(() => delete (navigator as { share?: unknown }).share);
    await card.getByTestId('blog-card-share').click();
    await until(() => consoleLines.some((line) => line.startsWith('Share blog post error:')));
    await card.getByText(title, { exact: true }).first().waitFor();

    // "More articles": the next post on top, and back to the first at its start.
    const more = card.getByTestId('blog-card-more').first();
    await more.scrollIntoViewIfNeeded();
    await page.getByText('More articles').waitFor();
    await screenshot(page, 'blog-post-more');
    const next = ((await more.innerText()).split('\n').at(-1) ?? '').trim();
    await more.click();
    await page.getByTestId('blog-card').last().getByText(next, { exact: true }).first().waitFor();
    await screenshot(page, 'blog-post-next');
    await page.getByText('Go back', { exact: true }).last().click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="blog-card"]').length === 1);
    const back = page.getByTestId('blog-card');
    await back.getByText(title, { exact: true }).first().waitFor();
    expect(await back.evaluate((node) => node.scrollTop)).toBe(0);
    await screenshot(page, 'blog-post-back');

    expect(pageErrors).toEqual([]);
  });
});
