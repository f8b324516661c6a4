#!/usr/bin/env node
// Paints the analysing screen's picture, libs/onboarding/ui/analyzing/zelna_with_girl.png: a woman
// stretching beside a potted plant at the foot of the picture, in soft shapes of the app's warm colours on a transparent
// ground (the screen's gradient shows through), drawn in a canvas of the system Chromium.
//   node scripts/media/makeAnalyzingPicture.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { launchChromium } = require('../lib/chromium.cjs');

const here = dirname(fileURLToPath(import.meta.url));
const target = join(here, '..', '..', 'libs', 'onboarding', 'ui', 'analyzing', 'zelna_with_girl.png');

function paint({ width, height }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  const x = (f) => f * width;
  const y = (f) => f * height;
  const blob = (cx, cy, rx, ry, angle, color) => {
    g.fillStyle = color;
    g.beginPath();
    g.ellipse(x(cx), y(cy), x(rx), y(ry), angle, 0, Math.PI * 2);
    g.fill();
  };
  const limb = (points, widthPx, color) => {
    g.strokeStyle = color;
    g.lineWidth = widthPx;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.beginPath();
    g.moveTo(x(points[0][0]), y(points[0][1]));
    for (const [px, py] of points.slice(1)) g.lineTo(x(px), y(py));
    g.stroke();
  };

  // A soft light behind the figure.
  const glow = g.createRadialGradient(x(0.5), y(0.55), 10, x(0.5), y(0.55), x(0.6));
  glow.addColorStop(0, 'rgba(255, 247, 240, 0.55)');
  glow.addColorStop(1, 'rgba(255, 247, 240, 0)');
  g.fillStyle = glow;
  g.fillRect(0, 0, width, height);

  // The scene stands small at the foot of the picture, below the screen's messages and logo.
  g.setTransform(0.55, 0, 0, 0.55, x(0.334), y(0.48));

  // The plant in its pot, lower left.
  for (let i = 0; i < 9; i += 1) {
    blob(
      0.14 + (i % 3) * 0.04,
      0.72 - Math.floor(i / 3) * 0.05,
      0.03,
      0.07,
      -0.6 + i * 0.15,
      'rgba(137, 160, 120, 0.8)',
    );
  }
  g.fillStyle = 'rgba(196, 128, 104, 0.9)';
  g.fillRect(x(0.11), y(0.76), x(0.12), y(0.08));

  // The mat.
  blob(0.55, 0.86, 0.36, 0.025, 0, 'rgba(233, 150, 140, 0.85)');

  // The woman, reaching up and to the side.
  const skin = 'rgb(232, 180, 160)';
  const top = 'rgb(155, 71, 54)';
  const leggings = 'rgb(125, 97, 134)';
  limb(
    [
      [0.5, 0.6],
      [0.43, 0.73],
      [0.4, 0.85],
    ],
    x(0.045),
    leggings,
  );
  limb(
    [
      [0.52, 0.6],
      [0.62, 0.72],
      [0.68, 0.85],
    ],
    x(0.045),
    leggings,
  );
  blob(0.51, 0.52, 0.06, 0.095, 0.12, top);
  limb(
    [
      [0.48, 0.46],
      [0.4, 0.36],
      [0.37, 0.25],
    ],
    x(0.028),
    skin,
  );
  limb(
    [
      [0.55, 0.46],
      [0.64, 0.42],
      [0.73, 0.4],
    ],
    x(0.028),
    skin,
  );
  blob(0.525, 0.385, 0.04, 0.028, 0, skin);
  blob(0.52, 0.365, 0.047, 0.022, 0, 'rgb(120, 72, 60)');
  blob(0.56, 0.36, 0.02, 0.015, 0, 'rgb(120, 72, 60)');
  return canvas.toDataURL('image/png');
}

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  const data = await page.evaluate(paint, { width: 500, height: 900 });
  const bytes = Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
  writeFileSync(target, bytes);
  console.log(`${target}: ${bytes.length} bytes`);
} finally {
  await browser.close();
}
