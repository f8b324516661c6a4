/**
 * The address the video component plays: a stream's address has no file extension and names
 * the folder of its master playlist; a file's address is used as it stands.
 */
export function withManifest(url: string): string {
  const last = url.slice(url.lastIndexOf('/') + 1);
  return /\.[^.]/.test(last) ? url : `${url}/manifest.m3u8`;
}
