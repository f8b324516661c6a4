/*
 * Opens the component gallery through a query parameter and measures it inside the page, returning
 * one plain report that the assertions then read on the test's side. Fonts must have settled
 * before the measuring, since the report looks at loaded faces and glyph widths. Only after the
 * checks pass is the gallery scrolled and photographed, one viewport height at a time.
 */
import type { Browser } from 'playwright-core';

import { PHONE_VIEWPORT } from './support/env';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { framesDrawn } from './support/until';

// The kit gallery of the development build: the checks a picture cannot make by eye
// (fonts in place, every drawn icon and font glyph visible), then screenshots screen by screen.
describe('kit gallery', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows Montserrat, every icon and glyph drawn, and the 16:9 box at its height', async () => {
    const { page, pageErrors } = await openPhonePage(browser, '/?dev=kit');
    await page.getByTestId('kit-gallery').waitFor({ timeout: 60_000 });
    await page.evaluate(() => document.fonts.ready);

    // This function runs in the page, so it can use nothing from the test's scope and must return
    // serializable data: names, numbers and strings, not elements.
    const report = await page.evaluate(() => {
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') faces.push(face);
      });
      // Family names may come back wrapped in quotes, so these are stripped before comparing. The
      // set folds several faces of one weight into one entry.
      const weights = new Set(faces.filter((f) => f.family.replace(/"/g, '') === 'Montserrat').map((f) => f.weight));
      const drawnShapes = (tile: Element) =>
        Array.from(tile.querySelectorAll('path, circle, rect, ellipse, line, polygon, polyline, text')).filter(
          (shape) => {
            // Shapes in these containers have a geometry but are not painted themselves; counting
            // them would let an empty icon pass as drawn.
            if (shape.closest('mask, clipPath, defs')) return false;
            const box = (shape as SVGGraphicsElement).getBBox();
            return box.width > 0 || box.height > 0;
          },
        ).length;
      const icons = Array.from(document.querySelectorAll('[data-testid^="icon-"]')).map((tile) => ({
        name: (tile as HTMLElement).dataset.testid ?? '',
        drawn: drawnShapes(tile),
      }));
      const glyphs = Array.from(document.querySelectorAll('[data-testid^="font-icon-"]')).map((glyph) => {
        const box = glyph.getBoundingClientRect();
        return {
          name: (glyph as HTMLElement).dataset.testid ?? '',
          width: box.width,
          family: getComputedStyle(glyph).fontFamily,
        };
      });
      const aspect = document.querySelector('[data-testid="aspect-view-16-9"]')?.getBoundingClientRect();
      return {
        montserrat: ['400', '500', '600', '700'].filter((weight) => weights.has(weight)),
        fontello: faces.some((f) => f.family.replace(/"/g, '') === 'fontello'),
        icons,
        glyphs,
        aspect: aspect && { width: aspect.width, height: aspect.height },
      };
    });

    expect(report.montserrat).toEqual(['400', '500', '600', '700']);
    expect(report.fontello).toBe(true);
    expect(report.icons.length).toBeGreaterThan(100);
    // Comparing the filtered list with an empty one, rather than a count with zero, makes a
    // failure print the names of the blank icons.
    expect(report.icons.filter((icon) => icon.drawn === 0)).toEqual([]);
    expect(report.glyphs).toHaveLength(24);
    expect(report.glyphs.filter((glyph) => glyph.width === 0 || !glyph.family.includes('fontello'))).toEqual([]);
    // At 360 wide, 16:9 gives 360 × 9 / 16 = 202.5. A missing box leaves the value undefined,
    // which fails here too.
    expect(report.aspect).toEqual({ width: 360, height: 202.5 });
    expect(pageErrors).toEqual([]);

    // The gallery scrolls inside its own view: shoot it screen by screen.
    const scroller = page.getByTestId('kit-gallery');
    const total = await scroller.evaluate((element) => element.scrollHeight);
    // A total of 2000 with a viewport of 800 would give tops 0, 800 and 1600. The browser clamps
    // the last scroll to the end, so the final picture may overlap the one before it.
    for (let top = 0, index = 0; top < total; top += PHONE_VIEWPORT.height, index += 1) {
      await scroller.evaluate((element, y) => {
        element.scrollTop = y;
      }, top);
      await framesDrawn(page);
      // Two digits keep the pictures in order when sorted by name: 02 comes before 10.
      await screenshot(page, `kit-gallery-${String(index).padStart(2, '0')}`);
    }
  });
});
