/*
 * Fetches pictures over real HTTP from a started server and checks their size, their repeatability
 * and the refusals. Preview and file links are built with the same helpers the backend exports, so
 * the URL builders and the routes are tested against each other. `readPng` decodes the answer by
 * hand instead of trusting the content type.
 */
import { inflateSync } from 'node:zlib';

import { type RunningServer, rawRequest, startServer } from '../../testing/httpHelpers';
import { PREVIEW_SIZES, previewUrl, signedFileUrl } from './pictures';

/** Width, height and decoded pixel bytes of a PNG, read the long way to prove it is one. */
function readPng(bytes: Buffer) {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    // A chunk is a 4-byte big-endian length, a 4-byte type, the body and a 4-byte checksum, so the
    // next one starts 12 + length bytes on.
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    // The IDAT bodies together form one zlib stream, so they are joined before inflating.
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  return { width, height, pixels: inflateSync(Buffer.concat(data)).length };
}

describe('pictures of the backend', () => {
  let running: RunningServer;
  const getBinary = async (url: string) => {
    const answer = await fetch(url);
    return {
      status: answer.status,
      type: answer.headers.get('content-type'),
      bytes: Buffer.from(await answer.arrayBuffer()),
    };
  };
  beforeAll(async () => {
    running = await startServer();
  });
  afterAll(() => running.server.close());

  it.each(Object.entries(PREVIEW_SIZES))('draws the %s preview in its size', async (dimension, size) => {
    const picture = await getBinary(
      previewUrl(running.url, 'image/body-parts/abs', dimension as keyof typeof PREVIEW_SIZES),
    );
    expect(picture).toMatchObject({ status: 200, type: 'image/png' });
    // Each row holds one filter byte and three bytes per pixel: 160x160 gives 160 * (1 + 480) =
    // 76960 bytes.
    expect(readPng(picture.bytes)).toEqual({ ...size, pixels: size.height * (1 + size.width * 3) });
  });

  it('draws different images differently and one image the same every time', async () => {
    const abs = await getBinary(previewUrl(running.url, 'image/body-parts/abs', 'SQUARE_SMALL'));
    const legs = await getBinary(previewUrl(running.url, 'image/body-parts/legs', 'SQUARE_SMALL'));
    const again = await getBinary(previewUrl(running.url, 'image/body-parts/abs', 'SQUARE_SMALL'));
    expect(abs.bytes.equals(legs.bytes)).toBe(false);
    expect(abs.bytes.equals(again.bytes)).toBe(true);
  });

  // `constructor` exists on every plain object by inheritance, so it must not pass as a dimension.
  it.each(['/media/preview/HUGE/x', '/media/preview/constructor/x', '/media/preview/SQUARE_SMALL/', '/media/other/x'])(
    'answers 404 for %s',
    async (path) => {
      expect((await rawRequest(running.port, path)).status).toBe(404);
    },
  );

  it('serves a file only through an unexpired link it signed', async () => {
    // Links have to be signed by the running backend's own signer, or the server would refuse them
    // all.
    const sign = running.backend.tokens.sign;
    const soon = new Date(Date.now() + 60_000);
    const link = signedFileUrl(running.url, 'challenge/photo/front-1', soon, sign);
    expect((await getBinary(link)).status).toBe(200);
    // The signature covers the file id and the expiry, so it does not carry over to another file.
    expect((await getBinary(link.replace('front-1', 'front-2'))).status).toBe(403);
    expect((await getBinary(link.replace(/signature=.*/, 'signature=forged'))).status).toBe(403);
    expect(
      (await getBinary(signedFileUrl(running.url, 'challenge/photo/front-1', new Date(Date.now() - 1000), sign)))
        .status,
    ).toBe(403);
  });
});
