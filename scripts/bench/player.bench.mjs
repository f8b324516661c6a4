// The video player playing: the sample stream with its control panel shown, for 10 s in the
// browser build at 412 × 915 with the CPU slowed 4×, served by the dev backend (which serves the
// stream). Reports frames per second (average and the worst one-second window) and how often the
// shared playback state renders.
import { buildWeb, startBackend } from '../lib/run.mjs';
import { launch, median, phonePage, printTable } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const DURATION_MS = 10_000;
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const PORT = Number(process.env.BENCH_PLAYER_PORT ?? 18399);

/** Runs in the page: counts frames and the provider's renders while the video plays. */
async function sample(durationMs) {
  const rendersBefore = globalThis.__videoProviderRenders ?? 0;
  const video = document.querySelector('video');
  const frames = [];
  // The sample loops: playback is the sum of the forward steps of its position, a wrap counting from 0.
  let played = 0;
  let last = video?.currentTime ?? 0;
  await new Promise((resolve) => {
    const start = performance.now();
    const step = (now) => {
      frames.push(now);
      const position = video?.currentTime ?? 0;
      played += position >= last ? position - last : position;
      last = position;
      if (now - start < durationMs) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
  return {
    frames,
    renders: (globalThis.__videoProviderRenders ?? 0) - rendersBefore,
    played,
  };
}

function figures({ frames, renders, played }) {
  const start = frames[0];
  const total = frames[frames.length - 1] - start;
  const perSecond = [];
  for (let s = 0; s + 1000 <= total + 1; s += 1000) {
    perSecond.push(frames.filter((t) => t - start >= s && t - start < s + 1000).length);
  }
  return {
    average: ((frames.length - 1) / total) * 1000,
    minimum: Math.min(...perSecond),
    renders: (renders / total) * 1000,
    played,
  };
}

async function measure(browser, url) {
  const { page, close } = await phonePage(browser, THROTTLE);
  await page.goto(`${url}/?bench=player`);
  await page.waitForSelector('[data-testid="player-bench"] video', { timeout: 60_000 });
  // The sample is 8 s long: it loops for the measurement, so playback never ends inside it.
  await page.evaluate(() => {
    const video = document.querySelector('video');
    if (video) video.loop = true;
  });
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, undefined, {
    timeout: 30_000,
  });
  const result = figures(await page.evaluate(sample, DURATION_MS));
  await close();
  return result;
}

async function waitForBackend(url) {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the dev backend did not answer at ${url}`);
}

export async function bench() {
  const only = process.argv[2];
  const builtByStartup = !only || 'startup.bench.mjs'.startsWith(only);
  if (!process.env.BENCH_SKIP_BUILD && !builtByStartup) buildWeb();
  const url = `http://127.0.0.1:${PORT}`;
  const backend = startBackend({ env: { PORT: String(PORT) }, stdio: 'ignore' }, ['--memory']);
  const browser = await launch();
  const runs = [];
  try {
    await waitForBackend(url);
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, url));
  } finally {
    await browser.close();
    backend.kill('SIGTERM');
  }
  const med = (key) => median(runs.map((r) => r[key]));
  printTable(
    `A playing video player with its panel for 10 s, browser build at 412 × 915, ${THROTTLE}× CPU throttling, ` +
      `median of ${RUNS}`,
    [
      { name: 'frames: average', app: med('average'), unit: 'fps', goal: '≥ 55' },
      { name: 'frames: worst second', app: med('minimum'), unit: 'fps' },
      { name: 'playback state renders', app: med('renders'), unit: '/s', goal: '≤ 5' },
      { name: 'video played', app: med('played'), unit: 's' },
    ],
  );
}
