/*
 * Requests content files and pages over HTTP from a running server and checks status codes and
 * headers. It covers what is served, video by byte ranges, the paths that must be refused and the
 * ban on writes. One server is shared by all the cases, as none of them changes anything.
 */
import { type RunningServer, rawRequest, startServer } from '../../testing/httpHelpers';

describe("the challenge's content host and pages", () => {
  let running: RunningServer;
  // The odd paths below matter only if they arrive as written; a client that parses URLs, such as
  // fetch, would resolve the dot segments before sending.
  const get = (url: string, headers: Record<string, string> = {}, method = 'GET') =>
    rawRequest(running.port, url, { method, headers });
  beforeAll(async () => {
    running = await startServer();
  });
  afterAll(() => running.server.close());

  it.each([
    ['a cover', '/content/challenge/index/2024-10-10-mobile.jpg', 200, 'image/png'],
    ['a popup picture', '/content/popups/before.png', 200, 'image/png'],
    ['a document', '/content/menus/week-1.pdf', 200, 'application/pdf'],
    ['a message task file', '/content/challenge/files/meal-guide.pdf', 200, 'application/pdf'],
    ['a page of a link', '/pages/news-channel', 200, 'text/html; charset=utf-8'],
    ['the challenge site', '/pages/challenge', 200, 'text/html; charset=utf-8'],
  ])('serves %s', async (_, url, status, type) => {
    // The cover's name ends in .jpg but its type is image/png, so the extension in the path does
    // not decide the header.
    expect(await get(url)).toMatchObject({ status, headers: { 'content-type': type } });
  });

  it.each([
    ['the promo', '/content/promo.mp4'],
    ["an edition's trailer in her language", '/content/challenge-2022-10-01/trailer_uk.mp4'],
    ["an edition's promo", '/content/challenge-2022-06-28/promo.mp4'],
  ])('plays the sample for %s, by ranges', async (_, url) => {
    const whole = await get(url);
    expect(whole).toMatchObject({ status: 200, headers: { 'content-type': 'video/mp4', 'accept-ranges': 'bytes' } });
    // Both ends of a range are inclusive, so 0-99 asks for 100 bytes. The total after the slash is
    // left open.
    const part = await get(url, { range: 'bytes=0-99' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toMatch(/^bytes 0-99\//);
  });

  it.each([
    ['an unknown kind', '/content/notes.txt'],
    ['no name', '/content/'],
    ['a path out of the folder', '/content/../v1/graphql.jpg'],
    ['an escaped step out', '/content/%2e%2e/secret.jpg'],
    ['an escaped slash', '/content/a%2F..%2Fb.jpg'],
    ['a malformed escape', '/content/%E0%A4%A.jpg'],
    ['an unknown page', '/pages/other'],
    ['a page below a page', '/pages/challenge/x'],
  ])('refuses %s', async (_, url) => {
    // A malformed escape makes decodeURIComponent throw, and that too must end as a 404 and not as
    // a server error.
    expect((await get(url)).status).toBe(404);
  });

  it('takes no writes', async () => {
    // The method is what is refused here, hence 405 and not the 404 of an unknown path.
    expect((await get('/content/a.jpg', {}, 'POST')).status).toBe(405);
  });
});
