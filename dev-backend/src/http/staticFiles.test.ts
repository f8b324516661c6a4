/*
 * Runs a real dev server over a throwaway build folder and checks what comes back over HTTP:
 * content types, the fallback to the page, gzip, refused paths and methods, and the answer when no
 * build exists. The folder and its server are made once and shared by the tests, which only read
 * from them. One file sits beside the build folder and a link inside leads to it, so a path that
 * escapes would show that file's text.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { type RunningServer, rawRequest, startServer } from '../testing/httpHelpers';

// A font's bytes: repetitive enough to shrink a lot.
const FONT = Buffer.from('glyf'.repeat(4096) + '\u0000\u00ff'.repeat(512), 'latin1');

/** The answer's headers and its bytes as sent, undecoded. */
function bytesOf(port: number, requestPath: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    // http.get neither asks for gzip nor decodes it by itself, so the test decides the header and
    // sees the raw bytes.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get({ host: '127.0.0.1', port, path: requestPath, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    }).on('error', reject);
  });
}

describe('serving the browser build', () => {
  let base: string;
  let running: RunningServer;

  beforeAll(async () => {
    base = mkdtempSync(path.join(tmpdir(), 'kelvarin-static-'));
    const dist = path.join(base, 'dist');
    mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dist, '_expo/static/js/web/index-abc.js'), 'console.log(1)');
    writeFileSync(path.join(dist, 'favicon.ico'), 'icon');
    mkdirSync(path.join(dist, 'assets'), { recursive: true });
    writeFileSync(path.join(dist, 'assets/face.ttf'), FONT);
    // These are the same bytes as the font, so only the extension can account for the picture
    // being sent uncompressed.
    writeFileSync(path.join(dist, 'assets/photo.jpg'), FONT);
    writeFileSync(path.join(base, 'secret.txt'), 'outside the build');
    symlinkSync(path.join(base, 'secret.txt'), path.join(dist, 'link.txt'));
    running = await startServer({ distDir: dist });
  });

  afterAll(async () => {
    await running.server.close();
    rmSync(base, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/_expo/static/js/web/index-abc.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/favicon.ico?v=2', 200, 'image/x-icon', 'icon'],
    // Routes of the app fall back to the page, whose router reads the path.
    ['/dashboard', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/workout/program/abc', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  ])('GET %s answers %i with its content type', async (requestPath, status, contentType, body) => {
    const answer = await rawRequest(running.port, requestPath);
    expect(answer).toMatchObject({ status, text: body });
    expect(answer.headers['content-type']).toBe(contentType);
  });

  // With q=0 gzip is named but refused, so the second row must get the plain file although its
  // type is one the server compresses.
  it.each([
    ['a font to a browser that takes gzip', '/assets/face.ttf', 'gzip, deflate, br', true],
    ['a font to a client that refuses gzip', '/assets/face.ttf', 'gzip;q=0, br', false],
    ['a font to a client that names no encoding', '/assets/face.ttf', undefined, false],
    ['a picture, which is compressed already', '/assets/photo.jpg', 'gzip', false],
  ])('sends %s: compressed only where it pays and is taken', async (_, requestPath, acceptEncoding, compressed) => {
    const { headers, body } = await bytesOf(running.port, requestPath, acceptEncoding);
    expect(headers['content-encoding']).toBe(compressed ? 'gzip' : undefined);
    // The length has to describe the bytes sent: the file's size for a plain answer, the smaller
    // gzip size for a compressed one.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(compressed ? gunzipSync(body) : body).toEqual(FONT);
    // FONT is 16384 + 1024 = 17408 bytes, so the gzip form has to stay below 1740.8.
    if (compressed) expect(body.length).toBeLessThan(FONT.length / 10);
  });

  // The .js extension decides here: a miss without an extension, such as /dashboard, gets the page
  // with 200 instead.
  it('answers 404 for a missing file that is not an app route', async () => {
    expect((await rawRequest(running.port, '/_expo/static/js/web/missing.js')).status).toBe(404);
  });

  // The dotted, backslash, NUL and badly encoded paths are turned down by resolveInside, which
  // gives 403. /link.txt gets past that step because its own name lies inside the folder;
  // fileIfInside then follows the link, finds the target outside, and the .txt extension turns the
  // miss into 404.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2f..%2fsecret.txt',
    '/%2e%2e%2f%2e%2e%2fetc%2fpasswd',
    '/..%5csecret.txt',
    '/index.html%00.png',
    '/link.txt',
    '/%E0%A4%A',
  ])('never serves anything outside the build folder: %s', async (requestPath) => {
    const answer = await rawRequest(running.port, requestPath);
    expect(answer.text).not.toContain('outside the build');
    // One row aims at /etc/passwd, whose text would contain this.
    expect(answer.text).not.toContain('root:');
    expect([403, 404]).toContain(answer.status);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await rawRequest(running.port, '/', { method: 'HEAD' });
    expect(head).toMatchObject({ status: 200, text: '' });
    // HEAD still reports the length that GET would send, though no body follows.
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect((await rawRequest(running.port, '/', { method: 'DELETE' })).status).toBe(405);
  });

  it('says how to build the app when the build is missing', async () => {
    const bare = await startServer({ distDir: path.join(base, 'no-build') });
    // The server warns once per folder in a process, so the spy has to be in place before the
    // first request that misses this build.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const answer = await rawRequest(bare.port, '/dashboard');
      expect(answer.status).toBe(503);
      expect(answer.text).toContain('npm run build:web');
      // Where the build was looked for is the console's business, not the page's.
      expect(answer.text).not.toContain(base);
      expect(warn).toHaveBeenCalledWith(`dev backend: no browser build in ${path.join(base, 'no-build')}`);
    } finally {
      warn.mockRestore();
      await bare.server.close();
    }
  });
});
