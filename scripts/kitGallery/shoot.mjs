// Screenshots of the kit gallery in a phone-sized headless Chromium, with the checks a picture
// cannot make by eye: Montserrat in place, every icon drawn, the 16:9 box at its height.
// Usage: node scripts/kitGallery/shoot.mjs <built web folder with the gallery as its screen> [out dir]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launch, PHONE_VIEWPORT, serveFolder } from '../bench/lib.mjs';

const [folder, outDir = 'test-results/kit-gallery'] = process.argv.slice(2);
if (!folder) {
  console.error('usage: node scripts/kitGallery/shoot.mjs <web build folder> [out dir]');
  process.exit(2);
}

const server = await serveFolder(path.resolve(folder));
const browser = await launch();
try {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  await page.goto(server.url);
  await page.waitForSelector('[data-testid="kit-gallery"]', { timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready);

  const report = await page.evaluate(() => {
    // check() is true for a family with no faces at all, so read the loaded faces themselves.
    const loaded = new Set(
      [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Montserrat' && f.status === 'loaded').map((f) => f.weight),
    );
    const fonts = ['400', '500', '600', '700'].map((w) => [w, loaded.has(w)]);
    const heading = document.querySelector('[data-testid="typography-h1"]');
    const icons = [...document.querySelectorAll('[data-testid^="icon-"]')].map((tile) => {
      const shapes = [...tile.querySelectorAll('path, circle, rect, ellipse, line, polygon, polyline, text')].filter(
        (shape) => !shape.closest('mask, clipPath, defs'),
      );
      const drawn = shapes.filter((shape) => {
        const box = shape.getBBox();
        return box.width > 0 || box.height > 0;
      });
      return { name: tile.dataset.testid.slice(5), drawn: drawn.length };
    });
    const aspect = document.querySelector('[data-testid="aspect-view-16-9"]').getBoundingClientRect();
    const padded = document.querySelector('[data-testid="box-padding"]').firstElementChild;
    const padding = getComputedStyle(padded);
    return {
      fonts: Object.fromEntries(fonts),
      headingFont: heading && getComputedStyle(heading).fontFamily,
      icons,
      aspect: { width: aspect.width, height: aspect.height },
      padding: { left: padding.paddingLeft, right: padding.paddingRight },
    };
  });

  mkdirSync(outDir, { recursive: true });
  // The gallery scrolls inside its own view: shoot it screen by screen.
  const scroller = page.locator('[data-testid="kit-gallery"]');
  const total = await scroller.evaluate((el) => el.scrollHeight);
  const shots = [];
  for (let top = 0, i = 0; top < total; top += PHONE_VIEWPORT.height, i += 1) {
    // Set scrollTop: the toolkit's own scrollTo on this node takes a record, not coordinates.
    await scroller.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    await page.waitForTimeout(150);
    const file = path.join(outDir, `kit-gallery-${String(i).padStart(2, '0')}.png`);
    await page.screenshot({ path: file });
    shots.push(file);
  }
  writeFileSync(path.join(outDir, 'report.json'), JSON.stringify({ ...report, shots }, null, 2));

  const blank = report.icons.filter((icon) => icon.drawn === 0).map((icon) => icon.name);
  console.log(`fonts: ${JSON.stringify(report.fonts)}; h1 font: ${report.headingFont}`);
  console.log(`icons: ${report.icons.length} tiles, blank: ${blank.length ? blank.join(', ') : 'none'}`);
  console.log(`16:9 at ${report.aspect.width} px wide: ${report.aspect.height} px high`);
  console.log(`px 4 with pl 2: left ${report.padding.left}, right ${report.padding.right}`);
  console.log(`screenshots: ${shots.join(', ')}`);
  const fontsOk = Object.values(report.fonts).every(Boolean);
  if (blank.length || !fontsOk || report.aspect.height !== 202.5) process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
}
