// The Chromium the browser tests and benchmarks drive, and how they start it.
// CommonJS so the ES-module scripts and the Jest-run browser tests share it.
const { execSync } = require('node:child_process');
const { existsSync } = require('node:fs');

/** Flags for a headless Chromium on a machine with a closed network. */
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** The phone viewport of every browser test, screenshot and benchmark. */
const PHONE_VIEWPORT = { width: 412, height: 915 };

/** CHROMIUM_PATH, else the first Chromium on PATH; undefined when there is none. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return undefined;
}

function requireChromium() {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error(
      'Chromium was not found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
    );
  }
  return chromium;
}

/** Launches headless Chromium through playwright-core (which adds --no-sandbox itself as root). */
function launchChromium() {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: requireChromium(), headless: true, args: CHROMIUM_FLAGS });
}

module.exports = { CHROMIUM_FLAGS, PHONE_VIEWPORT, findChromium, requireChromium, launchChromium };
