/*
 * Asks for download links as the demo user and checks which file ids get one. The request mixes
 * two of the user's own files with another user's file and an unknown id; both of those are left
 * out without an error.
 */
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { DEMO_ACCOUNT, insertUser } from '../account';
import { DEMO_FILES, insertFile } from './seed';

const URLS = 'query generateGetUrls($ids: [String!]!) { generateGetUrls(ids: $ids) { status urls { id url } } }';

describe('file download URLs of the backend', () => {
  let backend: InProcessBackend;
  beforeEach(() => {
    backend = createInProcessBackend();
  });
  afterEach(() => backend.close());

  it("signs URLs of the user's own files only", async () => {
    const otherUuid = insertUser(backend.db, { email: 'other@example.com', passwordHash: 'x' }, new Date());
    insertFile(backend.db, { id: 'photos/other/front', userUuid: otherUuid }, new Date());
    const token = await backend.tokenFor(DEMO_ACCOUNT.uuid);

    const answer = await backend.execute(
      URLS,
      { ids: [DEMO_FILES[1], 'photos/other/front', 'missing', DEMO_FILES[0]] },
      token,
    );
    const { status, urls } = (
      answer.data as { generateGetUrls: { status: string; urls: { id: string; url: string }[] } }
    ).generateGetUrls;
    expect(status).toBe('OK');
    // The links follow the order of the request, not of the seed: the second demo file was asked
    // for first.
    expect(urls.map((entry) => entry.id)).toEqual([DEMO_FILES[1], DEMO_FILES[0]]);
    // The expiry depends on the clock, so only its form is matched.
    expect(urls[0].url).toMatch(
      /^http:\/\/localhost:8080\/media\/files\/photos\/demo\/before-side\?expires=\d+&signature=/,
    );
  });
});
