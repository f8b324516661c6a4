/*
 * Tests the content sync endpoint through the app's own client, then the signed-in `posts` query
 * in process. The tests of the first suite share one server, one client and the access token in
 * the environment, and they change the server's content through its control endpoint. Their order
 * therefore matters: the first counts the seeded space, the second adds one post and removes
 * another, and the replacing test counts on the total that leaves.
 */
import { createContentClient, type ContentClient } from '@kelvarin/blog/api/contentClient';
import { makeBlogContentfulUserAPI } from '@kelvarin/blog/api/contentful';

import { DEMO_ACCOUNT } from '../account';
import { createInProcessBackend } from '../../inProcess';
import { type RunningServer, startServer } from '../../testing/httpHelpers';
import { CONTENT_SPACE, contentEntry } from '.';
import { BLOG_POSTS } from './seed';

const TOKEN = 'content-token-of-the-test';

describe("the content-delivery stand-in, through the app's client", () => {
  let running: RunningServer;
  let client: ContentClient;
  // `over` comes last in the options, so a test can swap in a wrong space or token and keep the
  // rest valid.
  const clientWith = (over: { space?: string; accessToken?: string } = {}) =>
    createContentClient({ space: CONTENT_SPACE, accessToken: TOKEN, baseUrl: `${running.url}/contentful`, ...over })!;
  const control = (body: unknown) =>
    fetch(`${running.url}/test-control/content`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeAll(async () => {
    // The token is read from the environment on each request, so a later test can remove it while
    // the server runs.
    process.env.KELVARIN_CONTENT_TOKEN = TOKEN;
    running = await startServer({ test: true });
    client = clientWith();
  });
  afterAll(async () => {
    delete process.env.KELVARIN_CONTENT_TOKEN;
    await running.server.close();
  });

  it("merges the pages of an initial sync, in the space's order, with files on this host", async () => {
    const pages: string[] = [];
    const counting = createContentClient({
      space: CONTENT_SPACE,
      accessToken: TOKEN,
      baseUrl: `${running.url}/contentful`,
      // Notes the address of each request and then passes it to the real `fetch`, so the length of
      // `pages` is the number of requests the client made.
      fetch: (input, init) => (pages.push(String(input)), fetch(input, init)),
    })!;
    const { entries, assets, deletedEntries, nextSyncToken } = await counting.sync({ initial: true });
    // The space holds 64 entries and 59 assets, 123 items, which makes pages of 50, 50 and 23.
    expect(pages).toHaveLength(3);
    const posts = entries.filter(
      (e) => (e as { sys: { contentType: { sys: { id: string } } } }).sys.contentType.sys.id === 'post',
    );
    expect(posts).toHaveLength(60);
    expect(entries).toHaveLength(64);
    expect(assets).toHaveLength(59);
    expect(deletedEntries).toEqual([]);
    const ids = posts.map((p) => (p as { sys: { id: string } }).sys.id);
    // Shows that the space's own order survives the merge: sorting the ids as numbers would put 3
    // before 12.
    expect(ids.indexOf('12')).toBeLessThan(ids.indexOf('3'));
    // The address has no scheme, and its host is the one the running server is reached at.
    const file = (assets[0] as { fields: { file: Record<string, { url: string }> } }).fields.file['ru-RU'];
    expect(file.url).toBe(`//localhost:${running.port}/media/preview/HORIZONTAL_MEDIUM/blog/post-01`);
    expect(nextSyncToken).toEqual(expect.any(String));
    // Nothing changed since: the delta is empty.
    await expect(client.sync({ nextSyncToken: nextSyncToken! })).resolves.toMatchObject({
      entries: [],
      deletedEntries: [],
    });
  });

  it('reports a publish and an unpublish as an entry and a deletion', async () => {
    const api = makeBlogContentfulUserAPI({ contentful: client });
    const { nextSyncToken } = await api.sync();
    const fresh = contentEntry('post-new', 'post', { title: { 'ru-RU': 'Новый пост', 'en-US': 'A new post' } });
    // The publish and the unpublish are two separate changes, so the delta from the earlier token
    // holds exactly one entry and one deletion.
    expect((await control({ publish: [fresh], unpublish: ['3'] })).status).toBe(200);
    const delta = await api.sync(nextSyncToken);
    expect(delta.entries).toEqual([fresh]);
    expect(delta.deletedEntries).toEqual([{ sys: { type: 'DeletedEntry', id: '3' } }]);
    expect(delta.nextSyncToken).not.toBe(nextSyncToken);
    // An item without `fields` is refused.
    expect((await control({ publish: [{ sys: { id: 'x' } }] })).status).toBe(400);
  });

  it.each([
    ['another token', { accessToken: 'wrong' }, 'The access token you sent could not be found or is invalid.'],
    ['another space', { space: 'elsewhere' }, 'The resource could not be found.'],
  ])("refuses %s with the service's message, which holds no token", async (_, over, message) => {
    // Both expectations look at the same promise, so one request is sent and the message that must
    // appear is the one checked for the token.
    const refused = clientWith(over).sync({ initial: true });
    await expect(refused).rejects.toThrow(message);
    await expect(refused).rejects.not.toThrow(TOKEN);
  });

  it('refuses a sync token it never gave, and every request when started without a token', async () => {
    // The text fits neither form of token, so it is refused with 400 and not treated as a new
    // initial sync.
    await expect(client.sync({ nextSyncToken: 'made-up' })).rejects.toMatchObject({ status: 400 });
    delete process.env.KELVARIN_CONTENT_TOKEN;
    // With the variable gone, no token can match. The `finally` puts it back for the tests that
    // follow, even when the expectation fails.
    try {
      await expect(clientWith({ accessToken: 'anything' }).sync({ initial: true })).rejects.toMatchObject({
        status: 401,
      });
    } finally {
      process.env.KELVARIN_CONTENT_TOKEN = TOKEN;
    }
  });

  it('replaces the whole space when asked, reporting every item it drops as a deletion', async () => {
    const api = makeBlogContentfulUserAPI({ contentful: client });
    // Keeps a token from before the replacement, so the later delta covers just what the
    // replacement changed.
    const before = await api.sync();
    const only = [
      contentEntry('bench-category', 'category', { category: { 'ru-RU': 'Замеры', 'en-US': 'Bench' } }),
      contentEntry('bench-post', 'post', { title: { 'ru-RU': 'Пост', 'en-US': 'A post' } }),
    ];
    try {
      // `replace` has to be a real boolean; the string is answered with 400.
      expect((await control({ replace: 'yes', publish: only })).status).toBe(400);
      expect((await control({ replace: true, publish: only })).status).toBe(200);
      const initial = await api.sync();
      expect(initial.entries).toEqual(only);
      expect(initial.assets).toEqual([]);
      // The 64 entries counted below are still right after the earlier test, which added
      // `post-new` and removed post 3: 64 + 1 - 1.
      const delta = await api.sync(before.nextSyncToken);
      expect(delta.entries).toEqual(only);
      // All the space held: its 64 entries and 59 assets.
      expect(delta.deletedEntries).toHaveLength(64);
      expect(delta.deletedAssets).toHaveLength(59);
      expect(delta.deletedEntries).toContainEqual({ sys: { type: 'DeletedEntry', id: '12' } });
    } finally {
      // Runs even when an expectation above fails, so the replaced space isn't left to later tests
      // on the same server.
      await fetch(`${running.url}/test-control/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
    }
  });

  it('serves the PDF of a post', async () => {
    const answer = await fetch(`${running.url}/blog/files/healthy-eating.pdf`);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });
});

describe('the own posts', () => {
  it("answers a signed-in user the posts in the editors' order, with the PDF's full address", async () => {
    const backend = createInProcessBackend();
    try {
      const token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
      const answer = await backend.execute('{ posts { id slug titleUk fileUrl banner } }', null, token);
      const posts = (
        answer.data as {
          posts: { id: string; titleUk: string | null; fileUrl: string | null; banner: string | null }[];
        }
      ).posts;
      // Compares whole id lists, so a missing, extra or misplaced post fails.
      expect(posts.map((p) => p.id)).toEqual(BLOG_POSTS.map((p) => p.id));
      expect(posts[0]).toMatchObject({ id: '2324b0b6-6acc-4337-8dd4-e579763fae07', slug: 'zabota-o-sebe' });
      // Exactly one post has a file, and its address must be absolute although the test matches
      // any host.
      expect(posts.filter((p) => p.fileUrl)).toEqual([
        expect.objectContaining({ fileUrl: expect.stringMatching(/^http:\/\/.+\/blog\/files\/healthy-eating\.pdf$/) }),
      ]);
      // Sets ignore repeats and order: each of these banners, and the lack of one, must occur at
      // least once and no other may.
      expect(new Set(posts.map((p) => p.banner))).toEqual(
        new Set(['LoveYourself', 'HealthyFood', 'TrainingAndStress', 'MarathonMobileApp', null]),
      );
      // An empty Ukrainian title must arrive as an empty string and not be turned into null.
      expect(posts.some((p) => p.titleUk === '')).toBe(true);
      expect((await backend.execute('{ posts { id } }')).errors?.[0].message).toMatch(/sign in/);
    } finally {
      backend.close();
    }
  });
});
