#!/usr/bin/env node
// Paints the onboarding backdrop's photograph, libs/onboarding/assets/background.jpg: a soft,
// out-of-focus morning room (window light, a plant and a mat), drawn in a
// canvas of the system Chromium from a fixed seed, so the picture is the app's own.
//   node scripts/media/makeOnboardingBackdrop.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { launchChromium } = require('../lib/chromium.cjs');

const here = dirname(fileURLToPath(import.meta.url));
const target = join(here, '..', '..', 'libs', 'onboarding', 'assets', 'background.jpg');

function paint({ width, height }) {
  let seed = 20250101;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');

  // The wall, lighter where the window is.
  const wall = g.createLinearGradient(0, 0, width, height);
  wall.addColorStop(0, '#f6e6dc');
  wall.addColorStop(0.5, '#e8c9b8');
  wall.addColorStop(1, '#c99a86');
  g.fillStyle = wall;
  g.fillRect(0, 0, width, height);

  g.filter = 'blur(40px)';
  // The window's light.
  g.fillStyle = 'rgba(255, 250, 240, 0.85)';
  g.fillRect(width * 0.55, height * 0.05, width * 0.4, height * 0.45);
  g.fillStyle = 'rgba(214, 170, 150, 0.6)';
  g.fillRect(width * 0.74, height * 0.05, width * 0.03, height * 0.45);
  // A plant in the corner.
  g.fillStyle = 'rgba(120, 140, 105, 0.55)';
  for (let i = 0; i < 14; i += 1) {
    g.beginPath();
    g.ellipse(
      width * (0.08 + random() * 0.18),
      height * (0.42 + random() * 0.2),
      40 + random() * 50,
      90 + random() * 80,
      random() * 3,
      0,
      Math.PI * 2,
    );
    g.fill();
  }
  g.fillStyle = 'rgba(170, 120, 100, 0.7)';
  g.fillRect(width * 0.1, height * 0.6, width * 0.16, height * 0.1);
  // The floor and the mat.
  const floor = g.createLinearGradient(0, height * 0.68, 0, height);
  floor.addColorStop(0, '#caa08c');
  floor.addColorStop(1, '#a87866');
  g.fillStyle = floor;
  g.fillRect(0, height * 0.7, width, height * 0.3);
  g.fillStyle = 'rgba(233, 150, 140, 0.9)';
  g.beginPath();
  g.ellipse(width * 0.55, height * 0.8, width * 0.42, height * 0.035, -0.05, 0, Math.PI * 2);
  g.fill();

  // Light spots of the lens.
  g.filter = 'blur(22px)';
  for (let i = 0; i < 26; i += 1) {
    g.fillStyle = `rgba(255, ${235 + Math.floor(random() * 20)}, ${215 + Math.floor(random() * 30)}, ${0.15 + random() * 0.3})`;
    g.beginPath();
    g.arc(random() * width, random() * height * 0.7, 20 + random() * 70, 0, Math.PI * 2);
    g.fill();
  }
  return canvas.toDataURL('image/jpeg', 0.72);
}

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  const data = await page.evaluate(paint, { width: 750, height: 1334 });
  const bytes = Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
  writeFileSync(target, bytes);
  console.log(`${target}: ${bytes.length} bytes`);
} finally {
  await browser.close();
}
