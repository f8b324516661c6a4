/*
 * Tests two layers apart: the blog content API over a mocked client, then the client itself over a
 * mocked `fetch`, so nothing goes over the network.
 */
import { createContentClient, type ContentClient } from './contentClient';
import { makeBlogContentfulUserAPI } from './contentful';

/**
 * Carries just the parts of a Response that the client reads: `ok`, `status` and `json`.
 */
const answer = (status: number, body: unknown) =>
  ({ ok: status < 400, status, json: async () => body }) as unknown as Response;

describe('the blog content API over the client', () => {
  // An empty token counts as none, so both rows ask for everything. The null, undefined and `{}`
  // items must be gone from the result, while the deletion passes through as it came.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s asks for an initial sync, drops empty items and passes deletions on', async (_, token) => {
    const sync = jest.fn<ReturnType<ContentClient['sync']>, Parameters<ContentClient['sync']>>(async () => ({
      entries: [{ sys: { id: 'a' }, fields: {} }, null, {}],
      assets: [undefined, { sys: { id: 'i' }, fields: {} }],
      deletedEntries: [{ sys: { id: 'gone' } }],
      deletedAssets: [],
      nextSyncToken: 'next',
    }));
    const result = await makeBlogContentfulUserAPI({ contentful: { sync } }).sync(token);
    expect(sync).toHaveBeenCalledWith({ initial: true });
    expect(result).toEqual({
      entries: [{ sys: { id: 'a' }, fields: {} }],
      assets: [{ sys: { id: 'i' }, fields: {} }],
      deletedEntries: [{ sys: { id: 'gone' } }],
      deletedAssets: [],
      nextSyncToken: 'next',
    });
  });
});

describe('the content client', () => {
  const options = { space: 'space', accessToken: 'secret-token', baseUrl: 'https://cdn.example' };

  it('is not made without every setting, and says so once', () => {
    const log = jest.fn();
    expect(createContentClient({ ...options, baseUrl: '', logger: { log } })).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // The calls are serialised whole, so the token would be found in any argument.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  // The first page names an absolute next page, which is fetched as it stands; the second ends the
  // run with a sync address. Its `abc%3D` is decoded to `abc=`, just as `old token` was encoded to
  // `old%20token` on the way out. The result merges the items of both pages.
  it('sends the token as a bearer header, follows the pages and takes the next token', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(
        answer(200, {
          items: [{ sys: { type: 'Entry', id: '1' } }],
          nextPageUrl: 'https://cdn.example/next?sync_token=p2',
        }),
      )
      .mockResolvedValueOnce(
        answer(200, {
          items: [{ sys: { type: 'DeletedAsset', id: 'x' } }],
          nextSyncUrl: 'https://cdn.example/spaces/space/environments/master/sync?sync_token=abc%3D',
        }),
      );
    // The creator returns undefined when a setting is missing; `options` has them all, hence the
    // `!`.
    const client = createContentClient({ ...options, fetch })!;
    const result = await client.sync({ nextSyncToken: 'old token' });
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      'https://cdn.example/spaces/space/environments/master/sync?sync_token=old%20token',
      'https://cdn.example/next?sync_token=p2',
    ]);
    expect(fetch.mock.calls[0][1].headers).toEqual({ Authorization: 'Bearer secret-token' });
    expect(result).toMatchObject({
      entries: [{ sys: { id: '1' } }],
      deletedAssets: [{ sys: { id: 'x' } }],
      nextSyncToken: 'abc=',
    });
  });

  // The rows stop at successive checks: the status, the items array, and the address to go on
  // with. An empty items array passes the second, so the last row fails only for want of a next
  // address.
  it.each([
    [
      "a refusal, with the service's message",
      answer(401, { message: 'The access token is invalid.' }),
      'The access token is invalid.',
    ],
    ['an answer without items', answer(200, { sys: {} }), 'without items'],
    ['a last page without a next sync', answer(200, { items: [] }), 'neither a next page nor a next sync'],
  ])('rejects %s', async (_, reply, message) => {
    const client = createContentClient({ ...options, fetch: jest.fn().mockResolvedValue(reply) })!;
    // One synchronisation is started and its rejection examined twice, for the message and for the
    // absence of the token.
    const failure = client.sync({ initial: true });
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.not.toThrow('secret-token');
  });
});
