/*
 * Runs the app's own GraphQL client against a backend in the same process, with the global fetch
 * replaced by the backend's. One backend serves all the tests, while the token is cleared before
 * each. The cases cover a sign-in followed by a query, and how injected faults surface as rejected
 * requests.
 */
import { withFetch } from '@jest-helpers/fetch';
import { createUserClient } from '@kelvarin/core/graphql/userClient';

import { DEMO_ACCOUNT } from './domains/account';
import { type InProcessBackend, createInProcessBackend } from './inProcess';
import { LOGIN, loginVariables } from './testing/operations';

const VERSION =
  'query apiVersion($platformType: platform_enum!) { apiVersion(platformType: $platformType) { version } }';

describe("the app's client over the in-process backend", () => {
  let backend: InProcessBackend;
  let token: string | undefined;
  // Only the path matters to the in-process fetch, so nothing has to listen on port 8080.
  const client = createUserClient({ clientURL: 'http://localhost:8080/v1/graphql', getAccessToken: async () => token });
  // Passed as a function because backend is not assigned until beforeAll runs.
  withFetch(() => backend.fetch);

  beforeAll(() => {
    backend = createInProcessBackend();
  });
  afterAll(() => {
    backend.close();
  });
  beforeEach(() => {
    token = undefined;
  });

  it('signs in and reads the minimum version', async () => {
    const data = await client.request<{ payload: { status: string; accessToken: string } }>(
      LOGIN,
      loginVariables(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password),
    );
    expect(data.payload.status).toBe('OK');
    // getAccessToken reads this variable at call time, so the next request can carry the new
    // token.
    token = data.payload.accessToken;
    expect(await client.request(VERSION, { platformType: 'ANDROID' })).toEqual({ apiVersion: { version: '1.25.21' } });
  });

  it.each([
    [{ kind: 'errors', message: 'database is down' }, /^database is down: /],
    [{ kind: 'http500' }, /^GraphQL Error \(Code: 500\): /],
    [{ kind: 'dataNull' }, /^GraphQL Error \(Code: 200\): /],
    [{ kind: 'expiredToken' }, /^Could not verify JWT: JWTExpired: /],
    [{ kind: 'notJson' }, /./],
  ])('rejects on the injected fault %j', async (fault, message) => {
    backend.faults.add({ field: 'apiVersion', ...(fault as { kind: 'errors' }) });
    await expect(client.request(VERSION, { platformType: 'ANDROID' })).rejects.toThrow(message);
  });
});
