/*
 * Exercises the key that signs access tokens and file links when a backend is started without one.
 * Two servers show that each backend has its own key, and a hand-made token shows that knowing a
 * fixed text is not enough to sign in. The last test reopens one database file, where the key is
 * kept, and expects an older token to hold.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SignJWT } from 'jose';

import { createBackend } from '../backend';
import { DEMO_ACCOUNT } from '../domains/account';
import { DEMO_FILES } from '../domains/files';
import { type RunningServer, rawRequest, startServer } from '../testing/httpHelpers';

// Two backends start and a file link draws its 600 × 800 picture: slow on a busy machine.
jest.setTimeout(30_000);

const USER = '{ user { uuid } }';
const URLS = 'query ($ids: [String!]!) { generateGetUrls(ids: $ids) { urls { url } } }';

describe('the key of a backend given none', () => {
  let first: RunningServer;
  let second: RunningServer;
  beforeAll(async () => {
    [first, second] = await Promise.all([startServer(), startServer()]);
  });
  afterAll(async () => {
    await Promise.all([first.server.close(), second.server.close()]);
  });

  it("is its own: two backends refuse each other's tokens and file links", async () => {
    const token = await first.backend.tokens.issueAccessToken(DEMO_ACCOUNT.uuid);
    const own = await first.backend.execute(URLS, { ids: [DEMO_FILES[0]] }, token);
    const link = new URL((own.data as { generateGetUrls: { urls: { url: string }[] } }).generateGetUrls.urls[0].url);
    // Path and query alone are kept, so the same signed link can be asked of either server's port.
    const file = `${link.pathname}${link.search}`;

    expect((await rawRequest(first.port, file)).status).toBe(200);
    expect(await rawRequest(second.port, file)).toMatchObject({ status: 403, text: 'this file link is not valid' });
    expect((await second.backend.execute(USER, {}, token)).errors?.[0].message).toBe(
      'Could not verify JWT: JWSError JWSInvalidSignature',
    );
  });

  it('is not the development key of earlier versions', async () => {
    const oldKey = new TextEncoder().encode('kelvarin-dev-backend-development-secret-0001');
    // Subject, issuer, issue time and expiry are all filled in as the token check demands, which
    // leaves the signature as the only ground for refusal.
    const forged = await new SignJWT({})
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer('kelvarin-dev-backend')
      .setSubject(DEMO_ACCOUNT.uuid)
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(oldKey);
    expect((await first.backend.execute(USER, {}, forged)).errors?.[0].extensions).toEqual({
      code: 'invalid-jwt',
      path: '$',
    });
  });

  it('is kept in a database file, so tokens outlive a restart of the same file', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'kelvarin-key-'));
    try {
      const database = path.join(folder, 'dev.sqlite');
      const before = createBackend({ database });
      const token = await before.tokens.issueAccessToken(DEMO_ACCOUNT.uuid);
      // The first backend lets go of the file before the second opens it; the second then finds
      // the stored key instead of making one.
      before.close();
      const after = createBackend({ database });
      expect(await after.execute(USER, {}, token)).toEqual({ data: { user: [{ uuid: DEMO_ACCOUNT.uuid }] } });
      after.reset('demo');
      // A reset seeds the data again but must leave the key alone, and the reseeded demo account
      // must still accept a token issued before the reset.
      expect(await after.execute(USER, {}, token)).toEqual({ data: { user: [{ uuid: DEMO_ACCOUNT.uuid }] } });
      after.close();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
