import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, picturesDrawn, screenshot, startOverlayGone } from './support/browser';
import { pullDown } from './support/gestures';
import { startOwnBackend, type OwnBackend } from './support/ownBackend';
import { changeLanguage } from './support/language';
import { signIn } from './support/signIn';

/** The titles of the cards in a container, top to bottom. */
const cardTitles = async (cards: Locator) =>
  (await cards.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText))).map(
    (text) => text.split('\n').at(-1) ?? '',
  );

const widgetTitles = (page: Page) => cardTitles(page.getByTestId('BlogWidget-post'));

async function scrollToEnd(page: Page) {
  const scrollView = page.getByTestId('dashboard_scrollView');
  // The scroll view's node carries the toolkit's own scrollTo, so the position is set directly.
  await scrollView.evaluate((element) => void (element.scrollTop = element.scrollHeight));
  await page.getByTestId('BlogWidget').scrollIntoViewIfNeeded();
}

const FRESH_POST = {
  sys: {
    id: 'journey-post',
    type: 'Entry',
    contentType: { sys: { type: 'Link', linkType: 'ContentType', id: 'post' } },
  },
  fields: {
    title: { 'ru-RU': 'Новый пост недели', 'en-US': 'The post of the week' },
    slug: { 'ru-RU': 'post-of-the-week' },
    connectedCategory: { 'ru-RU': { sys: { type: 'Link', linkType: 'Entry', id: 'category-health' } } },
    publishedDate: { 'ru-RU': '2026-01-01T09:00:00.000Z' },
  },
};

// The blog as a user meets it: the newest posts at the foot of the dashboard, the whole list
// behind "All" with a tab per category, the Russian posts in Ukrainian, and changes of the
// content service after a pull-to-refresh.
describe('the blog', () => {
  let browser: Browser;
  let own: OwnBackend;
  beforeAll(async () => {
    // Its own backend: the journey publishes to the content space, which every visitor reads.
    [browser, own] = await Promise.all([launchBrowser(), startOwnBackend()]);
  });
  afterAll(async () => {
    await browser?.close();
    await own?.stop();
  });

  it('lists the posts from the dashboard, by category and in Ukrainian, and follows the content service', async () => {
    const { page, pageErrors, externalRequests } = await openPhonePage(browser, `${own.url}/`);
    await page.getByTestId('sign-up-sheet').waitFor();
    const token = await signIn(page, undefined, own.url);
    await page.getByTestId('header_dashboard').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);

    // The dashboard's foot: the three newest posts, newest first.
    await scrollToEnd(page);
    await page.getByTestId('BlogWidget-post').nth(2).waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('BlogWidget-post').count()).toBe(3);
    const newest = await widgetTitles(page);
    await picturesDrawn(page);
    await screenshot(page, 'blog-widget');

    // "All": the two first posts of the sync, the top posts' carousel, then the rest.
    await page.getByTestId('BlogWidget-all').click();
    await page.getByTestId('blog-list').waitFor();
    const all = page.getByTestId('blog-page-all');
    const cards = all.getByTestId('blog-item');
    // The page's end is drawn in the frames after its first screen.
    await cards.nth(53).waitFor();
    const titles = await cardTitles(cards);
    expect(titles.slice(0, 3)).toEqual(['A breakfast that energises', 'How to love squats', 'Five minutes of quiet']);
    // Six posts have no English title: they are not offered in English.
    expect(titles).toHaveLength(54);
    const carousel = page.getByTestId('blog-top-posts');
    const aboveCarousel = await cards.nth(1).boundingBox();
    const carouselBox = await carousel.boundingBox();
    const belowCarousel = await cards.nth(2).boundingBox();
    expect(aboveCarousel!.y).toBeLessThan(carouselBox!.y);
    expect(carouselBox!.y).toBeLessThan(belowCarousel!.y);
    expect(await carousel.getByTestId('blog-top-post').count()).toBe(5);
    await carousel.getByText('Top-articles').waitFor();
    await picturesDrawn(page);
    await screenshot(page, 'blog-list');

    // A category: its posts oldest first, without a carousel.
    await page.getByTestId('blog-tab-1').click();
    const nutrition = page.getByTestId('blog-page-category-nutrition');
    await nutrition.waitFor();
    expect(await page.getByTestId('blog-top-posts').count()).toBe(0);
    const dates = await nutrition
      .getByTestId('blog-item')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.split('\n')[1] ?? ''));
    const asTimes = dates.map((date) => new Date(date).getTime());
    expect(asTimes).toEqual([...asTimes].sort((a, b) => a - b));
    await screenshot(page, 'blog-category');

    // A card opens the post's card; back keeps the tab.
    await page.getByTestId('blog-tab-2').click();
    await page.getByTestId('blog-page-category-workouts').getByTestId('blog-item').first().click();
    await page.getByText('Go back', { exact: true }).last().waitFor();
    await screenshot(page, 'blog-card');
    await page.getByText('Go back', { exact: true }).last().click();
    await page.getByTestId('blog-page-category-workouts').waitFor();
    expect(await page.getByTestId('blog-tab-2').getAttribute('aria-selected')).toBe('true');

    // In Ukrainian: the Russian posts, the Russian-only ones among them, dates day first.
    await changeLanguage(page, 'uk');
    await page.getByTestId('blog-tab-0').click();
    await page.getByText('Топ-статті').waitFor();
    await page.getByText('Завтрак, который заряжает').first().waitFor();
    await page.getByTestId('blog-page-all').getByTestId('blog-item').nth(59).waitFor();
    expect(await page.getByTestId('blog-page-all').getByTestId('blog-item').count()).toBe(60);
    const ukrainianDate = await page
      .getByTestId('blog-item')
      .first()
      .evaluate((node) => (node as HTMLElement).innerText);
    expect(ukrainianDate).toMatch(/\d{2}\.\d{2}\.\d{4}/);
    await screenshot(page, 'blog-list-uk');
    await changeLanguage(page, 'en');
    await page.getByText('Go back', { exact: true }).last().click();
    await page.getByTestId('header_dashboard').waitFor();

    // The editors publish a post and take the newest one down: a pull-to-refresh shows both.
    await own.control('content', { publish: [FRESH_POST], unpublish: ['post-48'] });
    await page.getByTestId('dashboard_scrollView').evaluate((element) => void (element.scrollTop = 0));
    await pullDown(page);
    await scrollToEnd(page);
    await page.getByTestId('BlogWidget').getByText('The post of the week').waitFor({ timeout: 40_000 });
    const refreshed = await widgetTitles(page);
    expect(refreshed[0]).toBe('The post of the week');
    expect(refreshed).not.toContain(newest[0]);
    await screenshot(page, 'blog-widget-refreshed');

    // A new start whose posts' read is slow shows the list the device kept.
    await own.control('faults', { field: 'posts', kind: 'delay', delayMs: 8000, token });
    await page.reload();
    await page.getByTestId('header_dashboard').waitFor({ timeout: 60_000 });
    await startOverlayGone(page);
    await scrollToEnd(page);
    await page.getByTestId('BlogWidget-all').click();
    await page.getByTestId('blog-page-all').getByText('The post of the week').waitFor({ timeout: 5_000 });
    await screenshot(page, 'blog-list-kept');

    expect(externalRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
