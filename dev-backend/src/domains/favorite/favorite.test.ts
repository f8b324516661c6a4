/*
 * Runs the favourites query and mutation through an in-process backend as two users: the demo
 * account with its seeded marks and a second account with none. The tests compare both users'
 * lists before and after marking, which covers ownership, repeated marks and removal. Each test
 * gets a new backend, so marks made in one don't reach the next.
 */
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { DEMO_ACCOUNT, insertUser } from '../account';
import { DEMO_FAVORITES } from './seed';

/**
 * The oldest seeded mark, a training from 20 days ago, so a second mark that overwrote the time
 * would plainly show.
 */
const MARKED = DEMO_FAVORITES[0].contentID;

const ITEMS = 'query favoriteItems { favoriteItems { contentID contentType createdAt } }';
const MAKE = `mutation makeFavorite($contentType: FavoriteContentType!, $contentID: String!, $favorite: Boolean!) {
  makeFavorite(contentType: $contentType, contentID: $contentID, favorite: $favorite) { status }
}`;

type Item = { contentID: string; contentType: string; createdAt: string };

describe('favourites of the backend', () => {
  let backend: InProcessBackend;
  let demo: string;
  let other: string;
  // Fails on a GraphQL error before reading the data, so the callers get a list or a clear
  // failure.
  const items = async (token: string) => {
    const answer = await backend.execute(ITEMS, null, token);
    expect(answer.errors).toBeUndefined();
    return (answer.data as { favoriteItems: Item[] }).favoriteItems;
  };
  // Returns the whole answer unchecked; a caller that cares about the status has to look at it.
  const make = (token: string, contentType: string, contentID: string, favorite: boolean) =>
    backend.execute(MAKE, { contentType, contentID, favorite }, token);

  beforeEach(async () => {
    backend = createInProcessBackend();
    const otherUuid = insertUser(backend.db, { email: 'other@example.com', passwordHash: 'x' }, new Date());
    demo = await backend.tokenFor(DEMO_ACCOUNT.uuid);
    other = await backend.tokenFor(otherUuid);
  });
  afterEach(() => backend.close());

  it("answers each user only their own favourites, and marks for the token's user", async () => {
    expect(await items(demo)).toHaveLength(DEMO_FAVORITES.length);
    expect(await items(other)).toEqual([]);

    expect((await make(other, 'RECIPE', '105', true)).data).toEqual({ makeFavorite: { status: 'OK' } });
    // The time is set by the server and not sent by the client, so only its type is checked.
    expect(await items(other)).toEqual([{ contentType: 'RECIPE', contentID: '105', createdAt: expect.any(String) }]);
    expect(await items(demo)).toHaveLength(DEMO_FAVORITES.length);
  });

  it('keeps the first time of an item marked twice, and unmarks only that item', async () => {
    const before = (await items(demo)).find((item) => item.contentID === MARKED);
    await make(demo, 'TRAINING', MARKED, true);
    // Compares the whole item, createdAt included: the conflict clause of the insert leaves the
    // first row untouched.
    expect((await items(demo)).find((item) => item.contentID === MARKED)).toEqual(before);

    await make(demo, 'TRAINING', MARKED, false);
    // Unmarking an item that was never marked deletes nothing, so of the 11 seeded marks exactly
    // 10 remain.
    await make(demo, 'TRAINING', 'never-marked', false);
    const after = await items(demo);
    expect(after.map((item) => item.contentID)).not.toContain(MARKED);
    expect(after).toHaveLength(DEMO_FAVORITES.length - 1);
  });

  it('refuses a request without a token', async () => {
    expect((await backend.execute(ITEMS)).errors).toBeDefined();
  });
});
