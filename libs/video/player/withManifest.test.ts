/*
 * Checks which addresses get the manifest path appended, judged by the part after the last slash.
 */
import { withManifest } from './withManifest';

// An extension is a dot followed by something other than a dot, so "clip." has none and ".hidden"
// counts as one.
it.each([
  ['a stream folder', 'https://cdn.example/video/training-7', 'https://cdn.example/video/training-7/manifest.m3u8'],
  ['a file', 'https://cdn.example/video/training-2.mp4', 'https://cdn.example/video/training-2.mp4'],
  ['a playlist', 'https://cdn.example/v/index.m3u8', 'https://cdn.example/v/index.m3u8'],
  ['an address ending in a dot', 'https://cdn.example/v/clip.', 'https://cdn.example/v/clip./manifest.m3u8'],
  ['a dot only in an earlier segment', 'https://cdn.example/v1.2/clip', 'https://cdn.example/v1.2/clip/manifest.m3u8'],
  ['a dotfile-like last segment', 'https://cdn.example/v/.hidden', 'https://cdn.example/v/.hidden'],
])('%s', (_, url, expected) => {
  expect(withManifest(url)).toBe(expected);
});
