#!/usr/bin/env node
// Makes the dev backend's sample video: 8 s of a 320 × 180 test pattern with a tone,
// H.264/AAC, once as an HLS stream in 2 s segments and once as an MP4.
//   node scripts/media/makeSampleVideo.mjs
// Needs ffmpeg on PATH (Debian: apt-get install ffmpeg). The outputs are small and committed,
// so neither the tests nor `npm start` run this.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const SAMPLE_DIR = join(here, '..', '..', 'dev-backend', 'media', 'video');
const HLS_DIR = join(SAMPLE_DIR, 'hls');
const MP4_FILE = join(SAMPLE_DIR, 'sample.mp4');

const SECONDS = 8;
const SIZE = '320x180';
const FPS = 15;

// prettier-ignore
const inputs = [
  '-f', 'lavfi', '-i', `testsrc2=size=${SIZE}:rate=${FPS}:duration=${SECONDS}`,
  '-f', 'lavfi', '-i', `sine=frequency=440:sample_rate=44100:duration=${SECONDS}`,
];
// Key frames every 2 s, so each HLS segment starts on one and seeks land on whole segments.
// prettier-ignore
const codecs = [
  '-threads', '1', '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-b:v', '60k', '-maxrate', '75k',
  '-bufsize', '200k', '-g', String(FPS * 2), '-keyint_min', String(FPS * 2), '-sc_threshold', '0',
  '-c:a', 'aac', '-b:a', '32k', '-ac', '1',
  // Same bytes on every run, so a regenerated sample shows no change in git.
  '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact',
];

function ffmpeg(args) {
  const run = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
  if (run.error) throw new Error(`ffmpeg could not start (${run.error.message}); on Debian: apt-get install ffmpeg`);
  if (run.status !== 0) throw new Error(`ffmpeg failed with status ${run.status}`);
}

rmSync(HLS_DIR, { recursive: true, force: true });
mkdirSync(HLS_DIR, { recursive: true });

ffmpeg([
  ...inputs,
  ...codecs,
  '-f',
  'hls',
  '-hls_time',
  '2',
  '-hls_playlist_type',
  'vod',
  // MPEG-TS segments, not named .ts, which every TypeScript tool would take for source.
  '-hls_segment_filename',
  join(HLS_DIR, 'segment%d.m2ts'),
  '-master_pl_name',
  'manifest.m3u8',
  join(HLS_DIR, 'video.m3u8'),
]);
// The index at the front lets the browser start playing before the whole file is in.
ffmpeg([...inputs, ...codecs, '-movflags', '+faststart', MP4_FILE]);

for (const file of [...readdirSync(HLS_DIR).map((name) => join(HLS_DIR, name)), MP4_FILE]) {
  console.log(`${file.slice(SAMPLE_DIR.length + 1)}\t${statSync(file).size} bytes`);
}
